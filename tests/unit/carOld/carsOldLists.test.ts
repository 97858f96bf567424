/*
 * Checks the favourite and the recently viewed lists against rows in car.db. Rows are stored with
 * rising viewed times, then read back through the list functions, which sort the newest first.
 * Reading the viewed list also trims the table to about 500 rows while sparing favourites, and
 * recording a viewing replaces the stored row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IsoDateTime } from '../../../src/helper/isoDateTime';
import { CarOld } from '../../../src/models/CarOld';
import { readFavouriteCars, readViewedCars, recordViewing } from '../../../src/models/carsOldLists';
import { DbCar } from '../../../src/dbCar';
import type { MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { carRows, installCarOldFixture, serverListing } from './fixture';

const MINUTE = 60_000;

/** Stores n listings "v0" … viewed one minute apart, "v0" first. */
async function storeViewed(n: number): Promise<void> {
  const db = await DbCar.getDb();
  const start = new Date(2026, 11, 1).getTime();
  for (let index = 0; index < n; index += 1) {
    const car = CarOld.fromRow(serverListing(`v${index}`));
    // v0 gets the earliest time, so it is the first candidate for trimming and the last in the
    // viewed list.
    car.viewed = new IsoDateTime(start + index * MINUTE);
    await car.save();
  }
  // Stops early if some rows were not stored, since the trimming cases depend on the exact number.
  expect(await db.count('SELECT COUNT(*) FROM car')).toBe(n);
}

describe('the favourite and viewed lists', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCarOldFixture();
  });

  it('lists favourites added A, B, C as C, B, A, leaving out those not stored', async () => {
    await storeViewed(3);
    const cars = await readFavouriteCars(['v0', 'v1', 'gone', 'v2']);
    expect(cars.map((car) => car.id)).toEqual(['v2', 'v1', 'v0']);
    expect(await readFavouriteCars([])).toEqual([]);
  });

  // The numbers are the rows stored and the rows listed afterwards. With 503 rows the three oldest
  // are picked for deletion. If v0 is a favourite it is spared without a substitute, so 503 - 2 =
  // 501 remain.
  it.each<[string, number, string[], number, string[]]>([
    ['503 rows, no favourite among the oldest', 503, [], 500, ['v0', 'v1', 'v2']],
    ['503 rows, the oldest a favourite', 503, ['v0'], 501, ['v1', 'v2']],
    ['500 rows', 500, [], 500, []],
  ])('trims %s', async (_what, stored, favourites, listed, deleted) => {
    await storeViewed(stored);
    const cars = await readViewedCars(favourites);
    expect(cars).toHaveLength(listed);
    expect(cars[0].id).toBe(`v${stored - 1}`);
    const ids = new Set(cars.map((car) => car.id));
    expect(deleted.filter((id) => ids.has(id))).toEqual([]);
    for (const favourite of favourites) expect(ids.has(favourite)).toBe(true);
  });

  it('gives an empty list for an empty car.db', async () => {
    expect(await readViewedCars([])).toEqual([]);
  });

  it('records an opening by replacing the stored row, and the listing moves to the top', async () => {
    await storeViewed(3);
    const opened = (await CarOld.findById('v0'))!;
    opened.title = 'Tiêu đề mới';
    // Moves the clock on, so that the time recorded next cannot be mistaken for an earlier one.
    memory.clock.advance(10 * MINUTE);
    // A plain save() would keep the old row. Here the new title and time must both arrive, and the
    // row count must stay at 3.
    await recordViewing(opened);
    expect(opened.viewed?.epochMs).toBe(memory.clock.now());
    const rows = await carRows();
    expect(rows).toHaveLength(3);
    expect(rows.find((row) => row.id === 'v0')).toMatchObject({ title: 'Tiêu đề mới', viewed: opened.viewed?.toIsoString() });
    expect((await readViewedCars([]))[0].id).toBe('v0');
    expect(memory.log.lines).toContain('---- update viewed');
  });
});
