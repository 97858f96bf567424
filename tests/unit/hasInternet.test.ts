import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import { UtilityHelper } from '../../src/helper/utility';
import { jsonResponse } from '../../src/platform/http';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';

let memory: MemoryPlatform;
const configured = config.reachabilityUrls;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  memory = installMemoryPlatform();
  config.reachabilityUrls = ['http://a/ping', 'http://b/ping'];
});

afterEach(() => {
  config.reachabilityUrls = configured;
});

async function answer(advanceMs: number): Promise<boolean | 'pending'> {
  let result: boolean | 'pending' = 'pending';
  void UtilityHelper.hasInternet().then((reachable) => (result = reachable));
  await settle();
  memory.clock.advance(advanceMs);
  await settle();
  return result;
}

describe('internet reachability', () => {
  it('is true on the first answer while another probe still waits', async () => {
    memory.http.handler = (url) => (url.startsWith('http://b') ? jsonResponse('ok') : never());
    expect(await answer(0)).toBe(true);
  });

  it('is false as soon as every probe has failed', async () => {
    memory.http.handler = () => Promise.reject(new Error('offline'));
    expect(await answer(0)).toBe(false);
  });

  it.each([
    [9_999, 'pending'],
    [10_000, false],
  ] as const)('with probes that never answer, after %i ms: %s', async (ms, expected) => {
    memory.http.handler = never;
    expect(await answer(ms)).toBe(expected);
  });

  it('is false with no address to probe', async () => {
    config.reachabilityUrls = [];
    expect(await UtilityHelper.hasInternet()).toBe(false);
  });
});

describe('waiting for the internet', () => {
  it('tests again at each interval until a probe answers, then stops', async () => {
    let probes = 0;
    memory.http.handler = () => (++probes < 3 ? Promise.reject(new Error('offline')) : jsonResponse('ok'));
    let result: boolean | 'pending' = 'pending';
    void UtilityHelper.whenReachable(5000, () => true).then((reachable) => (result = reachable));
    for (const [ms, expectedProbes] of [
      [4999, 0],
      [1, 2],
      [5000, 4],
      [5000, 4],
    ] as const) {
      memory.clock.advance(ms);
      await settle();
      expect(probes).toBe(expectedProbes);
    }
    expect(result).toBe(true);
  });

  it('ends, false, once the answer is no longer wanted', async () => {
    memory.http.handler = () => Promise.reject(new Error('offline'));
    let wanted = true;
    let result: boolean | 'pending' = 'pending';
    void UtilityHelper.whenReachable(5000, () => wanted).then((reachable) => (result = reachable));
    memory.clock.advance(5000);
    await settle();
    wanted = false;
    memory.clock.advance(5000);
    await settle();
    expect(result).toBe(false);
  });
});
