import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';

/**
 * False while the component is drawn for the first time, true from the task after its first frame:
 * for parts that are not needed to see the first content and would only delay it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const { clock } = platform();
    let timer: ReturnType<typeof clock.setTimeout> | null = null;
    const frame = clock.requestFrame(() => (timer = clock.setTimeout(() => setPainted(true), 0)));
    return () => {
      clock.cancelFrame(frame);
      if (timer !== null) clock.clearTimeout(timer);
    };
  }, []);
  return painted;
}
