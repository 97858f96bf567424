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

/** Sets the largest font size, then takes it down in steps of 1 until the text fits on its one line. */
function fit(element: HTMLElement, maxSize: number, minSize: number): void {
  let size = maxSize;
  element.style.fontSize = `${size}px`;
  while (size > minSize && overflows(element)) {
    size -= 1;
    element.style.fontSize = `${size}px`;
  }
}

/**
 * One line of text whose font shrinks until it fits the width it is given. Parts of the text sized in `em`
 * shrink with it.
 */
export function FitText({ maxSize, minSize, children, className, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const sizes = useRef({ maxSize, minSize });
  sizes.current = { maxSize, minSize };

  useLayoutEffect(() => {
    if (ref.current) fit(ref.current, maxSize, minSize);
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
