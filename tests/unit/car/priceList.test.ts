import { beforeEach, describe, expect, it } from 'vitest';
import { Car } from '../../../src/models/Car';
import {
  ALL_ENTRY,
  byPrice,
  countBy,
  filterCars,
  panelCounts,
  priceBound,
  priceRangeText,
  type PriceListFilter,
} from '../../../src/models/carPriceList';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memoryPlatform';

const cars = byPrice(
  [
    [1, 'Toyota', 'Vios 1.5E MT', 'Sedan', 458],
    [2, 'Toyota', 'Fortuner 2.4AT', 'SUV', 1055],
    [3, 'Hyundai', 'Accent 1.5 AT Đặc biệt', 'Sedan', 500],
    [4, 'Hyundai', 'Creta 1.5 Tiêu chuẩn', 'SUV', 800],
    [5, 'Kia', 'Morning 1.25 AT', 'Hatchback', 424],
    [6, 'Ford', 'Ranger XLS', 'Pick-up', 707],
  ].map(([id, brand, name, type, price]) => new Car({ id, brand, name, type, price, price_deviation: price })),
);

const none: PriceListFilter = { keyword: '', brand: null, type: null, priceFrom: '', priceTo: '' };
const ids = (list: readonly Car[]) => list.map((car) => car.id);
const entries = (counts: Map<string, number>) => [...counts];
let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
});

describe('price list filters', () => {
  it('lists the cars cheapest first', () => {
    expect(ids(cars)).toEqual([5, 1, 3, 6, 4, 2]);
  });

  it.each([
    ['no filter', {}, [5, 1, 3, 6, 4, 2]],
    ['a brand', { brand: 'Hyundai' }, [3, 4]],
    ['a type', { type: 'SUV' }, [4, 2]],
    ['a brand and a type', { brand: 'Toyota', type: 'SUV' }, [2]],
    ['a lower bound only, inclusive', { priceFrom: '500' }, [3, 6, 4, 2]],
    ['an upper bound only, inclusive', { priceTo: '800' }, [5, 1, 3, 6, 4]],
    ['both bounds, inclusive', { priceFrom: '500', priceTo: '800' }, [3, 6, 4]],
    ['a non-whole bound, read as its whole part', { priceFrom: '500.9', priceTo: '800,5' }, [3, 6, 4]],
    ['a bound without a number, which sets none', { priceFrom: '.' }, [5, 1, 3, 6, 4, 2]],
    ['a keyword without accents in other case', { keyword: 'DAC BIET' }, [3]],
    ['a keyword with accents', { keyword: 'tiêu' }, [4]],
    ['a keyword that matches nothing', { keyword: 'xyz' }, []],
  ])('with %s', (_what, filter, expected) => {
    expect(ids(filterCars(cars, { ...none, ...filter }).shownCars)).toEqual(expected);
  });

  it('logs the filters, null for no choice', () => {
    filterCars(cars, { ...none, brand: 'Kia' });
    expect(memory.log.lines).toContain(
      '-- filter keyword  selectedBrand Kia selectedType null priceFromController.text  priceToController.text  ',
    );
  });

  it('counts per brand under the other filters, and per type under the chosen brand', () => {
    const result = filterCars(cars, { ...none, brand: 'Toyota', priceTo: '1000' });
    expect(entries(result.brandCounts).sort()).toEqual([
      ['Ford', 1],
      ['Hyundai', 2],
      ['Kia', 1],
      ['Toyota', 1],
    ]);
    expect(entries(result.typeCounts)).toEqual([['Sedan', 1]]);
  });
});

describe('panel counts', () => {
  const all = countBy(cars, 'brand');

  it('sorts the counts of all cars by brand', () => {
    expect(entries(all)).toEqual([
      ['Ford', 1],
      ['Hyundai', 2],
      ['Kia', 1],
      ['Toyota', 2],
    ]);
  });

  it('puts "Tất Cả" first with the sum once a brand is chosen', () => {
    const fresh = filterCars(cars, { ...none, brand: 'Kia', type: 'Sedan' }).brandCounts;
    expect(entries(panelCounts(fresh, all, 'Kia'))).toEqual([
      [ALL_ENTRY, 2],
      ['Hyundai', 1],
      ['Toyota', 1],
    ]);
  });

  it('without a choice has no "Tất Cả"', () => {
    const withAll = new Map([
      [ALL_ENTRY, 6],
      ['Kia', 1],
    ]);
    expect(entries(panelCounts(withAll, all, null))).toEqual([['Kia', 1]]);
  });

  it('falls back to the counts of all cars when no car passes', () => {
    const fresh = filterCars(cars, { ...none, keyword: 'xyz' }).brandCounts;
    expect(entries(panelCounts(fresh, all, null))).toEqual(entries(all));
  });
});

describe('price range text', () => {
  it.each([
    ['500', '', '500 triệu - ∞ '],
    ['', '800', '0 - 800 triệu'],
    ['500', '800', '500 - 800 triệu'],
    ['', '', null],
  ])('from %j to %j reads %j', (from, to, expected) => {
    expect(priceRangeText(from, to)).toBe(expected);
  });

  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['12.7', 12],
    ['abc', null],
  ])('bound %j is %j', (text, expected) => {
    expect(priceBound(text)).toBe(expected);
  });
});
