// @vitest-environment jsdom
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CarOld } from '../../../src/models/CarOld';
import { appRoutes } from '../../../src/routes';

/**
 * Builds the page element for a route and returns its props without rendering it, so no screen
 * code runs. An unknown route fails with a clear message.
 */
function propsOf(route: string, args: Record<string, unknown> | undefined): Record<string, unknown> {
  const element = appRoutes.build(route, args)?.();
  if (!isValidElement(element)) throw new Error(`No page for ${route}`);
  return element.props as Record<string, unknown>;
}

describe('the used-car routes', () => {
  // Only the boolean true turns the button on; the text "true" does not.
  it.each<[Record<string, unknown> | undefined, boolean]>([
    [undefined, false],
    [{ showHomeButton: 'true' }, false],
    [{ showHomeButton: false }, false],
    [{ showHomeButton: true }, true],
  ])('builds the market from %j with the home button %s', (args, shown) => {
    expect(propsOf('/cars-old', args).showHomeButton).toBe(shown);
    expect(appRoutes.rebuildable('/cars-old')).toBe(true);
  });

  it('hands the listing to the detail screen unchanged, and needs one', () => {
    const car = new CarOld({ id: '1' });
    expect(propsOf('/car-old', { car })).toEqual({ car, showCarHomeButton: false });
    // toBe asks for the same object, so a copy of the listing would fail.
    expect(propsOf('/car-old', { car, showCarHomeButton: true }).car).toBe(car);
    expect(propsOf('/car-old', { car, showCarHomeButton: true }).showCarHomeButton).toBe(true);
    expect(appRoutes.rebuildable('/car-old')).toBe(false);
    // A plain object with an id is refused as well: the route needs a real CarOld, which is why it
    // cannot be rebuilt without its arguments.
    for (const args of [undefined, {}, { car: { id: '1' } }]) expect(() => appRoutes.build('/car-old', args)).toThrow(TypeError);
  });
});
