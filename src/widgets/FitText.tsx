import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { TimerId } from '../platform/clock';
import { platform } from '../platform/platform';
import { scheduleFit } from './fitTextBatch';

interface FitTextProps {
  /** The largest font size, in pixels. */
  maxSize: number;
  /** The smallest font size, in pixels; a text that still does not fit is cut off with an ellipsis. */
  minSize: number;
  /** How many lines the text may wrap to; one unless told. */
  lines?: number;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** How a text keeps to its lines: one line ends in an ellipsis; several wrap and the last of them ends in one. */
function lineStyle(lines: number): CSSProperties {
  if (lines === 1) return { display: 'block', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines };
}

/**
 * A text whose font shrinks until it fits the width it is given on its one line, or on the few lines it may
 * take. Parts of the text sized in `em` shrink with it.
 */
export function FitText({ maxSize, minSize, lines = 1, children, className, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const sizes = useRef({ maxSize, minSize, lines });
  sizes.current = { maxSize, minSize, lines };
  const fitted = useRef('');

  // Measuring forces a layout, so it runs only when the text or the sizes change; width changes come
  // from the observer below.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const key = `${maxSize}/${minSize}/${lines}/${element.textContent ?? ''}`;
    if (key === fitted.current) return;
    fitted.current = key;
    scheduleFit({ element, maxSize, minSize, lines });
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const { clock } = platform();
    // The observer's first report gives the width the text was first fitted at; reading it here
    // instead would lay the page out once more while it is being built.
    let width: number | null = null;
    let frame: TimerId | null = null;
    // Fitting changes the text's height, so it waits for the next frame rather than resizing inside the observer.
    const observer = new ResizeObserver((entries) => {
      const seen = entries[entries.length - 1].contentRect.width;
      const first = width === null;
      if (seen === width) return;
      width = seen;
      if (first || frame !== null) return;
      frame = clock.requestFrame(() => {
        frame = null;
        scheduleFit({ element, ...sizes.current });
      });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (frame !== null) clock.cancelFrame(frame);
    };
  }, []);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...lineStyle(lines),
        minWidth: 0,
        overflow: 'hidden',
        lineHeight: 1.4,
        ...style,
        fontSize: maxSize,
      }}
    >
      {children}
    </span>
  );
}
