import { beforeEach, describe, expect, it } from 'vitest';
import { CarsOldState } from '../../../src/models/CarsOldState';
import { readStoredFilter, storedFilterText, storedRegionId } from '../../../src/models/carsOldStoredFilter';
import { initialFilter } from '../../../src/models/carsOldWhere';
import type { MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { installCarOldFixture } from './fixture';

describe('the stored used-car filter', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCarOldFixture();
  });

  it('writes the ten keys in order with fraction parts and reads them back', () => {
    const filter = { ...initialFilter(2026), brandId: '2', modelId: '101', priceStart: 300, priceEnd: 1499.5 };
    const text = storedFilterText(filter);
    expect(text).toBe(
      '{"brandId":"2","modelId":"101","yearStart":2000.0,"yearEnd":2026.0,"gearboxId":null,"fuelId":null,"typeId":null,"originId":null,"priceStart":300.0,"priceEnd":1499.5}',
    );
    expect(readStoredFilter(text, 2026)).toEqual({
      brandId: '2',
      modelId: '101',
      yearStart: 2000,
      yearEnd: 2026,
      priceStart: 300,
      priceEnd: 1499.5,
    });
  });

  it('takes only what is present and drops a model without a brand', () => {
    expect(readStoredFilter('{}', 2026)).toEqual({});
    expect(readStoredFilter('{"modelId":"101","yearEnd":2015.0}', 2026)).toEqual({ yearEnd: 2015 });
  });

  it.each([
    ['not JSON', '{brandId:'],
    ['a list', '["2"]'],
    ['a year written as a text', '{"yearStart":"2010"}'],
    ['an id as a number', '{"brandId":2}'],
    ['an id with SQL in it', '{"brandId":"2 OR 1=1"}'],
  ])('ignores a stored filter that is %s, logging it', (_what, text) => {
    expect(readStoredFilter(text, 2026)).toEqual({});
    expect(memory.log.lines.at(-1)).toMatch(/^--- carsOldFilters ignored/);
  });

  it.each([
    ['far above', '{"yearStart":1e22,"yearEnd":9999999.0,"priceStart":1e20,"priceEnd":1.7e308}', 2026, 2026, 1500, 1500],
    ['far below', '{"yearStart":-1e22,"yearEnd":1.0,"priceStart":-5e30,"priceEnd":-1.0}', 2000, 2000, 0, 0],
    ['just outside', '{"yearStart":1999.5,"yearEnd":2027.0,"priceStart":-0.5,"priceEnd":1500.5}', 2000, 2026, 0, 1500],
  ])('brings stored numbers %s their sliders into range: %s', (_where, text, yearStart, yearEnd, priceStart, priceEnd) => {
    expect(readStoredFilter(text, 2026)).toEqual({ yearStart, yearEnd, priceStart, priceEnd });
    const state = new CarsOldState(2026, '13000');
    state.applyStoredFilter(text);
    expect(state._buildWhere()).toMatch(/^region_id = 13000( AND \((year|price) BETWEEN \d+ AND \d+\))*$/);
  });

  it.each([
    ['13000', '13000'],
    ['0', '0'],
    [null, null],
    ['13000; DROP', null],
    [13000, null],
  ])('reads the stored region %j as %j', (stored, expected) => {
    expect(storedRegionId(stored)).toBe(expected);
  });

  it('restores brand, its model choices, the model and both ranges on the market state', () => {
    const state = new CarsOldState(2026, '13000');
    state.applyStoredFilter('{"brandId":"1","modelId":"21","yearStart":2010.0,"yearEnd":2020.0,"priceStart":100.0,"priceEnd":800.0}');
    expect(state.filter).toMatchObject({ brandId: '1', modelId: '21', yearStart: 2010, yearEnd: 2020, priceStart: 100, priceEnd: 800 });
    expect([...state.models.entries()].slice(0, 2)).toEqual([
      ['0', 'Tất cả dòng xe'],
      ['21', 'Morning'],
    ]);
    state.applyStoredFilter('not json');
    expect(state.filter.brandId).toBe('1');
  });

  it('clears the model with the brand and resets the form, keeping region, keyword and sort', () => {
    const state = new CarsOldState(2026, '13000');
    state.chooseBrand('2');
    state.change({ modelId: '101', keywordAlias: 'vios', sort: 'price', priceStart: 300 });
    state.chooseBrand('0');
    expect(state.filter).toMatchObject({ brandId: null, modelId: null });
    state.clearFilter();
    expect(state.filter).toEqual({ ...initialFilter(2026, '13000'), keywordAlias: 'vios', sort: 'price' });
  });
});
