import { config } from '../config';
import { platform } from '../platform/platform';

const probeTimeoutMs = 10_000;

/** Static routines of the app. */
export class UtilityHelper {
  private constructor() {}

  /**
   * Whether the internet can be reached: every configured address is asked at once, and any answer of
   * a server counts. False when every probe has failed, at the latest after about 10 seconds; never fails.
   */
  static hasInternet(): Promise<boolean> {
    const { clock, http } = platform();
    const urls = config.reachabilityUrls;
    return new Promise((resolve) => {
      if (urls.length === 0) {
        resolve(false);
        return;
      }
      let failed = 0;
      const timer = clock.setTimeout(() => resolve(false), probeTimeoutMs);
      const settle = (reachable: boolean) => {
        clock.clearTimeout(timer);
        resolve(reachable);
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
