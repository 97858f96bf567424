import { useLayoutEffect, type ReactNode, type RefObject } from 'react';

interface CarSectionProps {
  title: ReactNode;
  icon?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** A section of the detail screen under a 30-high header that stays pinned while its content scrolls. */
export function CarSection({ title, icon, children, testId }: CarSectionProps) {
  return (
    <section className="car-section" data-testid={testId}>
      <h2 className="car-section__header">
        {icon}
        <span>{title}</span>
      </h2>
      {children}
    </section>
  );
}

/** Marks each pinned header that stands at the top of the scrolling page, so that it takes the stuck colour. */
export function markStuckHeaders(page: HTMLElement): void {
  const top = page.getBoundingClientRect().top;
  for (const header of page.querySelectorAll<HTMLElement>('.car-section__header')) {
    const section = header.parentElement;
    const stuck = section !== null && section.getBoundingClientRect().top < top && header.getBoundingClientRect().top <= top + 0.5;
    header.toggleAttribute('data-stuck', stuck);
  }
}

/** Keeps the pinned headers of a scrolling page marked while it scrolls; `shown` changes when the sections appear. */
export function useStuckHeaders(page: RefObject<HTMLElement | null>, shown: boolean): void {
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    const onScroll = () => markStuckHeaders(element);
    onScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [page, shown]);
}
