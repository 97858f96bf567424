import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ on: false, get: vi.fn(async () => ({ status: 204, data: '', headers: {}, url: '' })) }));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => native.on },
  CapacitorHttp: { get: native.get },
}));

afterEach(() => {
  native.on = false;
  native.get.mockClear();
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the reachability probe', () => {
  it('goes through the native HTTP layer on the device', async () => {
    native.on = true;
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    const { fetchHttp } = await import('../../src/platform/http');
    await fetchHttp.probe('https://connectivitycheck.gstatic.com/generate_204', 10_000);
    expect(native.get).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://connectivitycheck.gstatic.com/generate_204', connectTimeout: 10_000, readTimeout: 10_000 }),
    );
    expect(fetched).not.toHaveBeenCalled();
  });

  it('asks without CORS in a browser, where an opaque answer counts', async () => {
    const fetched = vi.fn(async () => new Response(null, { status: 200 }));
    vi.stubGlobal('fetch', fetched);
    const { fetchHttp } = await import('../../src/platform/http');
    await fetchHttp.probe('https://cp.cloudflare.com/generate_204', 10_000);
    expect(fetched).toHaveBeenCalledWith('https://cp.cloudflare.com/generate_204', expect.objectContaining({ mode: 'no-cors' }));
    expect(native.get).not.toHaveBeenCalled();
  });

  it.each([
    ['production', 'https://connectivitycheck.gstatic.com/generate_204,https://cp.cloudflare.com/generate_204'],
    ['development', 'http://127.0.0.1:8787/ping'],
  ])('probes by default, in a %s build, addresses that answer there', async (mode, expected) => {
    const { defaultReachabilityUrls } = await import('../../src/config');
    expect(defaultReachabilityUrls(mode)).toBe(expected);
  });
});
