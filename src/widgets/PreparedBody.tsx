import type { CSSProperties, ReactNode } from 'react';
import './PreparedBody.css';

interface PreparedBodyProps {
  /** Whether the screen's loading check has passed. */
  shown: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A screen's body, drawn and laid out as soon as its data is there but kept out of sight until the
 * loading check passes; it then only has to be shown, and fades in.
 */
export function PreparedBody({ shown, className, style, children }: PreparedBodyProps) {
  const look = shown ? 'app-fade-in' : 'prepared-body--waiting';
  return (
    <div className={className ? `${className} ${look}` : look} style={style} aria-hidden={shown ? undefined : true}>
      {children}
    </div>
  );
}
