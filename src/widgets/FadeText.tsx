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

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const check = () => element.toggleAttribute('data-cut', element.scrollWidth > element.clientWidth + 1);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  });

  return (
    <span ref={ref} className={`fade-text${className ? ` ${className}` : ''}`} style={style}>
      {children}
    </span>
  );
}
