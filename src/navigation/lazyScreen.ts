import { createElement, use, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../helper/loadOnce';

export interface LazyScreen<P extends object> {
  /** Draws the screen; until its code has arrived, the page around it shows its fallback. */
  render(props: P): ReactNode;
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code is fetched when it is first opened or preloaded. Once fetched, it draws at
 * once, without a fallback first.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // A failed fetch (the app was updated, the connection dropped) is tried again next time.
  const screen = loadOnce(load);
  const preload = () => screen.load();
  function LazyScreenBody(props: P) {
    return createElement(screen.value ?? use(preload()), props);
  }
  /** The element's type tells which screen it draws, once fetched. */
  LazyScreenBody.preload = preload;
  return { render: (props) => createElement(LazyScreenBody, props), preload };
}
