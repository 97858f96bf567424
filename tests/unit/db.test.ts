import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Db } from '../../src/db';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import { NodeFileDatabasesFolder } from '../support/nodeFileFolder';
import { databaseBytes } from '../support/sqliteBytes';

let memory: MemoryPlatform;
let asset: Uint8Array;
const temporaryFolders: string[] = [];

async function temporaryFolder(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'db-test-'));
  temporaryFolders.push(folder);
  return folder;
}

afterEach(async () => {
  await Promise.all(temporaryFolders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

beforeEach(async () => {
  memory = installMemoryPlatform();
  Db.database = null;
  asset = await databaseBytes(`
    CREATE TABLE question (id INTEGER PRIMARY KEY, name TEXT, "index" INTEGER, "group" TEXT);
    INSERT INTO question VALUES (1, 'một', 2, 'A1'), (2, 'hai', 1, 'A2');
  `);
  memory.assets.files.set(Db.assetPath, asset);
});

describe('question database file', () => {
  it('copies the asset byte for byte on the first start, into a temporary folder on disk', async () => {
    const root = await temporaryFolder();
    const folder = new NodeFileDatabasesFolder(join(root, 'databases'));
    memory.databases = folder as never;
    await Db.copyFromAssets();
    const path = join(root, 'databases', Db.fileName);
    expect(memory.log.lines).toEqual([`db path: ${path}`, '-------- Creating new copy from asset']);
    expect(new Uint8Array(await readFile(path))).toEqual(asset);
    expect(folder.createdFolders).toEqual([join(root, 'databases')]);
  });

  it('leaves an existing file untouched, whatever the asset holds', async () => {
    const root = await temporaryFolder();
    await mkdir(join(root, 'databases'));
    const path = join(root, 'databases', Db.fileName);
    await writeFile(path, 'the learner’s own file');
    memory.databases = new NodeFileDatabasesFolder(join(root, 'databases')) as never;
    await Db.copyFromAssets();
    expect(memory.log.lines.at(-1)).toBe('-------- Opening existing database');
    expect(await readFile(path, 'utf8')).toBe('the learner’s own file');
  });

  it('goes on copying when the folder cannot be created', async () => {
    memory.databases.createFolder = async () => {
      throw new Error('exists');
    };
    await Db.copyFromAssets();
    expect(memory.databases.files.get(Db.path())).toEqual(asset);
  });

  it('refuses an asset that is not a whole database, writing nothing', async () => {
    const pageSize = (asset[16] << 8) | asset[17];
    for (const cut of [asset.subarray(0, asset.length - pageSize), asset.subarray(0, 50), new Uint8Array(asset.length)]) {
      memory.assets.files.set(Db.assetPath, cut);
      await expect(Db.copyFromAssets()).rejects.toThrow(/not a whole SQLite database/);
      expect(await memory.databases.exists(Db.path())).toBe(false);
    }
  });

  it('shares one connection between early callers and takes version 0 to 1 without an upgrade', async () => {
    await Db.copyFromAssets();
    const [first, second] = await Promise.all([Db.getDb(), Db.getDb()]);
    expect(first).toBe(second);
    expect(await Db.getDb()).toBe(first);
    expect(memory.databases.opens).toBe(1);
    expect(await first.getVersion()).toBe(1);
    expect(memory.log.lines.some((line) => line.startsWith('onUpgrade db '))).toBe(false);
  });

  it('retries an open that failed', async () => {
    await Db.copyFromAssets();
    const open = memory.databases.open.bind(memory.databases);
    memory.databases.open = async () => {
      memory.databases.open = open;
      throw new Error('disk busy');
    };
    await expect(Db.getDb()).rejects.toThrow('disk busy');
    expect(Db.database).toBeNull();
    expect(await (await Db.getDb()).getVersion()).toBe(1);
  });

  it('runs statements in the order they were issued, also when callers do not wait', async () => {
    await Db.copyFromAssets();
    const db = await Db.getDb();
    const writes = [
      db.update('question', { name: 'first' }, 'id = ?', [1]),
      db.update('question', { name: 'second' }, 'id = ?', [1]),
      db.insert('question', { id: 3, name: 'ba', index: 3, group: 'A1' }, 'ignore'),
      db.insert('question', { id: 3, name: 'again' }, 'ignore'),
    ];
    const read = db.query('question', { columns: ['id', 'name', 'index', 'group'], orderBy: '"index" ASC' });
    const counted = db.count('SELECT COUNT(*) FROM question WHERE "group" = ?', ['A1']);
    expect(await Promise.all(writes)).toEqual([1, 1, 3, 0]);
    expect(await read).toEqual([
      { id: 2, name: 'hai', index: 1, group: 'A2' },
      { id: 1, name: 'second', index: 2, group: 'A1' },
      { id: 3, name: 'ba', index: 3, group: 'A1' },
    ]);
    expect(await counted).toBe(2);
    expect(await db.delete('question', 'id = ?', [2])).toBe(1);
    expect(await db.query('question', { where: 'name = ?', whereArgs: ["x' OR '1'='1"] })).toEqual([]);
    expect(await db.query('question', { columns: ['id'], orderBy: 'id', limit: 1, offset: 1 })).toEqual([{ id: 3 }]);
  });

  it('takes a file of a newer version back to 1 without an upgrade step', async () => {
    memory.assets.files.set(Db.assetPath, await databaseBytes('CREATE TABLE t (a); PRAGMA user_version = 3;'));
    await Db.copyFromAssets();
    const db = await Db.getDb();
    expect(await db.getVersion()).toBe(1);
    expect(memory.log.lines.some((line) => line.startsWith('onUpgrade db '))).toBe(false);
  });
});

describe('an unreadable question database', () => {
  async function damagedCopy(): Promise<Uint8Array> {
    const rows = Array.from({ length: 400 }, (_, i) => `(${i + 3}, '${'câu hỏi '.repeat(8)}${i}', ${i}, 'A1')`).join(', ');
    const bytes = await databaseBytes(`
      CREATE TABLE question (id INTEGER PRIMARY KEY, name TEXT, "index" INTEGER, "group" TEXT);
      INSERT INTO question VALUES ${rows};
    `);
    const pageSize = (bytes[16] << 8) | bytes[17];
    bytes.fill(0xa5, pageSize * 2 + 8, pageSize * 2 + 64);
    return bytes;
  }

  it.each([
    ['a file that is no database', async () => new TextEncoder().encode('<!doctype html><title>404</title>'.repeat(200))],
    ['a database whose pages are damaged', damagedCopy],
  ])('keeps %s aside and goes on with a fresh copy of the asset', async (_name, make) => {
    const bad = await make();
    memory.databases.files.set(Db.path(), bad);
    await Db.copyFromAssets();
    const db = await Db.getDb();
    expect(await db.count('SELECT COUNT(*) FROM question')).toBe(2);
    const kept = [...memory.databases.files.keys()].filter((path) => path !== Db.path());
    expect(kept).toEqual([`${Db.fileName}.unreadable-${memory.clock.now()}`]);
    expect(memory.databases.files.get(kept[0])).toEqual(bad);
    expect(memory.log.lines.filter((line) => line.startsWith('-------- Unreadable database kept as'))).toHaveLength(1);
  });

  it('fails while the asset is missing, never opening an empty database, and succeeds once it is back', async () => {
    memory.databases.files.set(Db.path(), new Uint8Array(4096).fill(7));
    memory.assets.files.delete(Db.assetPath);
    await expect(Db.getDb()).rejects.toThrow(/Unable to load asset/);
    await expect(Db.getDb()).rejects.toThrow(/Unable to load asset/);
    expect(memory.databases.files.has(Db.path())).toBe(false);
    memory.assets.files.set(Db.assetPath, asset);
    expect(await (await Db.getDb()).count('SELECT COUNT(*) FROM question')).toBe(2);
  });
});
