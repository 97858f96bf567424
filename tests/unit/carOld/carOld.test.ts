/*
 * Pins down how a used-car listing moves between the server's object, the CarOld model and its row
 * in car.db, and which display texts come out of it. Conversion rejects wrong types instead of
 * coercing them, and times are stored as text that sorts in time order, which the trimming of old
 * rows depends on. The fixture is installed again before each test, and the row checks count on
 * starting with an empty table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IsoDateTime } from '../../../src/helper/isoDateTime';
import { CarOld } from '../../../src/models/CarOld';
import type { MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { carRows, installCarOldFixture, serverListing } from './fixture';

/**
 * The extra fields are spread last, so a viewed among them would replace the argument.
 */
function viewedListing(id: string, viewed: string, fields: Record<string, unknown> = {}): CarOld {
  return CarOld.fromRow(serverListing(id, { viewed, ...fields }));
}

describe('CarOld conversion', () => {
  beforeEach(() => {
    installCarOldFixture();
  });

  it('reads a server object into its 23 fields and gives them back in order', () => {
    // The unknown key must vanish without an error: the map below still has 23 entries.
    const car = CarOld.fromRow({ ...serverListing('77'), unknown_key: 'x' });
    const map = car.toMap();
    expect(Object.keys(map)).toHaveLength(23);
    expect(Object.keys(map)[0]).toBe('id');
    expect(Object.keys(map)[22]).toBe('viewed');
    // Images arrive as one text with commas between the addresses and become a list in the model.
    expect(map.images).toEqual(['http://photos.test/77-1.jpg', 'http://photos.test/77-2.jpg']);
    expect(map.created?.toIsoString()).toBe('2026-12-20T08:30:00.000');
    expect(map.viewed).toBeNull();
    expect(String(car)).toMatch(/^\{id: 77, title: Toyota Vios 2019 số 77, .*, viewed: null\}$/);
  });

  // Each row changes one field of an otherwise valid listing. Nothing is coerced: the text
  // "455000000" is no integer, and 30 February is refused, although new Date(2026, 1, 30) would
  // roll it over to 2 March.
  it.each([
    ['an integer field given a text', { price: '455000000' }],
    ['an integer field given a real number', { km: 12.5 }],
    ['a text field given a number', { id: 77 }],
    ['a null created', { created: null }],
    ['a created that is no date-time', { created: 'hôm qua' }],
    ['a created with a day that does not exist', { created: '2026-02-30T10:00:00' }],
    ['a viewed given a number', { viewed: 1700000000 }],
    ['images given a list', { images: ['a', 'b'] }],
  ])('fails on %s', (_what, fields) => {
    expect(() => CarOld.fromRow(serverListing('1', fields))).toThrow(TypeError);
  });

  // A time without a zone stays local and is written without a Z. One with an offset is converted:
  // 15:30 at +07:00 minus 7 hours is 08:30Z. Fractions are filled up to three digits, so .5
  // becomes .500.
  it.each([
    ['a local time', '2026-12-20T08:30:00', '2026-12-20T08:30:00.000'],
    ['a blank instead of T', '2026-12-20 08:30:00', '2026-12-20T08:30:00.000'],
    ['milliseconds', '2026-12-20T08:30:00.123', '2026-12-20T08:30:00.123'],
    ['a UTC value', '2026-12-20T08:30:00.5Z', '2026-12-20T08:30:00.500Z'],
    ['an offset, kept as UTC', '2026-12-20T15:30:00+07:00', '2026-12-20T08:30:00.000Z'],
  ])('keeps the form of %s when written back', (_what, text, written) => {
    expect(IsoDateTime.parse(text).toIsoString()).toBe(written);
  });

  it('writes viewed times that sort in time order as text', () => {
    // Months count from 0 here, so 0 is January and 10 is November. Without zero padding,
    // single-digit and two-digit parts would not sort correctly as text.
    const times = [new Date(2026, 0, 2, 9, 5, 3, 7), new Date(2026, 10, 12, 23, 0), new Date(2027, 0, 1, 0, 0)].map(
      (date) => new IsoDateTime(date.getTime()),
    );
    const texts = times.map((time) => time.toIsoString());
    // sort() works in place, so it gets a copy; otherwise the array would be compared with itself.
    expect([...texts].sort()).toEqual(texts);
    expect(texts[0]).toBe('2026-01-02T09:05:03.007');
  });
});

