import { config } from '../config';
import type { Clock } from '../platform/clock';
import { EarlyResult } from '../platform/earlyResult';
import type { HttpClient } from '../platform/http';
import { platform } from '../platform/platform';

const probeTimeoutMs = 10_000;

/** Every configured address is asked at once; any answer of a server counts. Never fails. */
function reachable(http: HttpClient, clock: Clock): Promise<boolean> {
  const urls = config.reachabilityUrls;
  return new Promise((resolve) => {
    if (urls.length === 0) {
      resolve(false);
      return;
    }
    let failed = 0;
    const timer = clock.setTimeout(() => resolve(false), probeTimeoutMs);
    const settle = (answer: boolean) => {
      clock.clearTimeout(timer);
      resolve(answer);
    };
    for (const url of urls) {
      http.probe(url, probeTimeoutMs).then(
        () => settle(true),
        () => {
          failed += 1;
          if (failed === urls.length) settle(false);
        },
      );
    }
  });
}

const earlyTest = new EarlyResult<boolean>();

/** Static routines of the app. */
export class UtilityHelper {
  private constructor() {}

  /**
   * Whether the internet can be reached: every configured address is asked at once, and any answer of
   * a server counts. False when every probe has failed, at the latest after about 10 seconds; never fails.
   * The first call takes the answer of the test started ahead, when there is one.
   */
  static hasInternet(): Promise<boolean> {
    const { clock, http } = platform();
    return earlyTest.take(() => reachable(http, clock));
  }

  /** Starts the test that start-up's first call of `hasInternet` waits for, before the platform is installed. */
  static testAhead(http: HttpClient, clock: Clock): void {
    earlyTest.start(() => reachable(http, clock));
  }

  /**
   * Tests reachability every `intervalMs` until the internet answers, and is then true; it is false as
   * soon as `wanted` says that the answer is no longer needed. Never fails.
   */
  static async whenReachable(intervalMs: number, wanted: () => boolean): Promise<boolean> {
    const { clock } = platform();
    while (wanted()) {
      await new Promise<void>((resolve) => clock.setTimeout(resolve, intervalMs));
      if (!wanted()) return false;
      if (await UtilityHelper.hasInternet()) return true;
    }
    return false;
  }
}
