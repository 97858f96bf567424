import { useCallback, useEffect, useRef } from 'react';
import type { TimerId } from '../../../platform/clock';
import { platform } from '../../../platform/platform';

/**
 * Runs steps after a delay while the screen is open; steps still pending when it closes never run.
 * Each call gives the cancel of its step.
 */
export function useScreenTimers(): (delayMs: number, step: () => void) => () => void {
  const pending = useRef(new Set<TimerId>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) platform().clock.clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((delayMs, step) => {
    const { clock } = platform();
    const timer = clock.setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, delayMs);
    pending.current.add(timer);
    return () => {
      clock.clearTimeout(timer);
      pending.current.delete(timer);
    };
  }, []);
}
