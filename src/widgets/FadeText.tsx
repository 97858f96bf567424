import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './FadeText.css';

interface FadeTextProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** One line of text that, when too long for its width, is cut with a fade at its end. */
export function FadeText({ children, className, style }: FadeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  // Checked when the observer first reports the element, once it is laid out in the frame that draws
  // it, rather than by forcing a layout; a new text is checked anew.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const check = () => element.toggleAttribute('data-cut', element.scrollWidth > element.clientWidth + 1);
    if (typeof ResizeObserver === 'undefined') {
      check();
      return;
    }
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [children]);

  return (
    <span ref={ref} className={`fade-text${className ? ` ${className}` : ''}`} style={style}>
      {children}
    </span>
  );
}
