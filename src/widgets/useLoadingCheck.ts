import { useEffect, useRef, useState } from 'react';
import { usePageOpenedAt } from '../navigation/hooks';
import type { TimerId } from '../platform/clock';
import { platform } from '../platform/platform';

const FIRST_CHECK_MS = 300;
const CHECK_EVERY_MS = 10;

/**
 * The loading state of a screen: true until the data is there, first checked 300 ms after the
 * screen opened (its page was opened; outside a page, when the screen was created), then every 10 ms.
 * The checks stop when the screen closes.
 */
export function useLoadingCheck(ready: boolean): boolean {
  const pageOpenedAt = usePageOpenedAt();
  const [openedAt] = useState(() => pageOpenedAt ?? platform().clock.now());
  const [loading, setLoading] = useState(true);
  const readyNow = useRef(ready);
  readyNow.current = ready;

  useEffect(() => {
    const clock = platform().clock;
    let interval: TimerId | null = null;
    const stopChecking = () => {
      if (interval !== null) clock.clearInterval(interval);
      interval = null;
    };
    const firstCheckIn = Math.max(0, FIRST_CHECK_MS - (clock.now() - openedAt));
    const timeout = clock.setTimeout(() => {
      if (readyNow.current) {
        setLoading(false);
        return;
      }
      interval = clock.setInterval(() => {
        if (!readyNow.current) return;
        stopChecking();
        setLoading(false);
      }, CHECK_EVERY_MS);
    }, firstCheckIn);
    return () => {
      clock.clearTimeout(timeout);
      stopChecking();
    };
  }, [openedAt]);

  return loading;
}
