import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Helper } from '../../src/helper/helper';
import { capacitorDevice } from '../../src/platform/device';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import { persistor } from '../../src/redux/persist';
import { MyAppState } from '../../src/redux/reducer';
import { GatedDocuments } from '../support/gatedDocuments';

vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({
      model: 'SM-A155F',
      manufacturer: 'samsung',
      operatingSystem: 'android',
      osVersion: '14',
      platform: 'android',
      isVirtual: false,
      webViewVersion: '131.0',
    }),
    getId: async () => ({ identifier: '6f1c2b0e9a7d4c55' }),
  },
}));

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
  memory.device.facts = { ...memory.device.facts, buildId: 'UQ1A.240205.004', model: 'Pixel 8', osVersion: '14', manufacturer: 'Maker' };
});

describe('device information', () => {
  it('reuses the device map of the state file without asking the device', async () => {
    const stored = { id: 'old', name: 'Old phone', os: 'android', osVersion: '9' };
    memory.documents.files.set('persist_app.json', JSON.stringify({ deviceInfo: stored }));
    expect(await Helper.getDeviceInfo()).toEqual(stored);
    expect(memory.device.reads).toBe(0);
    expect(memory.log.lines.some((line) => line.startsWith('data '))).toBe(false);
  });

  it('waits for a save under way and reads the map that it writes', async () => {
    const documents = new GatedDocuments();
    memory.documents = documents;
    const stored = { id: 'saved', name: 'Saved phone', os: 'android', osVersion: '13' };
    const save = persistor.save(MyAppState.fromJson({ deviceInfo: stored }));
    const info = Helper.getDeviceInfo();
    await new Promise((resolve) => setTimeout(resolve, 0));
    documents.release();
    await save;
    expect(await info).toEqual(stored);
    expect(memory.device.reads).toBe(0);
  });

  it.each([
    ['no state file', null],
    ['a state without a device map', '{"themeMode":"dark"}'],
  ])('builds the map from the build information with %s', async (_name, text) => {
    if (text !== null) memory.documents.files.set('persist_app.json', text);
    const info = await Helper.getDeviceInfo();
    expect(Object.entries(info)).toEqual([
      ['id', 'UQ1A.240205.004'],
      ['name', 'Pixel 8'],
      ['os', 'android'],
      ['osVersion', '14'],
    ]);
  });

  it('gives the 25 build entries in order and logs them', async () => {
    const data = await Helper.getDeviceData();
    expect(Object.keys(data)).toHaveLength(25);
    expect(Object.keys(data).slice(0, 3)).toEqual(['version.securityPatch', 'version.sdkInt', 'version.release']);
    expect(Object.keys(data).at(-1)).toBe('isPhysicalDevice');
    expect(data).toMatchObject({ 'version.sdkInt': 34, manufacturer: 'Maker', isPhysicalDevice: false, supportedAbis: [] });
    expect(memory.log.lines).toEqual([expect.stringMatching(/^data \{version\.securityPatch: null, version\.sdkInt: 34, /)]);
  });
});

describe('the device-information service', () => {
  it('reports no identifier of the single device', async () => {
    const facts = await capacitorDevice.read();
    expect(facts.buildId).toBe('');
    expect(JSON.stringify(facts)).not.toContain('6f1c2b0e9a7d4c55');
    expect(facts).toMatchObject({ model: 'SM-A155F', osVersion: '14' });
  });
});
