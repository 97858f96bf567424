import type { Clock, TimerId } from '../platform/clock';
import { easeOut } from './easeOut';

/** What the user does to take over a scroll that the program is animating. */
const takeOvers = ['pointerdown', 'wheel', 'touchstart'] as const;

/**
 * Scrolls `element` to the offset `target` in `durationMs`, along the ease-out curve, one step per display frame.
 * A touch, click or wheel of the user's stops it where it is. Gives the function that stops it.
 */
export function animateScroll(element: HTMLElement, target: number, durationMs: number, clock: Clock): () => void {
  const from = element.scrollTop;
  let start: number | null = null;
  let frame: TimerId | null = null;
  const stop = () => {
    if (frame !== null) clock.cancelFrame(frame);
    frame = null;
    for (const kind of takeOvers) element.removeEventListener(kind, stop);
  };
  const step = (time: number) => {
    start ??= time;
    const progress = durationMs > 0 ? Math.min(1, (time - start) / durationMs) : 1;
    element.scrollTop = from + (target - from) * easeOut(progress);
    if (progress < 1) frame = clock.requestFrame(step);
    else stop();
  };
  for (const kind of takeOvers) element.addEventListener(kind, stop, { passive: true });
  frame = clock.requestFrame(step);
  return stop;
}
