import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { debugLog, platform } from '../platform/platform';

export interface CountdownProps {
  /** Length of the countdown; taken once, when the countdown is first shown. */
  seconds: number;
  /** Called with the time left in milliseconds at every redraw. */
  onTick(timeLeft: number): void;
  /** Called once, when the time left reaches zero. */
  onEnd(): void;
  textStyle?: CSSProperties;
}

/** The time left as "MM:SS"; whole hours are dropped. */
export function timerString(timeLeft: number): string {
  const seconds = Math.floor(timeLeft / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** A running countdown: its length and start are fixed when it is created. */
class CountdownState {
  private readonly startedAt = platform().clock.now();
  private readonly duration: number;
  ended = false;

  constructor(seconds: number) {
    this.duration = Math.max(0, seconds) * 1000;
  }

  /** The time left in milliseconds, to the microsecond. */
  timeLeft(): number {
    const left = Math.max(0, this.duration - (platform().clock.now() - this.startedAt));
    return Math.round(left * 1000) / 1000;
  }
}

/**
 * A mock exam's timer: counts down from `seconds` with the display's frames and reports the time
 * left at each frame; the text is drawn again only when its second changes. Removing it before the
 * end calls nothing more.
 */
export function Countdown({ seconds, onTick, onEnd, textStyle }: CountdownProps) {
  const [state] = useState(() => new CountdownState(seconds));
  const [shown, setShown] = useState(() => timerString(state.timeLeft()));
  const callbacks = useRef({ onTick, onEnd });
  callbacks.current = { onTick, onEnd };

  useLayoutEffect(() => {
    const { clock } = platform();
    let frame: number | null = null;
    const end = () => {
      state.ended = true;
      debugLog('status AnimationStatus.dismissed');
      callbacks.current.onEnd();
    };
    const report = (timeLeft: number) => {
      callbacks.current.onTick(timeLeft);
      setShown(timerString(timeLeft));
    };
    const onFrame = () => {
      frame = null;
      const timeLeft = state.timeLeft();
      if (timeLeft > 0) frame = clock.requestFrame(onFrame);
      else end();
      report(timeLeft);
    };
    if (!state.ended) {
      if (state.timeLeft() > 0) {
        debugLog('status AnimationStatus.reverse');
        frame = clock.requestFrame(onFrame);
      } else {
        end();
      }
    }
    report(state.timeLeft());
    return () => {
      if (frame !== null) clock.cancelFrame(frame);
    };
  }, [state]);

  return <span style={textStyle}>{shown}</span>;
}
