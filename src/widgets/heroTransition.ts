import { flushSync } from 'react-dom';
import './heroTransition.css';

const HERO_NAME = 'hero';

/** The last element on screen that carries the tag: the one on the page on top. */
function shownHero(tag: string): HTMLElement | null {
  const tagged = [...document.querySelectorAll<HTMLElement>('[data-hero]')].filter((element) => element.dataset.hero === tag);
  const shown = tagged.filter((element) => (typeof element.checkVisibility === 'function' ? element.checkVisibility() : true));
  return shown.at(-1) ?? null;
}

/**
 * Runs a change of pages so that the element tagged `tag` moves from its place on the old page to
 * the element with the same tag on the new one. Without view transitions the change just happens.
 */
export function heroTransition(tag: string, change: () => void): void {
  if (typeof document.startViewTransition !== 'function') {
    change();
    return;
  }
  const from = shownHero(tag);
  if (from) from.style.viewTransitionName = HERO_NAME;
  let to: HTMLElement | null = null;
  const transition = document.startViewTransition(() => {
    if (from) from.style.viewTransitionName = '';
    flushSync(change);
    to = shownHero(tag);
    if (to) to.style.viewTransitionName = HERO_NAME;
  });
  transition.finished
    .finally(() => {
      if (to) to.style.viewTransitionName = '';
    })
    .catch(() => undefined);
}
