import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { TimerId } from '../platform/clock';
import { platform } from '../platform/platform';
import {
  SHEET_MOVE_MS,
  draggedExtent,
  easeInOut,
  releaseTarget,
  sheetStops,
  springAt,
  springSettled,
  type SheetStop,
} from './sheetPhysics';

export type SheetState = SheetStop | 'animating';

/** Movement, in pixels, after which a press becomes a drag. */
const DRAG_SLOP = 6;
/** The samples of the last this many milliseconds give the release speed. */
const VELOCITY_WINDOW_MS = 100;

interface Drag {
  startY: number;
  startExtent: number;
  dragging: boolean;
  samples: { time: number; y: number }[];
}

function releaseVelocity(samples: readonly { time: number; y: number }[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.time - first.time;
  // Upward movement lifts the sheet: a positive speed.
  return elapsed > 0 ? ((first.y - last.y) / elapsed) * 1000 : 0;
}

export interface SheetController {
  state: SheetState;
  /** The element whose height the sheet may take. */
  containerRef: (element: HTMLDivElement | null) => void;
  /** The sheet itself, moved by a transform. */
  sheetRef: (element: HTMLDivElement | null) => void;
  /** The scrolling grid inside the sheet: a drag on it moves the sheet until the sheet is fully open. */
  gridRef: (element: HTMLDivElement | null) => void;
  headerHandlers: {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
    onClickCapture: (event: ReactMouseEvent<HTMLElement>) => void;
  };
  collapse(): void;
  half(): void;
}

/** The draggable bottom sheet with three stops: collapsed (header only), half and fully open. */
export function useSheetController(): SheetController {
  const [state, setState] = useState<SheetState>('collapsed');
  // The container and the sheet are kept in refs, not in state: setting state when they mount would
  // draw the sheet's owner, and its pages, once more.
  const container = useRef<HTMLDivElement | null>(null);
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const sheet = useRef<HTMLDivElement | null>(null);
  const available = useRef(0);
  const extent = useRef(sheetStops(0).collapsed);
  const stop = useRef<SheetState>('collapsed');
  const frame = useRef<TimerId | null>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const stopFollowing = useRef<(() => void) | null>(null);

  const place = useCallback(() => {
    const element = sheet.current;
    if (!element) return;
    element.style.height = `${available.current}px`;
    element.style.transform = `translateY(${available.current - extent.current}px)`;
  }, []);

  const enter = useCallback((next: SheetState) => {
    stop.current = next;
    setState(next);
  }, []);

  const cancelMotion = useCallback(() => {
    if (frame.current !== null) platform().clock.cancelFrame(frame.current);
    frame.current = null;
  }, []);

  const settle = useCallback(
    (target: SheetStop) => {
      cancelMotion();
      extent.current = sheetStops(available.current)[target];
      place();
      enter(target);
    },
    [cancelMotion, enter, place],
  );

  const animate = useCallback(
    (target: SheetStop, motion: { durationMs: number } | { velocity: number }) => {
      cancelMotion();
      const clock = platform().clock;
      const from = extent.current;
      const to = sheetStops(available.current)[target];
      if (Math.abs(from - to) < 0.5 && !('velocity' in motion && Math.abs(motion.velocity) > 0)) {
        settle(target);
        return;
      }
      enter('animating');
      let start: number | null = null;
      const step = (time: number) => {
        start ??= time;
        const elapsed = time - start;
        if ('durationMs' in motion) {
          const t = Math.min(1, elapsed / motion.durationMs);
          extent.current = from + (to - from) * easeInOut(t);
          if (t >= 1) return settle(target);
        } else {
          const point = springAt(elapsed / 1000, from, to, motion.velocity);
          if (springSettled(point, to)) return settle(target);
          extent.current = point.position;
        }
        place();
        frame.current = clock.requestFrame(step);
      };
      frame.current = clock.requestFrame(step);
    },
    [cancelMotion, enter, place, settle],
  );

  const collapse = useCallback(() => animate('collapsed', { durationMs: SHEET_MOVE_MS }), [animate]);
  const half = useCallback(() => animate('halfExpanded', { durationMs: SHEET_MOVE_MS }), [animate]);

  const beginDrag = useCallback((y: number) => {
    drag.current = { startY: y, startExtent: extent.current, dragging: false, samples: [{ time: platform().clock.now(), y }] };
  }, []);

  /** Moves the sheet with the pointer once it went past the slop; false while it is still a press. */
  const moveDrag = useCallback(
    (y: number): boolean => {
      const current = drag.current;
      if (!current) return false;
      if (!current.dragging) {
        if (Math.abs(current.startY - y) < DRAG_SLOP) return false;
        current.dragging = true;
        current.startY = y;
        current.startExtent = extent.current;
        cancelMotion();
        enter('animating');
      }
      current.samples.push({ time: platform().clock.now(), y });
      if (current.samples.length > 20) current.samples.shift();
      extent.current = draggedExtent(current.startExtent, current.startY - y, available.current);
      place();
      return true;
    },
    [cancelMotion, enter, place],
  );

  const endDrag = useCallback(() => {
    const current = drag.current;
    drag.current = null;
    if (!current?.dragging) return;
    const velocity = releaseVelocity(current.samples);
    animate(releaseTarget(extent.current, velocity, available.current), { velocity });
  }, [animate]);

  const sheetRef = useCallback(
    (element: HTMLDivElement | null) => {
      sheet.current = element;
      place();
    },
    [place],
  );

  const containerRef = useCallback((element: HTMLDivElement | null) => {
    container.current = element;
  }, []);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () => {
      available.current = element.clientHeight;
      const current = stop.current;
      if (current === 'animating') place();
      else settle(current);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [place, settle]);

  useEffect(() => {
    if (!grid) return;
    let decided: 'sheet' | 'scroll' | null = null;
    let startY = 0;
    const onStart = (event: TouchEvent) => {
      decided = null;
      startY = event.touches[0].clientY;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0].clientY;
      if (decided === null) {
        if (Math.abs(startY - y) < DRAG_SLOP) return;
        const up = y < startY;
        const full = extent.current >= sheetStops(available.current).expanded - 0.5;
        decided = (up && !full) || (!up && grid.scrollTop <= 0) ? 'sheet' : 'scroll';
        if (decided === 'sheet') beginDrag(startY);
      }
      if (decided !== 'sheet') return;
      event.preventDefault();
      moveDrag(y);
    };
    const onEnd = () => {
      if (decided === 'sheet') endDrag();
      decided = null;
    };
    grid.addEventListener('touchstart', onStart, { passive: true });
    grid.addEventListener('touchmove', onMove, { passive: false });
    grid.addEventListener('touchend', onEnd);
    grid.addEventListener('touchcancel', onEnd);
    return () => {
      grid.removeEventListener('touchstart', onStart);
      grid.removeEventListener('touchmove', onMove);
      grid.removeEventListener('touchend', onEnd);
      grid.removeEventListener('touchcancel', onEnd);
    };
  }, [grid, beginDrag, moveDrag, endDrag]);

  useEffect(() => cancelMotion, [cancelMotion]);

  useEffect(() => () => stopFollowing.current?.(), []);

  const headerHandlers: SheetController['headerHandlers'] = {
    onPointerDown: (event) => {
      swallowClick.current = false;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      stopFollowing.current?.();
      beginDrag(event.clientY);
      // The pointer leaves the header as soon as the sheet is dragged up, so its moves are followed on the window.
      const pointerId = event.pointerId;
      const onMove = (move: PointerEvent) => {
        if (move.pointerId === pointerId) moveDrag(move.clientY);
      };
      const onEnd = (end: PointerEvent) => {
        if (end.pointerId !== pointerId) return;
        swallowClick.current = drag.current?.dragging ?? false;
        stop();
        endDrag();
      };
      const stop = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onEnd);
        window.removeEventListener('pointercancel', onEnd);
        stopFollowing.current = null;
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onEnd);
      window.addEventListener('pointercancel', onEnd);
      stopFollowing.current = stop;
    },
    onClickCapture: (event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };

  return { state, containerRef, sheetRef, gridRef: setGrid, headerHandlers, collapse, half };
}
