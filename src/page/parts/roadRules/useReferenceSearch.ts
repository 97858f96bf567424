import { useCallback, useEffect, useRef, useState } from 'react';
import { Helper } from '../../../helper/helper';
import type { TimerId } from '../../../platform/clock';
import { platform } from '../../../platform/platform';

const FIELD_SHOW_DELAY_MS = 50;

export interface ReferenceSearch {
  /** Whether the search field stands in the app bar. */
  open: boolean;
  /** The field's opacity: 0 as it appears, 1 from 50 ms later. */
  opacity: 0 | 1;
  /** The keyword reported last, trimmed; the empty text at first. */
  keyword: string;
  /** The keyword folded for comparison. */
  folded: string;
  openSearch: () => void;
  /** Closes the field; the keyword and the shown records stay as they are. */
  closeSearch: () => void;
  /** Takes a keyword reported by the field. */
  takeKeyword: (keyword: string) => void;
}

/**
 * The search of a reference list's app bar. `onKeyword` receives each new keyword with its folded form;
 * nothing reaches it, and no delayed step runs, once the screen has closed.
 */
export function useReferenceSearch(onKeyword: (keyword: string, folded: string) => void): ReferenceSearch {
  const [open, setOpen] = useState(false);
  const [opacity, setOpacity] = useState<0 | 1>(0);
  const [keyword, setKeyword] = useState('');
  const alive = useRef(true);
  const showTimer = useRef<TimerId | null>(null);
  const latestOnKeyword = useRef(onKeyword);
  latestOnKeyword.current = onKeyword;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (showTimer.current !== null) platform().clock.clearTimeout(showTimer.current);
    };
  }, []);

  const openSearch = useCallback(() => {
    setOpen(true);
    setOpacity(0);
    showTimer.current = platform().clock.setTimeout(() => {
      if (alive.current) setOpacity(1);
    }, FIELD_SHOW_DELAY_MS);
  }, []);

  const closeSearch = useCallback(() => {
    setOpen(false);
    setOpacity(0);
  }, []);

  const takeKeyword = useCallback((next: string) => {
    if (!alive.current) return;
    setKeyword(next);
    latestOnKeyword.current(next, Helper.alias(next));
  }, []);

  return { open, opacity, keyword, folded: Helper.alias(keyword), openSearch, closeSearch, takeKeyword };
}
