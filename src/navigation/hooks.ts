import { use, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { PageContext, PageTopContext, type PageFrame } from './context';
import type { BackHandler, Navigation } from './types';

function usePageFrame(): PageFrame {
  const frame = use(PageContext);
  if (!frame) throw new Error('Navigation is used outside a page of the page stack');
  return frame;
}

export function useNavigation(): Navigation {
  const { controller } = usePageFrame();
  return useMemo(
    () => ({
      pushNamed: (route, args) => controller.pushNamed(route, args),
      push: (render) => controller.push(render),
      pop: (result) => controller.pop(result),
    }),
    [controller],
  );
}

/** Whether the page that the view belongs to is the top one; the view redraws when that changes. */
export function useIsTopPage(): boolean {
  const isTop = use(PageTopContext);
  if (isTop === null) throw new Error('Navigation is used outside a page of the page stack');
  return isTop;
}

/** The argument map that the page was pushed with: the very object that the opener handed over. */
export function usePageArgs<T = Record<string, unknown>>(): T {
  return usePageFrame().args as T;
}

/** When the page that a view belongs to was opened, on the platform clock; null outside a page. */
export function usePageOpenedAt(): number | null {
  return use(PageContext)?.openedAt ?? null;
}

/** Lets the page keep Back (the system's or the browser's) while it is on top: the handler returns true to keep it. */
export function useBackHandler(handler: BackHandler): void {
  const { controller, key } = usePageFrame();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => controller.addBackHandler(key, latest), [controller, key]);
}

/**
 * While `held` is true the page holds something open that its Back handler closes (a side menu): the
 * browser's Back then closes it too, also on the first page, where Back would otherwise leave the app.
 */
export function useHeldBack(held: boolean): void {
  const { controller, key } = usePageFrame();
  useEffect(() => {
    if (!held) return;
    controller.holdBack(key, true);
    return () => controller.holdBack(key, false);
  }, [controller, key, held]);
}
