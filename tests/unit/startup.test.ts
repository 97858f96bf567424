import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Db } from '../../src/db';
import { formatRelative } from '../../src/helper/relativeTime';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import { MyAppState } from '../../src/redux/reducer';
import { store, type AppStore } from '../../src/redux/store';
import { backgroundPeriodMs, startUp } from '../../src/startup';
import { databaseBytes } from '../support/sqliteBytes';

let memory: MemoryPlatform;
let asset: Uint8Array;
let shown: AppStore[];
let logAtShow: string[];

const start = Date.UTC(2026, 2, 14, 8, 30);
const storedDevice = { id: 'stored-id', name: 'Stored phone', os: 'android', osVersion: '13' };

function offline(): void {
  memory.connectivity.types = ['none'];
  memory.http.handler = () => {
    throw new Error('no route to host');
  };
}

function online(): void {
  memory.connectivity.types = ['wifi'];
  memory.http.handler = () => ({ status: 404, body: new Uint8Array(), charset: null, contentType: null });
}

function run(): Promise<void> {
  return startUp({
    setupUi: () => memory.log.debug('setupUi'),
    prepareFirstPage: () => undefined,
    showRoot: (root) => {
      shown.push(root);
      logAtShow = [...memory.log.lines];
      // The message sets are in place before the root draws.
      memory.log.debug(`showRoot ${formatRelative(start, start, 'vi')} / ${formatRelative(start, start, 'vi_viewed')}`);
    },
  });
}

/** Lets the steps that start-up did not wait for run on. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

const count = (line: string) => memory.log.lines.filter((item) => item === line).length;

beforeAll(async () => {
  asset = await databaseBytes('CREATE TABLE car (id INTEGER PRIMARY KEY, name TEXT, updated TEXT);');
});

beforeEach(() => {
  memory = installMemoryPlatform(start);
  memory.assets.files.set(Db.assetPath, asset);
  Db.database = null;
  shown = [];
  logAtShow = [];
  online();
});

describe('start-up', () => {
  it('on a first start stamps the start, records the device, copies and opens the database, then shows the root', async () => {
    await run();
    expect(shown).toEqual([store]);
    expect(memory.ads.initialized).toBe(true);
    expect(store.getState().dataSettings.initAppTime).toBe(start);
    expect(store.getState().deviceInfo).toEqual({ id: 'AP2A.240805.005', name: 'TP-1', os: 'android', osVersion: '14' });
    expect(memory.databases.files.get(Db.path())).toEqual(asset);
    const steps = logAtShow
      .map((line) => (line.startsWith('--- updateByActionCreator') ? line.replace(/ \{.*/, '') : line))
      .filter((line) => !line.startsWith('*** ') && !line.startsWith('timerUpdateCars') && !line.startsWith('data '));
    expect([...new Set(steps)]).toEqual([
      'setupUi',
      '--- updateByActionCreator action.payload Map',
      `db path: ${Db.path()}`,
      '-------- Creating new copy from asset',
      '--- backgroundTodo',
      '------- listen onConnectivityChanged',
    ]);
    expect(memory.log.lines).toContain('showRoot Vừa mới đăng / Vừa mới xem');

    await vi.waitFor(() => expect(memory.log.lines).toContain('--- db ver 1'));
    memory.clock.advance(0);
    await vi.waitFor(() => expect(memory.documents.files.has('persist_app.json')).toBe(true));
    const saved = MyAppState.fromJson(JSON.parse(memory.documents.files.get('persist_app.json') ?? 'null'));
    expect(saved.dataSettings.initAppTime).toBe(start);
    expect(saved.deviceInfo).toEqual(store.getState().deviceInfo);
  });

  it('on a later start keeps the stored stamp and device and leaves the database file alone', async () => {
    const stored = MyAppState.fromJson({ deviceInfo: storedDevice, dataSettings: { initAppTime: 42, introViewed: 1 } });
    memory.documents.files.set('persist_app.json', stored.toString());
    const ownFile = await databaseBytes('CREATE TABLE car (id INTEGER PRIMARY KEY); PRAGMA user_version = 1;');
    memory.databases.files.set(Db.path(), ownFile);

    await run();
    memory.clock.advance(0);
    await settle();
    expect(store.getState().dataSettings.initAppTime).toBe(42);
    expect(store.getState().deviceInfo).toEqual(storedDevice);
    expect(memory.device.reads).toBe(0);
    expect(memory.databases.files.get(Db.path())).toBe(ownFile);
    expect(memory.documents.files.get('persist_app.json')).toBe(stored.toString());
  });

  it('offline, skips the first background run but installs the listener and the timer all the same', async () => {
    offline();
    await run();
    expect(shown).toHaveLength(1);
    expect(count('--- backgroundTodo')).toBe(0);

    memory.connectivity.set(['wifi']);
    await settle();
    expect(memory.log.lines).toContain('------- onConnectivityChanged [wifi]');
    expect(count('------- bannerClose')).toBe(1);
    expect(count('--- backgroundTodo')).toBe(0);

    memory.connectivity.types = ['none'];
    memory.clock.advance(backgroundPeriodMs);
    await settle();
    expect(count('--- run every 5 minutes')).toBe(1);
    expect(count('--- backgroundTodo')).toBe(0);
  });

  it('shows the root only once the reachability test has answered, at the latest at its time-out', async () => {
    memory.http.handler = () => new Promise(() => undefined);
    const started = run();
    await settle();
    expect(shown).toHaveLength(0);
    memory.clock.advance(10_000);
    await started;
    expect(shown).toHaveLength(1);
    expect(count('--- backgroundTodo')).toBe(0);
  });

  it('runs the background task on each change to a reachable internet, but not for a repeated list', async () => {
    await run();
    expect(count('--- backgroundTodo')).toBe(1);
    memory.connectivity.set(['mobile']);
    await settle();
    expect(count('------- bannerShow')).toBe(1);
    expect(count('--- backgroundTodo')).toBe(2);
    memory.connectivity.set(['mobile']);
    await settle();
    expect(count('------- onConnectivityChanged [mobile]')).toBe(1);
    expect(count('--- backgroundTodo')).toBe(2);
  });

  it('runs the background task every 5 minutes while the device has a connection', async () => {
    await run();
    memory.clock.advance(backgroundPeriodMs - 1);
    await settle();
    expect(count('--- run every 5 minutes')).toBe(0);
    memory.clock.advance(1);
    await settle();
    memory.clock.advance(backgroundPeriodMs);
    await settle();
    expect(count('--- run every 5 minutes')).toBe(2);
    expect(count('--- backgroundTodo')).toBe(3);
  });

  it('stops before the database is opened and the root is shown when the copy fails', async () => {
    memory.assets.files.clear();
    await expect(run()).rejects.toThrow('Unable to load asset');
    await settle();
    expect(shown).toHaveLength(0);
    expect(memory.log.lines.some((line) => line.startsWith('--- db ver'))).toBe(false);
  });
});
