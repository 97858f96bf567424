import { useEffect, useRef, useState } from 'react';
import { reportUncaught } from '../../../platform/platform';

/** Where a screen's opening read stands. */
export type ReadOutcome = 'reading' | 'read' | 'failed';

/**
 * Runs a screen's read once when it opens and hands the result to `onData`; a failure goes to the debug
 * log. Nothing arrives after the screen has closed.
 */
export function useScreenRead<T>(read: () => Promise<T>, onData: (data: T) => void): ReadOutcome {
  const [outcome, setOutcome] = useState<ReadOutcome>('reading');
  const first = useRef({ read, onData });

  useEffect(() => {
    let alive = true;
    const { read: start, onData: take } = first.current;
    start().then(
      (data) => {
        if (!alive) return;
        try {
          take(data);
          setOutcome('read');
        } catch (error) {
          reportUncaught(error);
          setOutcome('failed');
        }
      },
      (error: unknown) => {
        reportUncaught(error);
        if (alive) setOutcome('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  return outcome;
}
