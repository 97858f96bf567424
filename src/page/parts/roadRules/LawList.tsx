import { forwardRef, useCallback, useEffect, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { LawCat } from '../../../models/LawCat';
import { Highlighted } from '../../../widgets/Highlighted';
import './lawList.css';

interface LawListProps {
  categories: readonly LawCat[];
  keyword: string;
  /** Receives the index of the first visible category whenever the visible range changes. */
  onFirstVisible: (index: number) => void;
}

/** Free space under the last category, so that the selector panel does not cover its last law. */
function ListEnd() {
  return <div className="law-list__end" />;
}

/**
 * Gives each rendered header its background: the primary colour moved toward the dark primary colour
 * by how close the header is to being pinned at the top, so that a pinned header is dark primary.
 */
function blendHeaders(scroller: HTMLElement): void {
  const top = scroller.getBoundingClientRect().top;
  for (const header of scroller.querySelectorAll<HTMLElement>('.law-cat__header')) {
    const item = header.parentElement;
    if (!item) continue;
    const distance = (item.getBoundingClientRect().top - top) / Math.max(1, header.offsetHeight);
    const notPinned = Math.min(1, Math.max(0, distance));
    header.style.background = `color-mix(in srgb, var(--app-primary) ${Math.round(notPinned * 100)}%, var(--app-primary-dark))`;
  }
}

/** The categories of a vehicle group, each under a header that stays pinned while its laws scroll by. */
export const LawList = forwardRef<VirtuosoHandle, LawListProps>(function LawList({ categories, keyword, onFirstVisible }, ref) {
  const scroller = useRef<HTMLElement | null>(null);
  const frame = useRef<number | null>(null);

  const blendSoon = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (scroller.current) blendHeaders(scroller.current);
    });
  }, []);

  useEffect(() => {
    blendSoon();
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [categories, blendSoon]);

  const takeScroller = useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', blendSoon);
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', blendSoon, { passive: true });
    },
    [blendSoon],
  );

  return (
    <Virtuoso
      ref={ref}
      className="law-list"
      data={categories}
      scrollerRef={takeScroller}
      components={{ Footer: ListEnd }}
      rangeChanged={(range) => onFirstVisible(range.startIndex)}
      itemsRendered={blendSoon}
      computeItemKey={(_, category) => category.id ?? ''}
      itemContent={(_, category) => (
        <section className="law-cat" data-cat={category.id}>
          <h2 className="law-cat__header">{(category.name ?? '').toUpperCase()}</h2>
          {category.laws.map((law) => (
            <div key={law.id} className="law-row">
              <Highlighted className="law-row__title" text={law.title ?? ''} keyword={keyword} />
              <div className="law-row__box">
                <p>
                  <b>Theo </b>
                  <Highlighted className="law-row__detail" text={law.desc ?? ''} keyword={keyword} />
                </p>
                <p>
                  <b>Mức phạt </b>
                  <Highlighted className="law-row__detail" text={law.content ?? ''} keyword={keyword} />
                </p>
              </div>
            </div>
          ))}
        </section>
      )}
    />
  );
});
