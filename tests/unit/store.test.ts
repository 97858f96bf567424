import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import { defaultDataSettings } from '../../src/redux/defaults';
import { ActionCreator, ActionType, MyAppState } from '../../src/redux/reducer';
import { createAppStore, type AppStore } from '../../src/redux/store';
import { GatedDocuments } from '../support/gatedDocuments';

const file = 'persist_app.json';
const logLine = '--- updateByActionCreator action.payload ';

let memory: MemoryPlatform;
let store: AppStore;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const saved = () => JSON.parse(memory.documents.files.get(file) ?? 'null');

beforeEach(() => {
  memory = installMemoryPlatform();
  store = createAppStore(MyAppState.fromJson(null));
});

describe('the reducer', () => {
  it('merges settings in place of existing keys and adds new keys at the end, leaving the old state as it was', () => {
    const before = store.getState();
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { introViewed: 1, newKey: 'x' }));
    const settings = store.getState().dataSettings;
    expect(Object.keys(settings)).toEqual([...Object.keys(defaultDataSettings), 'newKey']);
    expect(settings).toEqual({ ...defaultDataSettings, introViewed: 1, newKey: 'x' });
    expect(before.dataSettings.introViewed).toBe(0);
  });

  it('merges app-store data the same way', () => {
    store.dispatch(new ActionCreator(ActionType.SetAppStoreData, { version: '2.0', extra: true }));
    expect(Object.entries(store.getState().appStoreData)).toEqual([
      ['lastUpdated', 0],
      ['version', '2.0'],
      ['correctQuestionIds', []],
      ['wrongQuestionIds', []],
      ['ignoreQuestionIds', []],
      ['extra', true],
    ]);
  });

  it.each([
    [ActionType.SetThemeMode, 'dark', 'themeMode', 'dark'],
    [ActionType.SetThemeMode, null, 'themeMode', 'light'],
    [ActionType.SetDeviceInfo, { id: 'a' }, 'deviceInfo', { id: 'a' }],
    [ActionType.SetDeviceInfo, null, 'deviceInfo', null],
    [ActionType.SetInterstitialData, { lastOpened: 3 }, 'interstitialData', { lastOpened: 3 }],
    [ActionType.SetInterstitialData, undefined, 'interstitialData', { lastOpened: 0, requestCount: 0 }],
  ] as const)('%s with %j sets %s to %j', (type, payload, field, expected) => {
    store.dispatch(new ActionCreator(type, payload));
    expect(store.getState()[field]).toEqual(expected);
  });

  it.each([
    [ActionType.SetThemeMode, 'blue'],
    [ActionType.SetDeviceInfo, { id: 1 }],
    [ActionType.SetInterstitialData, { lastOpened: 'x' }],
    [ActionType.SetDataSettings, null],
    [ActionType.SetAppStoreData, [1]],
  ])('refuses %s with %j after its log line, keeping the state and scheduling no save', async (type, payload) => {
    const before = store.getState();
    expect(() => store.dispatch(new ActionCreator(type, payload))).toThrow(TypeError);
    expect(store.getState()).toBe(before);
    expect(memory.log.lines.filter((line) => line.startsWith(logLine))).toHaveLength(1);
    memory.clock.advance(0);
    await settle();
    expect(memory.documents.files.has(file)).toBe(false);
  });

  it('leaves the state as it is for an action that is no ActionCreator', () => {
    const before = store.getState();
    store.dispatch({ type: 'other' });
    expect(store.getState()).toBe(before);
  });

  it('writes the log line twice per dispatch', () => {
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { showResult: 1 }));
    store.dispatch(new ActionCreator(ActionType.SetThemeMode, 'dark'));
    expect(memory.log.lines).toEqual([
      `${logLine}Map {showResult: 1}`,
      `${logLine}Map {showResult: 1}`,
      `${logLine}String dark`,
      `${logLine}String dark`,
    ]);
  });

  it('gives an action its text form', () => {
    expect(String(new ActionCreator(ActionType.SetDataSettings, { showResult: 1, ids: [1, 2] }))).toBe(
      'ActionType.SetDataSettings: {showResult: 1, ids: [1, 2]}',
    );
  });

  it('makes a change in place of the state fail', () => {
    const ids = [1, 2];
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { favouritedQuestionIds: ids }));
    expect(() => ids.push(3)).toThrow(TypeError);
    expect(() => {
      (store.getState().dataSettings as Record<string, unknown>).introViewed = 1;
    }).toThrow(TypeError);
  });
});

describe('saving after dispatches', () => {
  it('writes once for a burst of dispatches, holding the last state', async () => {
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { introViewed: 1 }));
    store.dispatch(new ActionCreator(ActionType.SetThemeMode, 'dark'));
    await settle();
    expect(memory.documents.files.has(file)).toBe(false);
    const writes: string[] = [];
    const write = memory.documents.write.bind(memory.documents);
    memory.documents.write = async (name, text) => {
      writes.push(name);
      await write(name, text);
    };
    memory.clock.advance(0);
    await settle();
    expect(writes.filter((name) => name === file)).toHaveLength(1);
    expect(saved()).toMatchObject({ themeMode: 'dark', dataSettings: { introViewed: 1 } });
  });

  it('writes a dispatch made during a write after that write, with the newer state', async () => {
    const documents = new GatedDocuments();
    memory.documents = documents;
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { introViewed: 1 }));
    memory.clock.advance(0);
    await settle();
    store.dispatch(new ActionCreator(ActionType.SetThemeMode, 'dark'));
    memory.clock.advance(0);
    await settle();
    expect(documents.started).toHaveLength(1);
    documents.release();
    await settle();
    expect(saved()).toMatchObject({ themeMode: 'light', dataSettings: { introViewed: 1 } });
    expect(documents.started).toHaveLength(2);
    documents.release();
    await settle();
    expect(saved()).toMatchObject({ themeMode: 'dark', dataSettings: { introViewed: 1 } });
  });

  it('reports a failed save to the uncaught-error log and saves again on the next dispatch', async () => {
    memory.documents.failWrites = true;
    store.dispatch(new ActionCreator(ActionType.SetThemeMode, 'dark'));
    memory.clock.advance(0);
    await settle();
    expect(memory.log.lines.some((line) => line.startsWith('Unhandled error:') && line.includes('write failed'))).toBe(true);
    memory.documents.failWrites = false;
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { introViewed: 1 }));
    memory.clock.advance(0);
    await settle();
    expect(saved()).toMatchObject({ themeMode: 'dark', dataSettings: { introViewed: 1 } });
  });
});
