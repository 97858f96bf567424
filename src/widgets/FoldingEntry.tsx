import { mdiChevronDown } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { SvgIcon } from './SvgIcon';
import './FoldingEntry.css';
import { Ripple } from './Ripple';

interface FoldingEntryProps {
  heading: ReactNode;
  children: ReactNode;
}

/** A heading that opens and closes its content; it starts closed. */
export function FoldingEntry({ heading, children }: FoldingEntryProps) {
  const [open, setOpen] = useState(false);
  return (
    <div className={`folding-entry${open ? ' folding-entry--open' : ''}`}>
      <button type="button" className="folding-entry__heading ion-activatable" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="folding-entry__title">{heading}</span>
        <span className="folding-entry__chevron">
          <SvgIcon path={mdiChevronDown} />
        </span>
        <Ripple />
      </button>
      {open && <div className="folding-entry__content">{children}</div>}
    </div>
  );
}
