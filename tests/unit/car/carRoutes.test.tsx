// @vitest-environment jsdom
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Car } from '../../../src/models/Car';
import { appRoutes } from '../../../src/routes';

function propsOf(route: string, args: Record<string, unknown> | undefined): Record<string, unknown> {
  const element = appRoutes.build(route, args)?.();
  if (!isValidElement(element)) throw new Error(`no page for ${route}`);
  return element.props as Record<string, unknown>;
}

describe('car routes', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ showHomeButton: 'true' }, false],
    [{ showHomeButton: false }, false],
    [{ showHomeButton: true }, true],
  ])('"/cars" with %j has a home button: %s', (args, expected) => {
    expect(propsOf('/cars', args).showHomeButton).toBe(expected);
  });

  it('"/cars" can be opened by its address alone', () => {
    expect(appRoutes.rebuildable('/cars')).toBe(true);
  });

  it('"/car" hands the car over unchanged, with the home button only for the truth value true', () => {
    const car = new Car({ id: 7, name: 'Vios' });
    expect(propsOf('/car', { car })).toEqual({ car, showCarHomeButton: false });
    expect(propsOf('/car', { car, showCarHomeButton: 1 }).showCarHomeButton).toBe(false);
    expect(propsOf('/car', { car, showCarHomeButton: true }).car).toBe(car);
    expect(propsOf('/car', { car, showCarHomeButton: true }).showCarHomeButton).toBe(true);
    expect(appRoutes.rebuildable('/car')).toBe(false);
  });

  it.each([undefined, {}, { car: { id: 7 } }])('"/car" cannot be built from %j', (args) => {
    expect(() => appRoutes.build('/car', args)).toThrow(TypeError);
  });
});
