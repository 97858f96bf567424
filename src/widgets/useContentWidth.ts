import { useSyncExternalStore } from 'react';
import { Data } from '../data';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const contentWidth = () => Math.min(window.innerWidth, Number(Data.data.bodyWidthMax));

/** The width of a screen's content: the smaller of the window's width and `bodyWidthMax`, following resizes. */
export function useContentWidth(): number {
  return useSyncExternalStore(subscribe, contentWidth);
}
