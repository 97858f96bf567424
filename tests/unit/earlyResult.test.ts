/*
 * Checks EarlyResult, which starts a call before its answer is needed and hands that answer to the
 * first take. A counting call returns its own number, so the value shows which call supplied it.
 * The last test follows the same path through UtilityHelper, where testAhead asks early and
 * hasInternet uses the answer once.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import { UtilityHelper } from '../../src/helper/utility';
import { EarlyResult } from '../../src/platform/earlyResult';
import { jsonResponse } from '../../src/platform/http';
import { installMemoryPlatform } from '../../src/platform/memoryPlatform';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A call that answers with the number of times it has been made. */
function countingCall(fails = false): { calls: () => number; call: () => Promise<number> } {
  let calls = 0;
  return {
    calls: () => calls,
    call: async () => {
      calls += 1;
      // Just the first call can fail, and it is counted before it throws. The next one therefore
      // gives 2.
      if (fails && calls === 1) throw new Error('not yet');
      return calls;
    },
  };
}

describe('a result asked for ahead', () => {
  it('goes to the first use only; later uses, and starts after a use, make the call anew', async () => {
    const result = new EarlyResult<number>();
    const { calls, call } = countingCall();
    result.start(call);
    // A second start while a result is waiting makes no call, so the count stays at 1.
    result.start(call);
    expect(calls()).toBe(1);
    expect(await result.take(call)).toBe(1);
    result.start(call);
    // The value 2 means that one call in all was made by the second start and this take together.
    expect(await result.take(call)).toBe(2);
  });

  it.each([
    ['failed', true, (_result: EarlyResult<number>) => undefined],
    ['was dropped', false, (result: EarlyResult<number>) => result.drop()],
  ])('is asked for again when it %s', async (_case, fails, change) => {
    const result = new EarlyResult<number>();
    const { call } = countingCall(fails);
    result.start(call);
    // Lets the early call end first, so a failure has already happened when take is called.
    await settle();
    change(result);
    expect(await result.take(call)).toBe(2);
  });

  it("gives start-up's first reachability question the early answer", async () => {
    const memory = installMemoryPlatform();
    config.reachabilityUrls = ['http://a/ping'];
    memory.http.handler = () => jsonResponse('ok');
    UtilityHelper.testAhead(memory.http, memory.clock);
    await settle();
    // The network goes away after the early answer. The first question still gets true from that
    // answer; the second asks again and gets false.
    memory.http.handler = () => Promise.reject(new Error('offline'));
    expect(await UtilityHelper.hasInternet()).toBe(true);
    expect(await UtilityHelper.hasInternet()).toBe(false);
  });
});
