import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { TimerId } from '../platform/clock';
import { platform } from '../platform/platform';

interface FitTextProps {
  /** The largest font size, in pixels. */
  maxSize: number;
  /** The smallest font size, in pixels; a text that still does not fit is cut off with an ellipsis. */
  minSize: number;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Whether the text is wider than its box; `scrollWidth` alone rounds away an overflow of less than a pixel. */
function overflows(element: HTMLElement): boolean {
  if (element.scrollWidth > element.clientWidth) return true;
  const range = document.createRange();
  range.selectNodeContents(element);
  // Test DOMs without layout have no rectangles for ranges.
  return (
    typeof range.getBoundingClientRect === 'function' && range.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.01
  );
}

function fitsAt(element: HTMLElement, size: number): boolean {
  element.style.fontSize = `${size}px`;
  return !overflows(element);
}

/** The largest whole font size from `minSize` to `maxSize` at which the text fits on its one line, found by halving. */
function fit(element: HTMLElement, maxSize: number, minSize: number): void {
  if (fitsAt(element, maxSize)) return;
  let fitting = minSize;
  let tooLarge = maxSize;
  while (tooLarge - fitting > 1) {
    const middle = Math.floor((fitting + tooLarge) / 2);
    if (fitsAt(element, middle)) fitting = middle;
    else tooLarge = middle;
  }
  element.style.fontSize = `${fitting}px`;
}

/**
 * One line of text whose font shrinks until it fits the width it is given. Parts of the text sized in `em`
 * shrink with it.
 */
export function FitText({ maxSize, minSize, children, className, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const sizes = useRef({ maxSize, minSize });
  sizes.current = { maxSize, minSize };
  const fitted = useRef('');

  // Measuring forces a layout, so it runs only when the text or the sizes change; width changes come
  // from the observer below.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const key = `${maxSize}/${minSize}/${element.textContent ?? ''}`;
    if (key === fitted.current) return;
    fitted.current = key;
    fit(element, maxSize, minSize);
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const { clock } = platform();
    let width = element.clientWidth;
    let frame: TimerId | null = null;
    // Fitting changes the text's height, so it waits for the next frame rather than resizing inside the observer.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width || frame !== null) return;
      frame = clock.requestFrame(() => {
        frame = null;
        width = element.clientWidth;
        fit(element, sizes.current.maxSize, sizes.current.minSize);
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
        display: 'block',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        lineHeight: 1.4,
        ...style,
        fontSize: maxSize,
      }}
    >
      {children}
    </span>
  );
}
