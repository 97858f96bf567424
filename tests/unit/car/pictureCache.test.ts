import 'fake-indexeddb/auto';
import '../../support/workerGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureCache } from '../../../src/helper/pictureCache';
import { CarCacheManager, CarOldCacheManager, CarOldGalleryCacheManager } from '../../../src/models/carPictureCaches';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { MemoryCacheStorage } from '../../support/memoryCacheStorage';

const SERVER = 'http://127.0.0.1:9/pictures/';
let memory: MemoryPlatform;
let storage: MemoryCacheStorage;
let cacheNumber = 0;

function pictureBytes(url: string): Uint8Array {
  return new TextEncoder().encode(`picture of ${url}`);
}

async function text(blob: Blob): Promise<string> {
  return new TextDecoder().decode(await blob.arrayBuffer());
}

/** A cache of its own per test, since the index lives in one IndexedDB for the whole file. */
function freshCache(staleSeconds: number, maxFiles: number): PictureCache {
  cacheNumber += 1;
  return new PictureCache(`TestCache${cacheNumber}`, staleSeconds, maxFiles);
}

function downloads(): string[] {
  return memory.http.requests.map((request) => request.url.slice(SERVER.length));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2026, 0, 1));
  storage = new MemoryCacheStorage();
  vi.stubGlobal('caches', storage);
  vi.stubGlobal('location', { href: 'http://localhost/' });
  memory = installMemoryPlatform();
  memory.http.handler = (url) => ({ status: 200, body: pictureBytes(url), charset: null, contentType: 'image/jpeg' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('picture caches', () => {
  it.each([
    [CarCacheManager.instance, 'CarCacheManager', 31_536_000, 200],
    [CarOldCacheManager.instance, 'CarOldCacheManager', 2_592_000, 3000],
    [CarOldGalleryCacheManager.instance, 'CarOldGalleryCacheManager', 864_000, 3000],
  ])('%#: has its key, stale period and maximum', (cache, key, staleSeconds, maxFiles) => {
    expect(cache).toMatchObject({ key, stalePeriodSeconds: staleSeconds, maxFiles });
  });

  it('keeps one shared instance per cache', () => {
    expect(CarCacheManager.instance).toBe(CarCacheManager.instance);
    expect(CarOldCacheManager.instance).not.toBe(CarOldGalleryCacheManager.instance);
  });

  it('serves a stored picture without a download, and downloads again once it went unused for the stale period', async () => {
    const cache = freshCache(60, 10);
    expect(await text(await cache.getFile(`${SERVER}a.jpg`))).toBe(`picture of ${SERVER}a.jpg`);
    vi.setSystemTime(Date.now() + 59_000);
    await cache.getFile(`${SERVER}a.jpg`);
    expect(downloads()).toEqual(['a.jpg']);

    vi.setSystemTime(Date.now() + 59_000);
    await cache.getFile(`${SERVER}a.jpg`);
    expect(downloads()).toEqual(['a.jpg']);

    vi.setSystemTime(Date.now() + 61_000);
    await cache.getFile(`${SERVER}a.jpg`);
    expect(downloads()).toEqual(['a.jpg', 'a.jpg']);
  });

  it('past its maximum drops the pictures used longest ago', async () => {
    const cache = freshCache(3600, 2);
    for (const name of ['a.jpg', 'b.jpg']) {
      await cache.getFile(SERVER + name);
      vi.setSystemTime(Date.now() + 1000);
    }
    await cache.getFile(`${SERVER}a.jpg`);
    vi.setSystemTime(Date.now() + 1000);
    await cache.getFile(`${SERVER}c.jpg`);

    const stored = await (await storage.open(cache.key)).keys();
    expect(stored.map((request) => request.url.slice(SERVER.length)).sort()).toEqual(['a.jpg', 'c.jpg']);
    await cache.getFile(`${SERVER}b.jpg`);
    expect(downloads()).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'b.jpg']);
  });

  it('fails on an answer other than 200 and stores nothing', async () => {
    const cache = freshCache(60, 10);
    memory.http.handler = () => ({ status: 404, body: new Uint8Array(), charset: null, contentType: null });
    await expect(cache.getFile(`${SERVER}gone.jpg`)).rejects.toThrow('status 404');
    expect(await (await storage.open(cache.key)).keys()).toEqual([]);
  });

  it('does not keep an answer that is no picture, and gives up on a server that does not answer', async () => {
    const cache = freshCache(60, 10);
    memory.http.handler = () => ({ status: 200, body: new TextEncoder().encode('<html>'), charset: 'utf-8', contentType: 'text/html' });
    await cache.getFile(`${SERVER}a.jpg`);
    expect(await (await storage.open(cache.key)).keys()).toEqual([]);
    expect(memory.http.requests[0].request.timeoutMs).toBe(30_000);
  });

  it('downloads a picture asked for twice at once only once', async () => {
    const cache = freshCache(60, 10);
    await Promise.all([cache.getFile(`${SERVER}a.jpg`), cache.getFile(`${SERVER}a.jpg`)]);
    expect(downloads()).toEqual(['a.jpg']);
  });

  it('without a Cache Storage downloads every time', async () => {
    vi.stubGlobal('caches', undefined);
    const cache = freshCache(60, 10);
    await cache.getFile(`${SERVER}a.jpg`);
    await cache.getFile(`${SERVER}a.jpg`);
    expect(downloads()).toEqual(['a.jpg', 'a.jpg']);
  });
});