describe('CarOld rows in car.db', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCarOldFixture();
  });

  it('stores a listing and reads it back unchanged', async () => {
    const car = viewedListing('5', '2026-12-21T08:59:00');
    await car.save();
    const [row] = await carRows();
    expect(row.images).toBe('http://photos.test/5-1.jpg,http://photos.test/5-2.jpg');
    expect(row.viewed).toBe('2026-12-21T08:59:00.000');
    expect((await CarOld.findById('5'))?.toMap()).toEqual(car.toMap());
  });

  // save() on an id that is already stored neither fails nor overwrites: the later title and the
  // later time are both dropped. Code that wants to refresh a row has to replace it some other
  // way, as recordViewing does.
  it('keeps the stored row when a listing of the same id is saved again', async () => {
    await viewedListing('5', '2026-12-21T08:00:00', { title: 'cũ' }).save();
    await viewedListing('5', '2026-12-21T09:00:00', { title: 'mới' }).save();
    expect(await carRows()).toEqual([expect.objectContaining({ title: 'cũ', viewed: '2026-12-21T08:00:00.000' })]);
  });

  it('stores an empty images text back as an empty text', async () => {
    const car = viewedListing('6', '2026-12-21T08:00:00', { images: '' });
    expect(car.images).toEqual(['']);
    await car.save();
    expect((await carRows())[0].images).toBe('');
  });

  it.each([['created'], ['viewed'], ['images']])('refuses to store a listing without %s', async (field) => {
    const car = viewedListing('7', '2026-12-21T08:00:00');
    // The cast gets round the declared field types, so that a missing value reaches save() at run
    // time.
    (car as unknown as Record<string, null>)[field] = null;
    await expect(car.save()).rejects.toThrow(TypeError);
  });

  it('finds in the order of sortByIds, by id, and deletes by id', async () => {
    for (const id of ['3', '7', '9']) await viewedListing(id, '2026-12-21T08:00:00').save();
    const ids = ['7', '3', '9'];
    // SQL promises no order for an IN condition, so the order has to come from sortByIds. The rows
    // were saved as 3, 7, 9 and must come back as 7, 3, 9.
    const found = await CarOld.find({ where: `id IN (?, ?, ?)`, whereArgs: ids, sortByIds: ids });
    expect(found.map((car) => car.id)).toEqual(['7', '3', '9']);
    expect(await CarOld.findById('4')).toBeNull();
    // Fields outside the requested columns are null in the result, so a car read this way must not
    // be taken for a complete one.
    expect(await CarOld.findById('3', { columns: ['id'] })).toMatchObject({ id: '3', title: null });
    // The result is the number of rows removed; of the three saved, two remain.
    expect(await CarOld.delete(['3'])).toBe(1);
    expect(await CarOld.count()).toBe(2);
  });

  it('leaves viewed unset when the listing is not stored, and copies it when it is', async () => {
    await viewedListing('8', '2026-12-21T07:00:00').save();
    // An object from the server carries no viewed time here, so the time can come only from the
    // row saved under the same id.
    const stored = CarOld.fromRow(serverListing('8'));
    const fresh = CarOld.fromRow(serverListing('10'));
    await stored.updateAttributesFromLocal();
    await fresh.updateAttributesFromLocal();
    expect(stored.viewed?.toIsoString()).toBe('2026-12-21T07:00:00.000');
    expect(fresh.viewed).toBeNull();

    const page = [CarOld.fromRow(serverListing('8')), CarOld.fromRow(serverListing('10'))];
    // Does the same for a whole page, changing the cars in place and keeping their order.
    await CarOld.mergeViewedFromLocal(page);
    expect(page.map((car) => car.viewed?.toIsoString() ?? null)).toEqual(['2026-12-21T07:00:00.000', null]);
  });

  it('trims the least recently viewed rows, sparing the excepted ids, and logs the statement', async () => {
    const viewed = ['01', '02', '03', '04', '05'];
    for (const [index, minute] of viewed.entries()) await viewedListing(`c${index}`, `2026-12-21T08:${minute}:00`).save();
    // The limit picks the rows before the exceptions are applied. The three oldest are c0, c1 and
    // c2; c1 is spared and no other row takes its place, so two rows go and c1, c3 and c4 stay.
    await CarOld.deleteLimit(3, ['c1']);
    expect((await carRows()).map((row) => row.id)).toEqual(['c1', 'c3', 'c4']);
    expect(memory.log.developerEntries.at(-1)?.message).toBe(
      'DELETE FROM car WHERE id IN (SELECT id FROM car ORDER BY viewed ASC LIMIT ?) AND id NOT IN (?)',
    );
    // With no exceptions the oldest remaining row goes, which is now c1.
    await CarOld.deleteLimit(1, []);
    expect((await carRows()).map((row) => row.id)).toEqual(['c3', 'c4']);
  });
});

