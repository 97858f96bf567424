import { describe, expect, it } from 'vitest';
import { Car } from '../../../src/models/Car';
import { installMemoryPlatform } from '../../../src/platform/memoryPlatform';
import { carPicture } from '../../../src/page/parts/cars/carPicture';
import { competitorColumns, estimateScrollTarget, trimToFullPages } from '../../../src/page/parts/cars/competitorPages';

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('competitors carousel', () => {
  it.each([
    [720, 2, 4],
    [601, 2, 4],
    [600, 2, 3],
    [400, 2, 3],
    [361, 2, 3],
    [360, 2, 2],
    [320, 3, 3],
    [320, 4, 4],
  ])('at width %d with %d columns before has %d columns', (width, current, expected) => {
    expect(competitorColumns(width, current)).toBe(expected);
  });

  it.each([
    [5, 2, [1, 2, 3, 5]],
    [5, 3, [1, 2, 5]],
    [3, 3, [1, 2, 3]],
    [3, 4, [1, 2, 3]],
    [3, 2, [1, 3]],
    [6, 3, [1, 2, 3, 4, 5, 6]],
    [1, 2, [1]],
  ])('trims %d competitors in %d columns to full pages', (count, columns, expected) => {
    expect(trimToFullPages(numbers(count), columns)).toEqual(expected);
  });

  it('trims the same list again when the columns grow: 7 in 2 columns, then in 4', () => {
    const cars = numbers(7);
    trimToFullPages(cars, 2);
    expect(cars).toEqual([1, 2, 3, 4, 5, 7]);
    trimToFullPages(cars, 4);
    expect(cars).toEqual([1, 2, 3, 7]);
  });

  it('scrolls to the estimate past both tables, one row for an equipment section that is not shown', () => {
    expect(estimateScrollTarget(10, 0)).toBe(185 + 330 + 30);
  });
});

describe('car pictures', () => {
  it.each([
    ['c58727e64b28194c90bf9643b499669c', 'asset', /assets\/images\/cars\/c58727e64b28194c90bf9643b499669c\.webp$/],
    ['toyota-vios-1-5e-mt', 'network', /\/temp\/driver\/cars\/toyota-vios-1-5e-mt\.jpg$/],
  ])('alias %s is shown from the %s', (alias, kind, url) => {
    installMemoryPlatform();
    const picture = carPicture(new Car({ id: 1, alias }));
    expect(picture.kind).toBe(kind);
    expect(picture.url).toMatch(url);
  });
});
