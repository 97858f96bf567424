import type { ReactNode } from 'react';
import './AppBar.css';

interface AppBarProps {
  /** The buttons before the content (Back, Menu). */
  start?: ReactNode;
  /** The buttons after the content (the screen's actions). */
  end?: ReactNode;
  /** Without the shadow under the bar. */
  flat?: boolean;
  /** The title or whatever takes the room between the buttons. */
  children: ReactNode;
}

/**
 * The material app bar at the top of a page: the primary colour, 56 px high, with a shadow unless
 * flat. It reaches up under the status bar and keeps its content clear of it.
 */
export function AppBar({ start, end, flat = false, children }: AppBarProps) {
  return (
    <header className={flat ? 'app-bar app-bar--flat' : 'app-bar'}>
      <div className="app-bar__row">
        {start !== undefined && <div className="app-bar__buttons app-bar__buttons--start">{start}</div>}
        <div className="app-bar__content">{children}</div>
        {end !== undefined && <div className="app-bar__buttons app-bar__buttons--end">{end}</div>}
      </div>
    </header>
  );
}
