import type { ReactNode } from 'react';
import './CarOldSection.css';

interface CarOldSectionProps {
  title: ReactNode;
  children: ReactNode;
}

/** A section of the detail screen under a 30-high header that stays pinned while its content scrolls. */
export function CarOldSection({ title, children }: CarOldSectionProps) {
  return (
    <section className="car-old-section">
      <h2 className="car-old-section__header">{title}</h2>
      {children}
    </section>
  );
}
