import { carBrands } from '../../src/data/carBrands.ts';
import { brandLogoStem } from '../../src/models/carOldLogo.ts';
import { newCars } from '../../standin/data/newCars.ts';

/**
 * Every logo name the app asks for: the used-car brands by their logo word, the new-car brands by
 * their name as the price list carries it, and "blank".
 */
export function brandLogoStems(): string[] {
  const stems = new Set<string>(['blank']);
  for (const [, name] of carBrands) stems.add(brandLogoStem(name));
  for (const car of newCars) stems.add(car.brand);
  for (const stem of stems) {
    if (stem === '' || stem.startsWith('.') || /[/\\]/.test(stem)) throw new Error(`Unusable brand logo name: ${stem}`);
  }
  return [...stems].sort();
}
