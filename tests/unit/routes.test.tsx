// @vitest-environment jsdom
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { QuestionCat } from '../../src/models/QuestionCat';
import { Laws } from '../../src/page/Laws';
import { Lights } from '../../src/page/Lights';
import { Signs } from '../../src/page/Signs';
import { Skills } from '../../src/page/Skills';
import { Tips } from '../../src/page/Tips';
import { appRoutes } from '../../src/routes';

describe('route table', () => {
  it.each(['/nowhere', '/Home', 'home', '__proto__', 'constructor', 'toString', ''])('gives no page for %j', (name) => {
    expect(appRoutes.build(name, undefined)).toBeNull();
    expect(appRoutes.rebuildable(name)).toBe(false);
  });

  it('builds a route without argument whatever map comes with it, and can build it again from the name alone', () => {
    const page = appRoutes.build('/home', { showHomeButton: true });
    expect(page).not.toBeNull();
    expect(appRoutes.rebuildable('/home')).toBe(true);
  });

  it.each([
    ['/laws', Laws],
    ['/signs', Signs],
    ['/lights', Lights],
    ['/skills', Skills],
    ['/tips', Tips],
  ])('builds the road-rules screen of %s', async (name, screen) => {
    const element = appRoutes.build(name, undefined)?.();
    // Screens other than the first pages are fetched when first drawn.
    const type = isValidElement(element) ? (element.type as { preload?: () => Promise<unknown> }) : null;
    expect(await type?.preload?.()).toBe(screen);
    expect(appRoutes.rebuildable(name)).toBe(true);
  });

  it('hands the category of "/theory-test" to the screen unchanged, and cannot build it without one', () => {
    const category = new QuestionCat({ id: 3, name: 'Biển báo' });
    const element = appRoutes.build('/theory-test', { cat: category })?.();
    expect(isValidElement(element) && (element.props as { cat: unknown }).cat).toBe(category);
    expect(appRoutes.rebuildable('/theory-test')).toBe(false);
    for (const args of [undefined, {}, { cat: { id: 3 } }]) {
      expect(() => appRoutes.build('/theory-test', args)).toThrow(TypeError);
    }
  });
});
