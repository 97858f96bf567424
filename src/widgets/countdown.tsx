import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { TimerId } from '../platform/clock';
import { debugLog, platform } from '../platform/platform';

export interface CountdownProps {
  /** Length of the countdown; taken once, when the countdown is first shown. */
  seconds: number;
  /** Called with the time left in milliseconds when the countdown starts and whenever its shown second changes. */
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

/** Milliseconds from a time left until the shown second changes, just past the change. */
export function untilNextSecond(timeLeft: number): number {
  return Math.floor(timeLeft % 1000) + 1;
}

/**
 * A mock exam's timer: counts down from `seconds` and reports the time left each time the shown
 * second changes, the only moments at which its text or its owner's whole seconds can change; it
 * sleeps in between. Removing it before the end calls nothing more.
 */
export function Countdown({ seconds, onTick, onEnd, textStyle }: CountdownProps) {
  const [state] = useState(() => new CountdownState(seconds));
  const [shown, setShown] = useState(() => timerString(state.timeLeft()));
  const callbacks = useRef({ onTick, onEnd });
  callbacks.current = { onTick, onEnd };

  useLayoutEffect(() => {
    const { clock } = platform();
    let timer: TimerId | null = null;
    const end = () => {
      state.ended = true;
      debugLog('status AnimationStatus.dismissed');
      callbacks.current.onEnd();
    };
    const report = (timeLeft: number) => {
      callbacks.current.onTick(timeLeft);
      setShown(timerString(timeLeft));
    };
    const onSecond = () => {
      timer = null;
      const timeLeft = state.timeLeft();
      if (timeLeft > 0) timer = clock.setTimeout(onSecond, untilNextSecond(timeLeft));
      else end();
      report(timeLeft);
    };
    if (!state.ended) {
      const timeLeft = state.timeLeft();
      if (timeLeft > 0) {
        debugLog('status AnimationStatus.reverse');
        timer = clock.setTimeout(onSecond, untilNextSecond(timeLeft));
      } else {
        end();
      }
    }
    report(state.timeLeft());
    return () => {
      if (timer !== null) clock.clearTimeout(timer);
    };
  }, [state]);

  return <span style={textStyle}>{shown}</span>;
}
