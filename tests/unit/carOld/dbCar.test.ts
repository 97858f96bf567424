import { describe, expect, it } from 'vitest';
import { DbCar } from '../../../src/dbCar';
import { CarOld } from '../../../src/models/CarOld';
import { databaseBytes } from '../../support/sqliteBytes';
import { installCarOldFixture, serverListing } from './fixture';

const VERSION_1 = `CREATE TABLE car(id TEXT PRIMARY KEY, title TEXT, alias TEXT, content TEXT, price INTEGER, image TEXT, year INTEGER,
  region_id INTEGER, area_id INTEGER, brand_id INTEGER, model_id INTEGER, phone TEXT, images TEXT, km INTEGER, fuel_id INTEGER,
  gearbox_id INTEGER, type_id INTEGER, seats_id INTEGER, origin_id INTEGER, color_id INTEGER, c_id INTEGER, created TEXT);
CREATE INDEX region_brand_model ON car(region_id, brand_id, model_id);
INSERT INTO car (id, title, created, images) VALUES ('1', 'Kia Morning', '2020-01-01T00:00:00.000', '');
PRAGMA user_version = 1;`;

async function schema(): Promise<{ columns: string[]; indexes: string[]; version: number }> {
  const db = await DbCar.getDb();
  const columns = (await db.rawQuery('PRAGMA table_info(car)')).map((row) => String(row.name));
  const indexes = (
    await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'car' AND sql IS NOT NULL ORDER BY name")
  ).map((row) => String(row.name));
  return { columns, indexes, version: await db.getVersion() };
}

describe('DbCar', () => {
  it('creates the table with 23 columns and three indexes, logging each piece of the script', async () => {
    const memory = installCarOldFixture();
    const { columns, indexes, version } = await schema();
    expect(columns).toHaveLength(23);
    expect([columns[0], columns[12], columns[22]]).toEqual(['id', 'images', 'viewed']);
    expect(indexes).toEqual(['region_brand_model', 'region_type', 'viewed']);
    expect(version).toBe(2);
    const lines = memory.log.lines.filter((line) => line.startsWith('onCreate') || line.startsWith('_query'));
    expect(lines[0]).toBe('onCreate dbCar 2');
    expect(lines[1]).toMatch(/^_query \d+ CREATE TABLE car\(id TEXT PRIMARY KEY, title TEXT, /);
    expect(lines.slice(2)).toEqual([
      '_query 69 CREATE INDEX region_brand_model ON car(region_id, brand_id, model_id)',
      '_query 51 CREATE INDEX region_type ON car(region_id, type_id)',
      '_query 34 CREATE INDEX viewed ON car(viewed)',
      '_query 0 ',
    ]);
  });

  it('upgrades a version-1 file: empties it, adds viewed and the two indexes, and reports version 2', async () => {
    const memory = installCarOldFixture();
    memory.databases.files.set(DbCar.path(), await databaseBytes(VERSION_1));
    const { columns, indexes, version } = await schema();
    expect(columns).toContain('viewed');
    expect(indexes).toEqual(['region_brand_model', 'region_type', 'viewed']);
    expect(version).toBe(2);
    expect(await CarOld.count()).toBe(0);
    expect(memory.log.lines).toEqual(expect.arrayContaining(['onUpgrade dbCar 1/2', 'migrations dbCar 1/2', '_query 15 DELETE FROM car']));
    expect(memory.log.lines.some((line) => line.startsWith('onCreate'))).toBe(false);
    expect(memory.log.developerEntries).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/^DELETE FROM car;\nCREATE INDEX region_type/) }),
    ]);

    const car = CarOld.fromRow(serverListing('9', { viewed: '2026-12-21T08:00:00' }));
    await car.save();
    expect((await CarOld.findById('9'))?.viewed?.toIsoString()).toBe('2026-12-21T08:00:00.000');
  });

  it('opens a version-2 file without running either script, sharing one connection', async () => {
    const memory = installCarOldFixture();
    await DbCar.getDb();
    const before = memory.log.lines.length;
    const [first, second] = await Promise.all([DbCar.getDb(), DbCar.getDb()]);
    expect(first).toBe(second);
    expect(memory.databases.opens).toBe(1);
    expect(memory.log.lines.length).toBe(before);
  });

  describe('a stored file that SQLite cannot read', () => {
    /** The bytes of a file that holds a few hundred listings. */
    async function storedCopy(): Promise<Uint8Array> {
      const memory = installCarOldFixture();
      for (let id = 1; id <= 300; id += 1) await CarOld.fromRow(serverListing(String(id), { viewed: '2026-12-21T08:00:00' })).save();
      return (await memory.databases.readFile(DbCar.path()))!;
    }

    it.each([
      ['whose header is garbled', (bytes: Uint8Array) => bytes.fill(0x3c, 0, 100)],
      ['whose bytes are all zero', (bytes: Uint8Array) => bytes.fill(0)],
      ['that was cut short', (bytes: Uint8Array) => bytes.subarray(0, Math.floor(bytes.length / 2))],
    ])('is kept aside when it is one %s, and an empty one is created in its place', async (_what, damage) => {
      const bad = damage(await storedCopy());
      const memory = installCarOldFixture();
      memory.databases.files.set(DbCar.path(), bad);
      const [first, second] = await Promise.all([DbCar.getDb(), DbCar.getDb()]);
      expect(first).toBe(second);
      expect(await CarOld.count()).toBe(0);
      await CarOld.fromRow(serverListing('9', { viewed: '2026-12-21T08:00:00' })).save();
      expect(await CarOld.count()).toBe(1);
      const keptName = `${DbCar.fileName}.unreadable-${memory.clock.now()}`;
      expect([...memory.databases.files.keys()].filter((path) => path !== DbCar.path())).toEqual([keptName]);
      expect(memory.databases.files.get(keptName)).toEqual(bad);
      expect(memory.log.lines.filter((line) => line.startsWith('-------- Unreadable database kept as'))).toEqual([
        expect.stringMatching(new RegExp(`^-------- Unreadable database kept as ${keptName.replaceAll('.', '\\.')}, creating a new one: `)),
      ]);
      expect(memory.log.lines).toContain('onCreate dbCar 2');
    });
  });
});
