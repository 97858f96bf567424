import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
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
  /** Where the tooltip stands, from the top of the screen; none while it is hidden. */
  const [top, setTop] = useState<number | null>(null);
  const timer = useRef<TimerId | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) platform().clock.clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const hold = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    stopTimer();
    timer.current = platform().clock.setTimeout(() => setTop(box.top + box.height * 0.6), HOLD_MS);
  };
  const release = () => {
    stopTimer();
    timer.current = platform().clock.setTimeout(() => setTop(null), SHOW_AFTER_RELEASE_MS);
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
      {top !== null && (
        <div className="long-press-tooltip__text" role="tooltip" style={{ top }}>
          {text}
        </div>
      )}
    </div>
  );
}
