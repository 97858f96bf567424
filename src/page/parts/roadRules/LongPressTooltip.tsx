import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TimerId } from '../../../platform/clock';
import { platform } from '../../../platform/platform';
import './longPressTooltip.css';

const HOLD_MS = 500;
const SHOW_AFTER_RELEASE_MS = 1500;

interface LongPressTooltipProps {
  text: string;
  children: ReactNode;
}

/** Shows its text in a tooltip while the content is held, and for a moment after it is let go. */
export function LongPressTooltip({ text, children }: LongPressTooltipProps) {
  const [shown, setShown] = useState(false);
  const timer = useRef<TimerId | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) platform().clock.clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const hold = () => {
    stopTimer();
    timer.current = platform().clock.setTimeout(() => setShown(true), HOLD_MS);
  };
  const release = () => {
    stopTimer();
    timer.current = platform().clock.setTimeout(() => setShown(false), SHOW_AFTER_RELEASE_MS);
  };

  return (
    <div
      className="long-press-tooltip"
      aria-label={text}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onContextMenu={(event) => event.preventDefault()}
    >
      {children}
      {shown && (
        <div className="long-press-tooltip__text" role="tooltip">
          {text}
        </div>
      )}
    </div>
  );
}
