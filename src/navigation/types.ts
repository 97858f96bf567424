import type { ReactNode } from 'react';

/** The argument map of a route; the pushed page receives this very object. */
export type RouteArgs = Record<string, unknown>;

/** Builds a page's content; called again whenever the page redraws. */
export type PageRender = () => ReactNode;

export interface RouteTable {
  /** The page of a route name and its argument map, or null when the name has no page. */
  build(name: string, args: RouteArgs | undefined): PageRender | null;
  /** Whether the name alone is enough to build its page again, as after a reload of the browser. */
  rebuildable(name: string): boolean;
}

/** Returns true when it has dealt with Back itself, so that the page stays. */
export type BackHandler = () => boolean;

export interface Navigation {
  /** Opens the page of a route on top; settles with the result that the page closes with. */
  pushNamed(route: string, args?: RouteArgs): Promise<unknown>;
  /** Opens a page without a route name on top; settles with the result that the page closes with. */
  push(render: PageRender): Promise<unknown>;
  /** Closes the top page with a result; the first page is never closed. */
  pop(result?: unknown): void;
}
