import type { RefObject } from 'react';
import './SuffixField.css';

interface SuffixFieldProps {
  label: string;
  /** The unit shown after the text. */
  suffix: string;
  inputMode: 'numeric' | 'decimal';
  value: string;
  onChange: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
}

/** A one-line number field with its label above and its unit after the text, on an underline. */
export function SuffixField({ label, suffix, inputMode, value, onChange, inputRef }: SuffixFieldProps) {
  return (
    <label className="suffix-field">
      <span className="suffix-field__label">{label}</span>
      <span className="suffix-field__box">
        <input
          ref={inputRef}
          className="suffix-field__input"
          type="text"
          inputMode={inputMode}
          aria-label={label}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
        <span className="suffix-field__suffix">{suffix}</span>
      </span>
    </label>
  );
}
