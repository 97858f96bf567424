import { useIonToast } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useIsTopPage } from '../navigation/hooks';
import { reportUncaught } from '../platform/platform';
import './snackBar.css';

/**
 * The top edge of the bottom bar of the page on top of the page stack, if it has one: a screen marks it
 * with the attribute `data-snack-bar-anchor`, and its snack bars show above it rather than over it.
 */
function shownBottomBar(): HTMLElement | undefined {
  const pages = document.querySelectorAll('.page-stack-page');
  return pages[pages.length - 1]?.querySelector<HTMLElement>('[data-snack-bar-anchor]') ?? undefined;
}

/** `plain`: the standard snack-bar grey with the text in the secondary colour; `primary`: the theme's dark primary colour. */
export type SnackBarLook = 'plain' | 'primary';

const lookClasses: Readonly<Record<SnackBarLook, string>> = {
  plain: 'app-snack-bar',
  primary: 'app-snack-bar app-snack-bar--primary',
};

/**
 * Shows a message at the bottom of the page, above its bottom bar, with the action "Đóng", which only closes it. A new
 * message replaces the one still showing: the toast hook ignores a present while its toast is open,
 * which would leave an outdated message on screen. The message belongs to the page that showed it: it
 * goes when another page covers that page or the page closes.
 */
export function useSnackBar(): (message: string, look?: SnackBarLook) => void {
  const [present, dismiss] = useIonToast();
  const onTop = useIsTopPage();
  const pageShown = useRef(onTop);
  const queue = useRef(Promise.resolve());

  const dismissLater = useCallback(() => {
    queue.current = queue.current.then(dismiss).catch(reportUncaught);
  }, [dismiss]);

  useEffect(() => {
    pageShown.current = onTop;
    if (!onTop) dismissLater();
  }, [onTop, dismissLater]);

  useEffect(
    () => () => {
      pageShown.current = false;
      dismissLater();
    },
    [dismissLater],
  );

  return useCallback(
    (message: string, look: SnackBarLook = 'plain') => {
      queue.current = queue.current
        .then(async () => {
          await dismiss();
          if (!pageShown.current) return;
          const bottomBar = shownBottomBar();
          await present({
            message,
            duration: 4000,
            position: 'bottom',
            positionAnchor: bottomBar,
            cssClass: bottomBar ? `${lookClasses[look]} app-snack-bar--anchored` : lookClasses[look],
            buttons: [{ text: 'Đóng', role: 'cancel' }],
            // The page may have gone while the toast was being made; a toast still presenting cannot be dismissed.
            onDidPresent: () => {
              if (!pageShown.current) dismissLater();
            },
          });
        })
        .catch(reportUncaught);
    },
    [present, dismiss, dismissLater],
  );
}
