import type { TimerId } from '../platform/clock';
import { platform } from '../platform/platform';

/** A press shows its ripple after this long, so that a touch that starts a scroll shows none. */
const SHOW_AFTER_MS = 100;
/** A ripple spreads for this long before it may fade, however short the press. */
const SPREAD_MS = 325;
const FADE_MS = 200;
/** How much larger than the control a bounded ripple grows, so that it covers the corners. */
const EDGE_PADDING = 10;

interface Press {
  control: HTMLElement;
  point: { x: number; y: number };
  waiting: TimerId | null;
  /** Fades the ripple out once it has spread; null until the ripple shows. */
  release: (() => void) | null;
}

let press: Press | null = null;
let installed = false;

function inkOf(control: HTMLElement): HTMLElement | null {
  return control.querySelector<HTMLElement>(':scope > .ripple');
}

function spread(ink: HTMLElement, point: { x: number; y: number }): () => void {
  const { clock } = platform();
  const box = ink.getBoundingClientRect();
  const unbounded = ink.classList.contains('ripple--unbounded');
  const longest = Math.max(box.width, box.height);
  const reach = unbounded ? longest : Math.hypot(box.width, box.height) + EDGE_PADDING;
  const size = Math.floor(longest * 0.5);
  const x = unbounded ? box.width / 2 : point.x - box.left;
  const y = unbounded ? box.height / 2 : point.y - box.top;

  const wave = document.createElement('div');
  wave.className = 'ripple__wave';
  wave.style.left = `${x - size / 2}px`;
  wave.style.top = `${y - size / 2}px`;
  wave.style.width = wave.style.height = `${size}px`;
  wave.style.setProperty('--ripple-scale', `${reach / size}`);
  wave.style.setProperty('--ripple-move', `${box.width / 2 - x}px, ${box.height / 2 - y}px`);
  ink.appendChild(wave);

  const bornAt = clock.now();
  return () => {
    clock.setTimeout(
      () => {
        wave.classList.add('ripple__wave--fading');
        clock.setTimeout(() => wave.remove(), FADE_MS);
      },
      Math.max(0, SPREAD_MS - (clock.now() - bornAt)),
    );
  };
}

function show(current: Press): void {
  current.waiting = null;
  const ink = inkOf(current.control);
  if (ink) current.release = spread(ink, current.point);
}

/** Ends the press; a tap too short to have shown its ripple shows it now, unless the press was taken back. */
function end(tapped: boolean): void {
  const current = press;
  if (!current) return;
  press = null;
  if (current.waiting !== null) {
    platform().clock.clearTimeout(current.waiting);
    if (tapped) show(current);
  }
  current.release?.();
}

function start(event: PointerEvent): void {
  if (press || event.button === 2 || !(event.target instanceof Element)) return;
  const control = event.target.closest<HTMLElement>('.ion-activatable');
  if (!control || !inkOf(control)) return;
  const current: Press = { control, point: { x: event.clientX, y: event.clientY }, waiting: null, release: null };
  current.waiting = platform().clock.setTimeout(() => show(current), SHOW_AFTER_MS);
  press = current;
}

/** Listens to the page's presses once, for every ripple of the app. */
export function installRippleTaps(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('pointerdown', start, true);
  document.addEventListener('pointerup', () => end(true), true);
  document.addEventListener('pointercancel', () => end(false), true);
  document.addEventListener('ionGestureCaptured', () => end(false));
}
