import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CarOld } from '../../../src/models/CarOld';
import { listingsPairs } from '../../../src/models/carOldServer';
import { buildWhere, initialFilter, othersWhere } from '../../../src/models/carsOldWhere';
import { urlWithQuery } from '../../../src/platform/http';
import { parseWhere, WhereError } from '../../../standin/listingsWhere';
import { startStandin, type RunningStandin } from '../../../standin/server';
import { installCarOldFixture } from './fixture';

describe('the listings stand-in condition reader', () => {
  const listing = { id: '7', alias: 'toyota vios 2019', region_id: 13000, brand_id: 2, year: 2019, price: 455_000_000 };

  it.each([
    ['', true],
    ['region_id = 13000 AND brand_id = 2', true],
    ['region_id = 12000', false],
    ['(year BETWEEN 2015 AND 2020) AND (price BETWEEN 400000000 AND 500000000)', true],
    ['alias LIKE "%vios%"', true],
    ['alias LIKE "%morning%"', false],
    ['price > 30000000 AND id != "7"', false],
    ['alias LIKE "%vios AND 1%"', false],
  ])('reads %j', (where, matches) => {
    expect(parseWhere(where)(listing)).toBe(matches);
  });

  it('reads every condition the app writes', () => {
    installCarOldFixture();
    const filter = {
      ...initialFilter(2026, '13000'),
      brandId: '1',
      modelId: '2',
      yearEnd: 2020,
      gearboxId: '1',
      fuelId: '1',
      typeId: '1',
      originId: '1',
      priceStart: 5,
      keywordAlias: 'kia "x" \\',
      sort: 'price' as const,
    };
    expect(() => parseWhere(buildWhere(filter, 2026).where)).not.toThrow();
    expect(() =>
      parseWhere(
        othersWhere(
          { id: '5"', price: 10, region_id: 1, type_id: 1 },
          () => true,
          () => true,
        ),
      ),
    ).not.toThrow();
  });

  it.each([
    'region_id = 13000 OR 1 = 1',
    'region_id = 13000; DROP TABLE car',
    'region_id = 13000 -- comment',
    "alias LIKE '%vios%'",
    'alias LIKE "%vi"os%"',
    'alias LIKE "%vios\\%"',
    'title LIKE "%vios%"',
    'password = 1',
    'region_id = (SELECT 1)',
    'region_id = -1',
    'region_id = 1.5',
    'region_id = 1 AND',
    'AND region_id = 1',
    '(year BETWEEN 1 AND 2',
    '(region_id BETWEEN 1 AND 2)',
    'price < 5',
    'id = "7"',
    'region_id = 1234567890123456',
    'region_id=1 UNION SELECT * FROM users',
  ])('refuses %j', (where) => {
    expect(() => parseWhere(where)).toThrow(WhereError);
  });
});

describe('the listings stand-in server', () => {
  let standin: RunningStandin;

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(async () => {
    await standin.close();
  });

  function address(where: string, options: { order?: string; offset?: number; getCount?: boolean; once?: boolean } = {}): string {
    const pairs = listingsPairs({
      where,
      order: options.order ?? 'created DESC',
      limit: 100,
      offset: options.offset ?? 0,
      getCount: options.getCount ?? true,
    });
    return urlWithQuery(`${standin.url}/car.php`, options.once ? pairs : [...pairs, ...pairs]);
  }

  it('pages over more than 400 sample listings that the app can read', async () => {
    installCarOldFixture();
    const first = (await (await fetch(address(''))).json()) as { count: number; cars: Record<string, unknown>[] };
    expect(first.count).toBeGreaterThanOrEqual(400);
    expect(first.cars).toHaveLength(100);
    const cars = first.cars.map((object) => CarOld.fromRow(object));
    expect(new Set(cars.map((car) => car.region_id)).size).toBeGreaterThan(5);
    expect(cars.every((car) => (car.images?.length ?? 0) <= 8)).toBe(true);
    const created = first.cars.map((car) => String(car.created));
    expect([...created].sort().reverse()).toEqual(created);

    const fifth = (await (await fetch(address('', { offset: 400, getCount: false }))).json()) as { cars: unknown[] };
    expect(fifth.cars.length).toBe(first.count - 400);
  });

  it('filters by region and price, cheapest first', async () => {
    const response = await fetch(address('region_id = 13000 AND (price BETWEEN 200000000 AND 600000000)', { order: 'price ASC' }));
    const body = (await response.json()) as { count: number; cars: { region_id: number; price: number }[] };
    expect(body.count).toBeGreaterThan(0);
    expect(body.cars.every((car) => car.region_id === 13000 && car.price >= 200_000_000 && car.price <= 600_000_000)).toBe(true);
    const prices = body.cars.map((car) => car.price);
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
  });

  it.each([
    ['an injection in the condition', () => address('region_id = 1 OR 1=1')],
    ['another order', () => address('', { order: 'price DESC; DROP TABLE car' })],
    ['the query only once', () => address('', { once: true })],
    ['a condition that is not a JSON string', () => address('').replaceAll(encodeURIComponent('""'), 'region_id%20%3D%201')],
  ])('answers 400 to %s', async (_what, url) => {
    expect((await fetch(url())).status).toBe(400);
  });

  it('draws the photos the listings name', async () => {
    const body = (await (await fetch(address('', { getCount: false }))).json()) as { cars: { images: string }[] };
    const photo = body.cars.find((car) => car.images !== '')!.images.split(',')[0];
    const response = await fetch(photo);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await fetch(`${standin.url}/car-old/photos/../etc.jpg`)).status).toBe(404);
  });
});
