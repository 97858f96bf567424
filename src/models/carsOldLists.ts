import { IsoDateTime } from '../helper/isoDateTime';
import { debugLog, platform, unawaited } from '../platform/platform';
import { CarOld } from './CarOld';

/** The viewed list keeps this many listings, and the favourites besides. */
export const VIEWED_LIMIT = 500;

/** The favourite listings stored in car.db, the one marked last first. */
export function readFavouriteCars(favouriteIds: readonly string[]): Promise<CarOld[]> {
  const ids = [...favouriteIds].reverse();
  if (ids.length === 0) return Promise.resolve([]);
  return CarOld.find({ where: `id IN (${ids.map(() => '?').join(', ')})`, whereArgs: ids, sortByIds: ids });
}

/**
 * Every stored listing, the one viewed last first, after trimming car.db to 500 listings plus the
 * favourites among the least recently viewed. The trim is not waited for: it runs before the read
 * on the one connection, and a failed trim leaves the rows to be read as they are.
 */
export async function readViewedCars(favouriteIds: readonly string[]): Promise<CarOld[]> {
  const count = await CarOld.count();
  if (count !== null && count > VIEWED_LIMIT) unawaited(CarOld.deleteLimit(count - VIEWED_LIMIT, favouriteIds));
  return CarOld.find({ orderBy: 'viewed DESC' });
}

/**
 * Records an opening of the listing: its stored row is replaced by the listing as it is now, with
 * the current time as `viewed`, which is set on the very record the opener holds.
 */
export async function recordViewing(car: CarOld): Promise<void> {
  debugLog('---- update viewed');
  if (car.id === null) throw new TypeError('A listing without an id cannot be recorded');
  const stored = await CarOld.findById(car.id, { columns: ['id'] });
  if (stored) await CarOld.delete([car.id]);
  car.viewed = new IsoDateTime(platform().clock.now());
  await car.save();
}
