import { createContext } from 'react';
import type { PageStackController } from './stack';
import type { RouteArgs } from './types';

export interface PageFrame {
  readonly controller: PageStackController;
  readonly key: number;
  readonly isTop: boolean;
  readonly args: RouteArgs | undefined;
  /** When the page was opened, on the platform clock. */
  readonly openedAt: number;
}

/** The page that a view belongs to. */
export const PageContext = createContext<PageFrame | null>(null);
