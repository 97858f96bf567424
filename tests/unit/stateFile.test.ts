import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import { setPlatform } from '../../src/platform/platform';
import { defaultAppStoreData, defaultDataSettings, defaultInterstitialData } from '../../src/redux/defaults';
import { Persistor, persistor } from '../../src/redux/persist';
import { MyAppState } from '../../src/redux/reducer';

let memory: MemoryPlatform;
const file = 'persist_app.json';

beforeEach(() => {
  memory = installMemoryPlatform();
});

const defaults = {
  themeMode: 'light',
  deviceInfo: null,
  interstitialData: defaultInterstitialData,
  appStoreData: defaultAppStoreData,
  dataSettings: defaultDataSettings,
};

describe('loading the state file', () => {
  it.each([
    ['no file', null, defaults],
    ['dark only', { themeMode: 'dark' }, { ...defaults, themeMode: 'dark' }],
    ['null theme mode', { themeMode: null }, defaults],
    ['system theme mode', { themeMode: 'system' }, { ...defaults, themeMode: 'system' }],
    ['partial settings, taken whole', { dataSettings: { introViewed: 1 } }, { ...defaults, dataSettings: { introViewed: 1 } }],
    [
      'stored app-store data, taken whole',
      { appStoreData: { version: '2.0.0', extra: [1] } },
      { ...defaults, appStoreData: { version: '2.0.0', extra: [1] } },
    ],
    [
      'device map and interstitial data',
      { deviceInfo: { id: 'x', name: 'n', os: 'android', osVersion: '14' }, interstitialData: { lastOpened: 5 } },
      { ...defaults, deviceInfo: { id: 'x', name: 'n', os: 'android', osVersion: '14' }, interstitialData: { lastOpened: 5 } },
    ],
    ['extra top-level key', { themeMode: 'dark', other: 1 }, { ...defaults, themeMode: 'dark' }],
  ])('%s', async (_name, document, expected) => {
    if (document !== null) memory.documents.files.set(file, JSON.stringify(document));
    const state = await persistor.load();
    expect(state.toJson()).toEqual(expected);
    expect(Object.keys(state.dataSettings)).toEqual(Object.keys(expected.dataSettings));
  });

  it.each([
    ['theme mode "blue"', { themeMode: 'blue' }],
    ['numeric theme mode', { themeMode: 1 }],
    ['device value that is no text', { deviceInfo: { id: 7 } }],
    ['interstitial value that is no integer', { interstitialData: { lastOpened: 1.5 } }],
    ['interstitial value that is a text', { interstitialData: { lastOpened: '0' } }],
    ['settings that are a list', { dataSettings: [] }],
    ['a document that is no object', [1, 2]],
  ])('refuses %s', (_name, document) => {
    expect(() => MyAppState.fromJson(document)).toThrow();
  });

  it('keeps an unreadable file aside, logs it and starts from the default state', async () => {
    memory.documents.files.set(file, '{"themeMode":"blue"}');
    const state = await persistor.load();
    expect(state.toJson()).toEqual(defaults);
    expect(memory.documents.files.has(file)).toBe(false);
    const aside = [...memory.documents.files.keys()];
    expect(aside).toHaveLength(1);
    expect(memory.documents.files.get(aside[0])).toBe('{"themeMode":"blue"}');
    expect(memory.log.lines.some((line) => line.startsWith('--- persist load failed') && line.includes(aside[0]))).toBe(true);
  });

  it('fails when an unreadable file cannot be moved aside either', async () => {
    memory.documents.files.set(file, 'not json');
    memory.documents.failRenames = true;
    await expect(persistor.load()).rejects.toThrow(SyntaxError);
    expect(memory.documents.files.get(file)).toBe('not json');
  });

  it('reads the complete new file when a save stopped after removing the old one', async () => {
    memory.documents.files.set(`${file}.tmp`, '{"themeMode":"dark"}');
    expect((await persistor.load()).themeMode).toBe('dark');
  });

  it.each([
    ['no file', []],
    ['a complete state file', [[file, '{"themeMode":"dark"}']]],
    ['only the temporary file', [[`${file}.tmp`, '{"themeMode":"dark"}']]],
    [
      'a state file cut short beside a complete temporary file',
      [
        [file, '{"theme'],
        [`${file}.tmp`, '{"themeMode":"dark"}'],
      ],
    ],
  ])('lists the folder once for a load with %s', async (_name, files) => {
    for (const [name, text] of files) memory.documents.files.set(name, text);
    const list = vi.spyOn(memory.documents, 'list');
    const exists = vi.spyOn(memory.documents, 'exists');
    await persistor.load();
    expect(list).toHaveBeenCalledTimes(1);
    expect(exists).not.toHaveBeenCalled();
  });
});

