/*
 * Checks the texts that describe which listings to ask the server for, calling the builders
 * directly without HTTP. buildWhere turns the filter of the market list into a condition and
 * counts the filters in use; othersWhere builds the condition for suggestions from one car. Parts
 * are joined with AND in a fixed order, and a value that does not qualify is left out instead of
 * failing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildWhere, initialFilter, othersWhere, type CarsOldFilter } from '../../../src/models/carsOldWhere';
import type { MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { installCarOldFixture } from './fixture';

const YEAR = 2026;

/**
 * Starts from an untouched filter for the whole country, so the result shows just the rules that a
 * row changes.
 */
function where(changes: Partial<CarsOldFilter>): [string, number] {
  const built = buildWhere({ ...initialFilter(YEAR, '0'), ...changes }, YEAR);
  return [built.where, built.filterCount];
}

describe('the listings condition text', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCarOldFixture();
  });

  // Prices are entered in millions and fractions are cut off, so 1499.6 becomes 1499000000. An
  // open lower year becomes 0 and an open upper price 100000000000, while the full year range adds
  // nothing. Region, keyword and sort are not counted; a year or price range counts once, which
  // makes 8 for the last row. The keyword is put in lower case and loses its quotes and
  // backslashes.
  it.each<[string, Partial<CarsOldFilter>, string, number]>([
    ['the whole country, no filter', {}, '', 0],
    ['a region, cheapest first', { regionId: '13000', sort: 'price' }, 'region_id = 13000 AND price > 30000000', 0],
    ['brand and model', { brandId: '2', modelId: '101' }, 'brand_id = 2 AND model_id = 101', 2],
    ['years up to 2015', { yearEnd: 2015 }, '(year BETWEEN 0 AND 2015)', 1],
    ['a fractional year range', { yearStart: 2005.7, yearEnd: 2020.2 }, '(year BETWEEN 2005 AND 2020)', 1],
    ['the full year range', { yearStart: 2000, yearEnd: YEAR }, '', 0],
    ['a stored year end of an earlier year', { yearEnd: 2025 }, '(year BETWEEN 0 AND 2025)', 1],
    ['prices from 200 without an upper limit', { priceStart: 200 }, '(price BETWEEN 200000000 AND 100000000000)', 1],
    ['a fractional upper price', { priceEnd: 1499.6 }, '(price BETWEEN 0 AND 1499000000)', 1],
    [
      'gearbox, fuel, type and origin',
      { gearboxId: '1', fuelId: '2', typeId: '3', originId: '4' },
      'gearbox_id = 1 AND fuel_id = 2 AND type_id = 3 AND origin_id = 4',
      4,
    ],
    ['a keyword', { keywordAlias: 'vios' }, 'alias LIKE "%vios%"', 0],
    ['a keyword with quotes and backslashes', { keywordAlias: 'Vi"os\\" OR 1=1 --' }, 'alias LIKE "%vios or 1=1 --%"', 0],
    [
      'every rule at once',
      {
        regionId: '12000',
        brandId: '1',
        modelId: '21',
        yearStart: 2010,
        yearEnd: 2020,
        gearboxId: '2',
        fuelId: '1',
        typeId: '4',
        originId: '3',
        priceStart: 100,
        priceEnd: 900,
        keywordAlias: 'morning',
        sort: 'price',
      },
      'region_id = 12000 AND brand_id = 1 AND model_id = 21 AND (year BETWEEN 2010 AND 2020) AND gearbox_id = 2 AND fuel_id = 1 AND type_id = 4 AND origin_id = 3 AND (price BETWEEN 100000000 AND 900000000) AND alias LIKE "%morning%" AND price > 30000000',
      8,
    ],
  ])('%s', (_what, changes, expected, count) => {
    expect(where(changes)).toEqual([expected, count]);
  });

  // Ids are accepted only if they consist of digits alone: a sign or a trailing blank is enough to
  // drop one. A dropped id is not counted as a filter either.
  it.each<[string, Partial<CarsOldFilter>]>([
    ['a region that is not digits', { regionId: '1 OR 1=1' }],
    ['a region not chosen yet', { regionId: null }],
    ['a brand with SQL in it', { brandId: '2) OR (1=1' }],
    ['a negative model', { modelId: '-1' }],
    ['an origin with a blank', { originId: '3 ' }],
  ])('leaves out %s and logs it', (_what, changes) => {
    expect(where(changes)).toEqual(['', 0]);
    expect(memory.log.lines.some((line) => line.startsWith('--- filter where leaves out'))).toBe(true);
  });
});

describe('the suggestions condition text', () => {
  beforeEach(() => {
    installCarOldFixture();
  });

  // Makes the lookup that othersWhere uses to tell known ids. It compares texts, while the car
  // holds numbers such as 13000.
  const known = (ids: string[]) => (id: string) => ids.includes(id);

  // The price bounds are rounded inwards: 99 gives 89.1 and 108.9, so the range is 90 to 108. A
  // missing price or an unknown region just drops its part, and the id is kept without quotes and
  // backslashes.
  it.each<[string, Parameters<typeof othersWhere>[0], string]>([
    [
      'a known region and type',
      { id: '55', price: 455_000_000, region_id: 13000, type_id: 1 },
      'region_id = 13000 AND type_id = 1 AND (price BETWEEN 409500000 AND 500500000) AND id != "55"',
    ],
    ['no price', { id: '55', price: null, region_id: 13000, type_id: 1 }, 'region_id = 13000 AND type_id = 1 AND id != "55"'],
    ['an unknown region', { id: '55', price: null, region_id: 4, type_id: 1 }, 'type_id = 1 AND id != "55"'],
    ['an id with quotes', { id: '5"5\\', price: 99, region_id: null, type_id: null }, '(price BETWEEN 90 AND 108) AND id != "55"'],
  ])('%s', (_what, car, expected) => {
    expect(othersWhere(car, known(['13000']), known(['1']))).toBe(expected);
  });
});
