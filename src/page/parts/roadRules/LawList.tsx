import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { LawCat } from '../../../models/LawCat';
import { platform } from '../../../platform/platform';
import { Highlighted } from '../../../widgets/Highlighted';
import './lawList.css';

interface LawListProps {
  categories: readonly LawCat[];
  keyword: string;
  /** Receives the index of the first visible category whenever the visible range changes. */
  onFirstVisible: (index: number) => void;
}

/** What the laws screen asks of its list. */
export interface LawListHandle {
  /** Brings the top of category `index` to the top of the list, animated or at once. */
  scrollTo(index: number, smooth: boolean): void;
}

/** How long a smooth scroll may take before the list stops waiting for its end. */
const SMOOTH_SCROLL_LIMIT_MS = 1500;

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

/**
 * The index of the first category that shows at least a pixel: the list also counts an item whose bottom edge
 * touches the top, as after a scroll that brings the next item's top to the top.
 */
function firstShown(scroller: HTMLElement | null, startIndex: number): number {
  const item = scroller?.querySelector<HTMLElement>(`[data-index="${startIndex}"]`);
  if (!scroller || !item) return startIndex;
  return item.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().top + 1 ? startIndex + 1 : startIndex;
}

/** The categories of a vehicle group, each under a header that stays pinned while its laws scroll by. */
export const LawList = forwardRef<LawListHandle, LawListProps>(function LawList({ categories, keyword, onFirstVisible }, ref) {
  const virtuoso = useRef<VirtuosoHandle>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const rangeStart = useRef(0);
  const latestOnFirstVisible = useRef(onFirstVisible);
  latestOnFirstVisible.current = onFirstVisible;

  // A smooth scroll aims at estimated heights for the categories not drawn yet; when it has ended, a jump
  // puts the category's header exactly at the top. A touch of the user's cancels the jump.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(index, smooth) {
        const list = virtuoso.current;
        const element = scroller.current;
        if (!list) return;
        if (!smooth || !element) {
          list.scrollToIndex({ index, align: 'start' });
          return;
        }
        const { clock } = platform();
        const stop = () => {
          clock.clearTimeout(limit);
          element.removeEventListener('scrollend', settle);
          for (const kind of ['pointerdown', 'wheel', 'touchstart']) element.removeEventListener(kind, stop);
        };
        const settle = () => {
          stop();
          virtuoso.current?.scrollToIndex({ index, align: 'start' });
          // The jump may stay within the range reported last, which then is not reported again.
          requestAnimationFrame(() => latestOnFirstVisible.current(firstShown(scroller.current, rangeStart.current)));
        };
        const limit = clock.setTimeout(stop, SMOOTH_SCROLL_LIMIT_MS);
        element.addEventListener('scrollend', settle);
        for (const kind of ['pointerdown', 'wheel', 'touchstart']) element.addEventListener(kind, stop, { passive: true });
        list.scrollToIndex({ index, align: 'start', behavior: 'smooth' });
      },
    }),
    [],
  );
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
      ref={virtuoso}
      className="law-list"
      data={categories}
      scrollerRef={takeScroller}
      components={{ Footer: ListEnd }}
      rangeChanged={(range) => {
        rangeStart.current = range.startIndex;
        onFirstVisible(firstShown(scroller.current, range.startIndex));
      }}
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
