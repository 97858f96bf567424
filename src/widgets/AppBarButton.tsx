import type { ButtonHTMLAttributes } from 'react';
import './AppBarButton.css';
import { Ripple } from './Ripple';

interface AppBarButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'title' | 'type'> {
  /** The button's tooltip and spoken name. */
  label?: string;
}

/** A button of an app bar, in the bar's text colour, with the material ripple under a press. */
export function AppBarButton({ label, className, children, ...attributes }: AppBarButtonProps) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      className={className ? `app-bar-button ion-activatable ${className}` : 'app-bar-button ion-activatable'}
      {...attributes}
    >
      {children}
      <Ripple />
    </button>
  );
}
