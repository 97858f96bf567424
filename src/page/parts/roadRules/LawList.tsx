import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { LawCat } from '../../../models/LawCat';
import type { TimerId } from '../../../platform/clock';
import { platform } from '../../../platform/platform';
import { animateScroll } from '../../../widgets/animateScroll';
import { FitText } from '../../../widgets/FitText';
import { Highlighted } from '../../../widgets/Highlighted';
import './lawList.css';

interface LawListProps {
  categories: readonly LawCat[];
  keyword: string;
  /** Receives the index of the first visible category whenever it changes. */
  onFirstVisible: (index: number) => void;
}

/** What the laws screen asks of its list. */
export interface LawListHandle {
  /** Brings the top of category `index` (the last one past the end) to the top of the list, animated or at once. */
  scrollTo(index: number, smooth: boolean): void;
}

const SCROLL_MS = 500;
/** Free space under the last category, so that the selector panel does not cover its last law. */
const END_SPACE = 50;

/** How far `element` lies from the top of the scrolled content. */
function offsetIn(scroller: HTMLElement, element: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** The drawn categories of the list, in order. */
function categoryItems(scroller: HTMLElement | null): HTMLElement[] {
  return [...(scroller?.querySelectorAll<HTMLElement>(':scope > .law-cat') ?? [])];
}

/**
 * Gives each header its background: the primary colour moved toward the dark primary colour by how close the
 * header is to being pinned at the top, so that a pinned header is dark primary.
 */
function blendHeaders(scroller: HTMLElement, items: readonly HTMLElement[]): void {
  const top = scroller.getBoundingClientRect().top;
  for (const item of items) {
    const header = item.firstElementChild as HTMLElement | null;
    if (!header) continue;
    const distance = (item.getBoundingClientRect().top - top) / Math.max(1, header.offsetHeight);
    const notPinned = Math.min(1, Math.max(0, distance));
    header.style.background = `color-mix(in srgb, var(--app-primary) ${Math.round(notPinned * 100)}%, var(--app-primary-dark))`;
  }
}

/**
 * The index of the first category that shows at least a pixel below the top: an item whose bottom edge touches
 * the top, as after a scroll that brings the next item's top there, is not counted.
 */
function firstShown(scroller: HTMLElement, items: readonly HTMLElement[]): number {
  const top = scroller.getBoundingClientRect().top;
  const index = items.findIndex((item) => item.getBoundingClientRect().bottom > top + 1);
  return index === -1 ? items.length - 1 : index;
}

/** The categories of a vehicle group, each under a header that stays pinned while its laws scroll by. */
export const LawList = forwardRef<LawListHandle, LawListProps>(function LawList({ categories, keyword, onFirstVisible }, ref) {
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<(() => void) | null>(null);
  const reported = useRef<number | null>(null);
  const frame = useRef<TimerId | null>(null);
  const latestOnFirstVisible = useRef(onFirstVisible);
  latestOnFirstVisible.current = onFirstVisible;

  const look = useCallback(() => {
    frame.current = null;
    const element = scroller.current;
    const shown = categoryItems(element);
    if (!element || shown.length === 0) return;
    blendHeaders(element, shown);
    const index = firstShown(element, shown);
    if (index === reported.current) return;
    reported.current = index;
    latestOnFirstVisible.current(index);
  }, []);

  const lookSoon = useCallback(() => {
    if (frame.current === null) frame.current = platform().clock.requestFrame(look);
  }, [look]);

  // New categories start with the list's own free space at the end, and are reported from the first frame on.
  useLayoutEffect(() => {
    if (end.current) end.current.style.height = `${END_SPACE}px`;
    reported.current = null;
    lookSoon();
  }, [categories, lookSoon]);

  useEffect(
    () => () => {
      stopScroll.current?.();
      if (frame.current !== null) platform().clock.cancelFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(index, smooth) {
        const element = scroller.current;
        const shown = categoryItems(element);
        const spacer = end.current;
        if (!element || !spacer || shown.length === 0) return;
        const target = offsetIn(element, shown[Math.min(Math.max(0, index), shown.length - 1)]);
        // A short category near the end can reach the top only with room enough under it.
        const room = element.clientHeight - (offsetIn(element, spacer) - target);
        spacer.style.height = `${Math.max(spacer.offsetHeight, END_SPACE, Math.ceil(room))}px`;
        stopScroll.current?.();
        stopScroll.current = null;
        if (smooth) stopScroll.current = animateScroll(element, target, SCROLL_MS, platform().clock);
        else element.scrollTop = target;
      },
    }),
    [],
  );

  return (
    <div ref={scroller} className="law-list" onScroll={lookSoon}>
      {categories.map((category) => (
        <section key={category.id ?? ''} className="law-cat" data-cat={category.id}>
          <h2 className="law-cat__header">
            <FitText maxSize={16} minSize={8} lines={2} style={{ lineHeight: 1.3 }}>
              {(category.name ?? '').toUpperCase()}
            </FitText>
          </h2>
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
      ))}
      <div ref={end} className="law-list__end" />
    </div>
  );
});