describe('CarOld texts', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCarOldFixture();
  });

  it('lists only the facts the listing has, the distance in the Vietnamese form', () => {
    // Only year and km give entries. The origin id 99 is logged but yields no entry, so an id
    // without a known name is left out instead of being shown as a number.
    const bare = new CarOld({ year: 2018, km: 85000, origin_id: 99 });
    expect([...bare.infoData]).toEqual([
      ['Năm sản xuất', '2018'],
      ['Số km đã đi', '85.000 km'],
    ]);
    expect(memory.log.lines).toContain('---  this.origin_id int 99');
    const full = CarOld.fromRow(serverListing('1', { km: 1234567 }));
    // Spreading the map also checks the order of the entries. Dots group the thousands, so 1234567
    // reads 1.234.567.
    expect([...full.infoData]).toEqual([
      ['Năm sản xuất', '2019'],
      ['Số km đã đi', '1.234.567 km'],
      ['Hộp số', 'Tự động'],
      ['Nhiên liệu', 'Xăng'],
      ['Kiểu dáng', 'Sedan'],
      ['Xuất xứ', 'Việt Nam'],
      ['Số chỗ', '5'],
      ['Màu', 'Trắng'],
    ]);
  });

  // A blank in the name becomes a hyphen in the file name, as in Land-Rover. Mercedes Benz and
  // Vinfast have file names that differ from the brand name, and the two entries that stand for no
  // single brand share the blank logo.
  it.each([
    ['Land Rover', 'assets/images/car-logos/Land-Rover-logo.webp'],
    ['Mercedes Benz', 'assets/images/car-logos/Mercedes-logo.webp'],
    ['Vinfast', 'assets/images/car-logos/VinFast-logo.webp'],
    ['Hãng khác', 'assets/images/car-logos/blank-logo.webp'],
    ['Tất cả hãng xe', 'assets/images/car-logos/blank-logo.webp'],
    ['Toyota', 'assets/images/car-logos/Toyota-logo.webp'],
  ])('names the logo of %s', (name, path) => {
    expect(CarOld.getBrandLogoPath(name)).toBe(path);
  });

  it('finds the brand logo only for a brand of the vocabulary', () => {
    // The id is first looked up as a brand name, here 2 for Toyota, and an unknown or missing id
    // gives null, not the blank logo.
    expect(new CarOld({ brand_id: 2 }).brandLogoPath).toBe('assets/images/car-logos/Toyota-logo.webp');
    expect(new CarOld({ brand_id: 99999 }).brandLogoPath).toBeNull();
    expect(new CarOld({}).brandLogoPath).toBeNull();
  });

  it('tells when the listing was posted and viewed', () => {
    const car = CarOld.fromRow(serverListing('1', { created: '2026-12-20T08:30:00', viewed: '2026-12-21T08:59:30' }));
    // The expected words hold only while the current time falls on 21 December 2026, shortly after
    // the viewed time; a change to the clock of the fixture can break them.
    expect(car.createRelative).toBe('Hôm qua');
    expect(car.viewRelative).toBe('Vừa mới xem');
    // The getter throws when viewed is null, so callers must check first. The arrow function lets
    // expect catch the error.
    expect(() => new CarOld({}).viewRelative).toThrow(TypeError);
  });
});
