import { memo, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { PageContext, PageTopContext } from './context';
import { PageBoundary } from './PageBoundary';
import { PageStackController, type PageEntry } from './stack';
import type { PageRender, RouteTable } from './types';
import './pageStack.css';

/**
 * Whether a page's opening animation runs, as the style sheet decides: not where the user asked for
 * less motion, nor where there is no style at all. Asking the page's computed style instead would
 * work out the style of the whole new page in the middle of drawing it.
 */
function opensAnimated(): boolean {
  return typeof window.matchMedia === 'function' && !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

interface PageHostProps {
  controller: PageStackController;
  entry: PageEntry;
  isTop: boolean;
  hidden: boolean;
}

/**
 * One page, kept mounted while pages lie above it; only its visibility changes. It redraws whenever it
 * becomes the top page again, so an opener shows what the closed page changed in the handed-over objects.
 * Going under another page redraws only the views that ask whether their page is on top.
 */
const PageHost = memo(function PageHost({ controller, entry, isTop, hidden }: PageHostProps) {
  const [place, setPlace] = useState({ isTop, returns: 0 });
  if (place.isTop !== isTop) setPlace({ isTop, returns: place.returns + (isTop ? 1 : 0) });
  const { returns } = place;
  const frame = useMemo(
    () => ({ controller, key: entry.key, args: entry.args, openedAt: entry.openedAt, returns }),
    [controller, entry.key, entry.args, entry.openedAt, returns],
  );

  useLayoutEffect(() => {
    if (!entry.entered && !opensAnimated()) controller.markEntered(entry.key);
  }, [controller, entry.key, entry.entered]);

  // The page's view is drawn anew with each new frame (when it comes on top again); going under
  // another page, the end of its opening animation and its hiding under the pages above change only
  // the element around it.
  const { render } = entry;
  const page = useMemo(
    () => (
      <PageContext value={frame}>
        <PageBoundary>{render()}</PageBoundary>
      </PageContext>
    ),
    [frame, render],
  );
  const entered = () => controller.markEntered(entry.key);
  return (
    <div
      className={`page-stack-page${entry.entered ? '' : ' page-stack-entering'}${hidden ? ' page-stack-hidden' : ''}`}
      data-route={entry.route ?? undefined}
      inert={!isTop}
      onAnimationEnd={(event) => event.target === event.currentTarget && entered()}
    >
      <PageTopContext value={isTop}>{page}</PageTopContext>
    </div>
  );
});

export interface PageStackProps {
  /** The page at the bottom of the stack, chosen once when the stack is first shown. */
  firstPage: PageRender;
  /** The route whose page the first page is, when it has one: an address naming it opens no second copy. */
  firstRoute?: string;
  routes: RouteTable;
}

/** The app's pages, the top one shown; Back (the system's or the browser's) pops the top page. */
export function PageStack({ firstPage, firstRoute, routes }: PageStackProps) {
  const [controller] = useState(() => new PageStackController(firstPage, routes, window, firstRoute ?? null));
  useEffect(() => controller.attach(), [controller]);
  const pages = useSyncExternalStore(controller.subscribe, controller.pages);
  const topIndex = pages.length - 1;
  const topEntered = pages[topIndex].entered;
  return (
    <div className="page-stack">
      {pages.map((entry, index) => (
        <PageHost
          key={entry.key}
          controller={controller}
          entry={entry}
          isTop={index === topIndex}
          hidden={index < topIndex - 1 || (index === topIndex - 1 && topEntered)}
        />
      ))}
    </div>
  );
}