describe('saving the state file', () => {
  it('writes the document compactly in key order and reads it back unchanged', async () => {
    const state = MyAppState.fromJson({ themeMode: 'dark', dataSettings: { user_rating: 0.5, favouritedQuestionIds: [3, 1] } });
    await persistor.save(state);
    expect(memory.documents.files.get(file)).toBe(
      '{"themeMode":"dark","deviceInfo":null,"interstitialData":{"lastOpened":0,"requestCount":0},' +
        '"appStoreData":{"lastUpdated":0,"version":"","correctQuestionIds":[],"wrongQuestionIds":[],"ignoreQuestionIds":[]},' +
        '"dataSettings":{"user_rating":0.5,"favouritedQuestionIds":[3,1]}}',
    );
    expect((await persistor.load()).toJson()).toEqual(state.toJson());
  });

  it.each([
    ['the write of the temporary file', `${file}.tmp`],
    ['the write over the old file', file],
  ])('leaves the old file intact when %s fails', async (_name, failing) => {
    await persistor.save(MyAppState.fromJson({ themeMode: 'dark' }));
    const before = memory.documents.files.get(file);
    const write = memory.documents.write.bind(memory.documents);
    memory.documents.write = async (name, text) => {
      if (name === failing) throw new Error(`write failed: ${name}`);
      await write(name, text);
    };
    await expect(persistor.save(MyAppState.fromJson(null))).rejects.toThrow();
    expect(memory.documents.files.get(file)).toBe(before);
    expect((await persistor.load()).themeMode).toBe('dark');
  });
});

describe('state file failures', () => {
  const good = { themeMode: 'dark', dataSettings: { introViewed: 1, favouritedQuestionIds: [5, 12] } };

  it('retries a read that fails with a storage error and uses the file when the retry succeeds', async () => {
    memory.documents.files.set(file, JSON.stringify(good));
    memory.documents.failingReads = 1;
    expect((await new Persistor('app').load()).toJson()).toMatchObject(good);
  });

  it('starts from the default state without touching the file or saving when the storage stays unreadable', async () => {
    const text = JSON.stringify(good);
    memory.documents.files.set(file, text);
    memory.documents.failingReads = 2;
    const storage = new Persistor('app');
    expect((await storage.load()).toJson()).toEqual(defaults);
    await storage.save(MyAppState.fromJson({ themeMode: 'light' }));
    expect([...memory.documents.files]).toEqual([[file, text]]);
    expect(memory.log.lines.some((line) => line.startsWith('--- persist load failed, the storage cannot be read'))).toBe(true);
  });

  it('goes on saving when only a later load of the run meets the storage error', async () => {
    memory.documents.files.set(file, JSON.stringify(good));
    const storage = new Persistor('app');
    await storage.load();
    memory.documents.failingReads = 2;
    expect((await storage.load()).toJson()).toEqual(defaults);
    await storage.save(MyAppState.fromJson({ themeMode: 'system' }));
    expect(JSON.parse(memory.documents.files.get(file) ?? 'null')).toMatchObject({ themeMode: 'system' });
  });

  it('keeps the good keys of a file whose other key breaks its rule, and logs the dropped key', async () => {
    const device = { id: 'b', name: 'n', os: 'android', osVersion: '14' };
    memory.documents.files.set(file, JSON.stringify({ ...good, themeMode: 7, deviceInfo: device, appStoreData: { version: '1.2.0' } }));
    const state = await persistor.load();
    expect(state.toJson()).toEqual({
      ...defaults,
      dataSettings: good.dataSettings,
      deviceInfo: device,
      appStoreData: { version: '1.2.0' },
    });
    expect(memory.documents.files.has(file)).toBe(false);
    expect(memory.log.lines.filter((line) => line.startsWith('--- persist load failed'))).toEqual([
      expect.stringMatching(/kept as persist_unreadable_\d+\.json; keys dropped: themeMode$/),
    ]);
  });

  it('keeps only the three newest unreadable files', async () => {
    for (const stamp of [100, 200, 300]) memory.documents.files.set(`persist_unreadable_${stamp}.json`, 'old');
    memory.documents.files.set(file, 'not json');
    await persistor.load();
    memory.documents.files.set(file, '{"themeMode":"blue"}');
    await persistor.load();
    const kept = [...memory.documents.files.keys()].sort();
    expect(kept).toEqual([
      `persist_unreadable_${memory.clock.now()}.json`,
      `persist_unreadable_${memory.clock.now()}_1.json`,
      'persist_unreadable_300.json',
    ]);
  });

  it('leaves a complete state after a save stopped at any of its steps', async () => {
    await persistor.save(MyAppState.fromJson({ themeMode: 'dark' }));
    const next = MyAppState.fromJson({ themeMode: 'system' });
    const steps: [string, string | null][] = [];
    const documents = memory.documents;
    const recorder = Object.assign(Object.create(documents), {
      write: async (name: string, text: string) => void steps.push([name, text]),
      remove: async (name: string) => void steps.push([name, null]),
    });
    setPlatform({ ...memory, documents: recorder });
    await persistor.save(next);
    setPlatform(memory);
    expect(steps.map(([name]) => name)).toEqual([`${file}.tmp`, file, `${file}.tmp`]);

    const old = new Map(documents.files);
    for (let done = 0; done <= steps.length; done += 1) {
      for (const cutShort of [false, true]) {
        documents.files.clear();
        for (const [name, text] of old) documents.files.set(name, text);
        steps.slice(0, done).forEach(([name, text]) => (text === null ? documents.files.delete(name) : documents.files.set(name, text)));
        // A write stopped half-way, as a kill during an in-place write on the device leaves it.
        if (cutShort && done < steps.length && steps[done][1] !== null) documents.files.set(steps[done][0], steps[done][1]!.slice(0, 20));
        const mode = (await new Persistor('app').load()).themeMode;
        expect(['dark', 'system']).toContain(mode);
        if (done >= 2) expect(mode).toBe('system');
      }
    }
  });
});
