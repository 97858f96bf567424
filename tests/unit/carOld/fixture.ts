import { DbCar } from '../../../src/dbCar';
import { setLocaleMessages, ViMessagesCustom, ViMessagesCustomViewed } from '../../../src/helper/relativeTime';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memoryPlatform';
import type { Row } from '../../../src/platform/sqlite/types';

/** A memory platform with an empty databases folder and the relative-time texts registered. */
export function installCarOldFixture(start = new Date(2026, 11, 21, 9, 0).getTime()): MemoryPlatform {
  const memory = installMemoryPlatform(start);
  setLocaleMessages('vi', new ViMessagesCustom());
  setLocaleMessages('vi_viewed', new ViMessagesCustomViewed());
  return memory;
}

/** A listing object as the listings server sends it. */
export function serverListing(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Toyota Vios 2019 số ${id}`,
    alias: `toyota vios 2019 so ${id}`,
    content: 'Xe gia đình',
    price: 455_000_000,
    image: `http://photos.test/${id}-1.jpg`,
    year: 2019,
    region_id: 13000,
    area_id: 13096,
    brand_id: 2,
    model_id: 101,
    phone: '0999000001',
    images: `http://photos.test/${id}-1.jpg,http://photos.test/${id}-2.jpg`,
    km: 85000,
    fuel_id: 1,
    gearbox_id: 1,
    type_id: 1,
    seats_id: 2,
    origin_id: 1,
    color_id: 2,
    c_id: 3,
    created: '2026-12-20T08:30:00',
    ...fields,
  };
}

export async function carRows(): Promise<Row[]> {
  const db = await DbCar.getDb();
  return db.rawQuery('SELECT * FROM car ORDER BY id');
}
