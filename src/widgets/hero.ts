import { useLayoutEffect, type RefObject } from 'react';
import { platform } from '../platform/platform';

const FLIGHT_MS = 300;
/** A landing later than this after the launch belongs to another opening. */
const LANDING_WINDOW_MS = 1000;

const launched = new Map<string, { rect: DOMRect; at: number }>();

/** Remembers where the element with the tag stands, as the page that shows it again is opened. */
export function launchHero(tag: string, element: Element | null): void {
  if (element) launched.set(tag, { rect: element.getBoundingClientRect(), at: platform().clock.now() });
}

/** Moves the element with the tag from where it was launched into its place on the new page. */
export function useHeroLanding(tag: string, ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const flight = launched.get(tag);
    launched.delete(tag);
    const element = ref.current;
    if (!flight || !element || typeof element.animate !== 'function' || platform().clock.now() - flight.at > LANDING_WINDOW_MS) return;
    const rect = element.getBoundingClientRect();
    const dx = flight.rect.left - rect.left;
    const dy = flight.rect.top - rect.top;
    element.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'none' }], { duration: FLIGHT_MS, easing: 'ease' });
  }, [tag, ref]);
}
