import type { ReactNode } from 'react';
import './PageBody.css';

interface PageBodyProps {
  /** True for a body that lays out its own scrolling areas over the full height. */
  fixed?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A page's body below its app bar, on the page's background: it scrolls up and down unless it is fixed. */
export function PageBody({ fixed = false, className, children }: PageBodyProps) {
  const look = fixed ? 'page-body page-body--fixed' : 'page-body page-body--scroll';
  return <div className={className ? `${look} ${className}` : look}>{children}</div>;
}
