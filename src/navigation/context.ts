import { createContext } from 'react';
import type { PageStackController } from './stack';
import type { RouteArgs } from './types';

export interface PageFrame {
  readonly controller: PageStackController;
  readonly key: number;
  readonly args: RouteArgs | undefined;
  /** When the page was opened, on the platform clock. */
  readonly openedAt: number;
  /** How many times the page has come on top again; each time makes a new frame, so the page draws anew. */
  readonly returns: number;
}

/** The page that a view belongs to. */
export const PageContext = createContext<PageFrame | null>(null);

/**
 * Whether the page that a view belongs to is the top one. It has a context of its own, so that a
 * page going under another redraws only the views that ask.
 */
export const PageTopContext = createContext<boolean | null>(null);
