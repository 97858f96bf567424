import type { ReactNode } from 'react';
import './Switch.css';

interface SwitchProps {
  checked: boolean;
  /** Called with the new state when the user flips the switch; not when `checked` changes. */
  onChange(checked: boolean): void;
  /** The name read out for the switch; without it the label text names it. */
  ariaLabel?: string;
  className?: string;
  /** A one-line label, cut with an ellipsis when too long; a tap on it flips the switch too. */
  label?: ReactNode;
  labelPlacement?: 'start' | 'end';
}

/**
 * An on/off switch in the material look: a round knob on a track, both in the secondary colour when
 * on. A native checkbox underneath takes taps, focus and the keyboard.
 */
export function Switch({ checked, onChange, ariaLabel, className, label, labelPlacement = 'end' }: SwitchProps) {
  const text = label === undefined ? null : <span className={`switch__label switch__label--${labelPlacement}`}>{label}</span>;
  return (
    <label className={className ? `switch ${className}` : 'switch'}>
      {labelPlacement === 'start' && text}
      <span className="switch__box">
        <input
          type="checkbox"
          role="switch"
          className="switch__input"
          checked={checked}
          aria-label={ariaLabel}
          onChange={(event) => onChange(event.currentTarget.checked)}
        />
        <span className="switch__track" aria-hidden="true" />
        <span className="switch__knob" aria-hidden="true" />
      </span>
      {labelPlacement === 'end' && text}
    </label>
  );
}
