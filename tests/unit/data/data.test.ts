import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../src/config';
import { Data } from '../../../src/data';
import { basicAuthorization } from '../../../src/data/authorization';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memoryPlatform';

describe('Data.data', () => {
  it('lists its seventeen keys in order and is one frozen map', () => {
    expect(Object.keys(Data.data)).toEqual([
      'name',
      'version',
      'versionDate',
      'appId',
      'ads',
      'email',
      'authorizationHeader',
      'bodyWidthMax',
      'saveCarStatus',
      'saveCarCount',
      'saveCarTotal',
      'saveCarProgressCount',
      'saveCarProgressTotal',
      'oldCarParams',
      'licenses',
      'cities',
      'carImages',
    ]);
    expect(Data.data).toBe(Data.data);
    expect(Data.data.oldCarParams.brand).toBe(Data.data.oldCarParams.brand);
    expect(Object.isFrozen(Data.data)).toBe(true);
    expect(() => {
      (Data.data.licenses as Record<string, unknown>).A1 = null;
    }).toThrow(TypeError);
  });

  it('copies the app information', () => {
    expect([Data.data.name, Data.data.version, Data.data.versionDate]).toEqual(['Velomi', '1.0.5', '2024-07-18']);
    expect(Data.data.appId).not.toBe(Data.vevaData.appId);
    expect(Data.data.appId).toEqual(Data.vevaData.appId);
    expect(Data.data.bodyWidthMax).toBe(720);
    expect(Data.afterFix).toBe('_veva');
  });

  it('reads the car tables only once they have been fetched, and fetches them once', async () => {
    vi.resetModules();
    const fresh = (await import('../../../src/data')).Data;
    expect(fresh.data.name).toBe('Velomi');
    expect(() => fresh.data.cities).toThrow('The car reference tables are read before they were loaded');
    await Promise.all([fresh.loadCarReference(), fresh.loadCarReference()]);
    expect(fresh.data.cities.size).toBeGreaterThan(0);
    expect(fresh.data.oldCarParams).toBe(fresh.data.oldCarParams);
  });

  it('holds the ad settings in their order', () => {
    const { ads } = Data.data;
    expect(Object.keys(ads)).toEqual(['test', 'ios', 'android']);
    expect(Object.keys(ads.test)).toEqual(['bannerId', 'interstitial', 'rewarded', 'rewardedInterstitial']);
    expect(Object.keys(ads.android)).toEqual(['appId', 'bannerId', 'interstitial', 'rewarded', 'rewardedInterstitial']);
    expect(ads.android.rewardedInterstitial).toBe('');
    expect(ads.android.bannerId).toBe(config.adBannerId);
    expect(ads.android.bannerId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(ads.android.appId).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
  });

  it('builds the authorization value from the configured credentials', () => {
    const expected = `Basic ${Buffer.from(`${config.carServerUser}:${config.carServerPassword}`, 'utf8').toString('base64')}`;
    expect(Data.data.authorizationHeader).toBe(expected);
    expect(basicAuthorization('Aladdin', 'open sesame')).toBe('Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==');
    expect(basicAuthorization('test', '123£')).toBe('Basic dGVzdDoxMjPCow==');
  });
});

describe('version test', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['null', false],
    ['', false],
    ['1.0.5', false],
    ['1.0.6', true],
    ['1.0.10', true],
    ['1.1', false],
    ['2.0', false],
    [106, true],
    [105, false],
  ] as const)('checkHasNewVersion(%j) is %s', (version, newer) => {
    expect(Data.checkHasNewVersion(version)).toBe(newer);
  });

  it('rejects a real number', () => {
    expect(() => Data.checkHasNewVersion(1.5)).toThrow(TypeError);
  });

  it.each([
    ['1.0.5', 105],
    ['2', 2],
    ['0.1', 1],
  ])('parseIntVersion(%j) is %i', (text, number) => {
    expect(Data.parseIntVersion(text)).toBe(number);
  });

  it.each(['1.0.5b', '..', ' 105', '0x10', '1e3'])('parseIntVersion(%j) fails', (text) => {
    expect(() => Data.parseIntVersion(text)).toThrow(SyntaxError);
    expect(() => Data.checkHasNewVersion(text)).toThrow(SyntaxError);
  });
});

describe('store pages', () => {
  let memory: MemoryPlatform;
  const { ios, android, android2 } = Data.appLinking;

  beforeEach(() => {
    memory = installMemoryPlatform();
  });

  it('builds a new map of the three links on each read', () => {
    expect(Data.appLinking).not.toBe(Data.appLinking);
    expect(Object.keys(Data.appLinking)).toEqual(['ios', 'android', 'android2']);
    expect(ios).toBe(`https://apps.apple.com/app/id${Data.data.appId.ios}`);
    expect(android).toBe('market://details?id=vn.onthi.banglaixemay');
    expect(android2).toBe('https://play.google.com/store/apps/details?id=vn.onthi.banglaixemay');
  });

  it('opens the market link by default and logs it', async () => {
    await Data.launchURLApp();
    expect(memory.links.opened).toEqual([android]);
    expect(memory.log.lines).toEqual([`--------- launchURLApp os: android | ${android}`]);
  });

  it('falls back to the web page on a platform error', async () => {
    memory.links.broken.add(ios);
    await Data.launchURLApp({ os: 'ios' });
    expect(memory.links.opened).toEqual([android2]);
  });

  it('hands a link that cannot be opened to the caller', async () => {
    memory.links.refused.add(ios);
    await expect(Data.launchURLApp({ os: 'ios' })).rejects.toBe(`Could not launch ${ios}`);
    expect(memory.links.opened).toEqual([]);
  });

  it('fails on an unknown link name before logging', async () => {
    await expect(Data.launchURLApp({ os: 'windows' })).rejects.toThrow(RangeError);
    expect(memory.log.lines).toEqual([]);
  });

  it('has two routines that do nothing', async () => {
    await expect(Data.cacheImageBase64()).resolves.toBeUndefined();
    await expect(Data.encodeDB()).resolves.toBeUndefined();
  });
});
