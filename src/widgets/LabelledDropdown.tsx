import { mdiMenuDown } from '@mdi/js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SvgIcon } from './SvgIcon';
import './LabelledDropdown.css';
import { Ripple } from './Ripple';

export interface DropdownEntry<V> {
  value: V;
  /** How the entry is drawn, in the menu and as the field's value. */
  content: ReactNode;
}

interface LabelledDropdownProps<V> {
  label: string;
  value: V | null;
  entries: readonly DropdownEntry<V>[];
  /** Runs when the user picks an entry, also the current one; a value set by the program never runs it. */
  onPick: (value: V) => void;
}

/** A labelled field that shows its value and opens a menu of entries above it. */
export function LabelledDropdown<V>({ label, value, entries, onPick }: LabelledDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const chosen = entries.find((entry) => entry.value === value);

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  return (
    <div className="labelled-dropdown" ref={root}>
      <button
        type="button"
        className="labelled-dropdown__field ion-activatable"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label}
        onClick={() => setOpen(!open)}
      >
        <span className="labelled-dropdown__label">{label}</span>
        <span className="labelled-dropdown__value">{chosen?.content}</span>
        <span className="labelled-dropdown__caret">
          <SvgIcon path={mdiMenuDown} />
        </span>
        <Ripple />
      </button>
      {open && (
        <div className="labelled-dropdown__menu" role="listbox" aria-label={label}>
          {entries.map((entry, index) => (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={entry.value === value}
              className="labelled-dropdown__entry ion-activatable"
              onClick={() => {
                setOpen(false);
                onPick(entry.value);
              }}
            >
              {entry.content}
              <Ripple />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
