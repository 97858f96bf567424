import { platform } from '../platform/platform';
import type { BackHandler, PageRender, RouteArgs, RouteTable } from './types';

/** One page of the stack. Entries are replaced, never changed, so that views can compare them. */
export interface PageEntry {
  readonly key: number;
  readonly route: string | null;
  readonly args: RouteArgs | undefined;
  readonly render: PageRender;
  /** The address that the browser shows while this page is on top. */
  readonly url: string;
  /** False while the page's opening animation runs; the page below stays drawn until then. */
  readonly entered: boolean;
  /** When the page was opened, on the platform clock: its screen's delays count from then. */
  readonly openedAt: number;
}

interface HistoryState {
  readonly pageStack: string;
  readonly depth: number;
  /** An extra entry above the page's own, so that the browser's Back first closes what the page holds open. */
  readonly guard?: boolean;
}

const baseUrl = import.meta.env.BASE_URL;

function urlOf(route: string): string {
  return baseUrl + route.replace(/^\/+/, '');
}

/** The route name that an address names, or null for the address of the first page. */
function routeOfPath(pathname: string): string | null {
  if (!pathname.startsWith(baseUrl)) return null;
  const rest = pathname.slice(baseUrl.length);
  return rest === '' ? null : `/${rest}`;
}

/**
 * The page stack: pages are pushed on top and popped from the top, and the pages below stay. The
 * browser history holds one entry per page, so that the browser's Back pops the top page and the
 * address shows the top route.
 */
export class PageStackController {
  private entries: readonly PageEntry[];
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly backHandlers = new Map<number, { current: BackHandler }[]>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** History moves that the stack made itself; their popstate events are not a Back of the user. */
  private ownTraversals = 0;
  /** History writes that wait until the stack's own history moves have arrived. */
  private deferredWrites: (() => void)[] = [];
  /** Pages that hold something open which Back closes first (a side menu). */
  private readonly holds = new Set<number>();
  /** The browser stands at the guard entry above the top page. */
  private guarded = false;

  /**
   * An address that names a route is built again on top of the first page, unless it is `firstRoute`,
   * the route whose page the first page is: that page then shows once.
   */
  constructor(
    firstPage: PageRender,
    private readonly routes: RouteTable,
    private readonly win: Window = window,
    firstRoute: string | null = null,
  ) {
    const first = this.entry(null, undefined, firstPage, baseUrl, true);
    const route = routeOfPath(win.location.pathname);
    const rebuilt = route !== null && route !== firstRoute && routes.rebuildable(route) ? routes.build(route, undefined) : null;
    this.entries = rebuilt && route ? [first, this.entry(route, undefined, rebuilt, urlOf(route), true)] : [first];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly pages = (): readonly PageEntry[] => this.entries;

  /** Writes the stack into the browser history and starts listening to Back; returns the stop. */
  attach(): () => void {
    const history = this.win.history;
    this.entries.forEach((entry, depth) => {
      const state = this.stateOf(depth);
      if (depth === 0) history.replaceState(state, '', entry.url);
      else history.pushState(state, '', entry.url);
    });
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    this.win.addEventListener('popstate', onPopState);
    const stopSystemBack = platform().systemBack.subscribe(() => this.systemBack());
    return () => {
      this.win.removeEventListener('popstate', onPopState);
      stopSystemBack();
    };
  }

  pushNamed(route: string, args?: RouteArgs): Promise<unknown> {
    let render: PageRender | null;
    try {
      render = this.routes.build(route, args);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!render) return Promise.reject(new Error(`No page for the route ${route}`));
    return this.pushPage(route, args, render, urlOf(route));
  }

  push(render: PageRender): Promise<unknown> {
    return this.pushPage(null, undefined, render, this.top().url);
  }

  pop(result?: unknown): void {
    if (this.entries.length <= 1) return;
    this.removeAbove(this.entries.length - 2, result);
    this.moveHistory(-1);
  }

  isTop(key: number): boolean {
    return this.top().key === key;
  }

  markEntered(key: number): void {
    this.replace(key, (entry) => (entry.entered ? entry : { ...entry, entered: true }));
  }

  /** Registers a Back handler of a page; the one registered last is asked first. */
  addBackHandler(key: number, handler: { current: BackHandler }): () => void {
    const handlers = this.backHandlers.get(key) ?? [];
    this.backHandlers.set(key, [...handlers, handler]);
    return () => {
      const remaining = (this.backHandlers.get(key) ?? []).filter((item) => item !== handler);
      if (remaining.length > 0) this.backHandlers.set(key, remaining);
      else this.backHandlers.delete(key);
    };
  }

  /**
   * The page holds something open that Back closes first, or no longer does. On the first page the
   * browser's Back would otherwise leave the app, so while the page is on top an extra history entry
   * stands above its own for that Back to land on.
   */
  holdBack(key: number, held: boolean): void {
    if (held) this.holds.add(key);
    else this.holds.delete(key);
    if (!this.isTop(key)) return;
    if (held && !this.guarded) {
      this.guarded = true;
      const state: HistoryState = { ...this.stateOf(this.entries.length - 1), guard: true };
      const url = this.top().url;
      this.writeHistory(() => this.win.history.pushState(state, '', url));
    } else if (!held && this.guarded) {
      this.guarded = false;
      this.moveHistory(-1);
    }
  }

  private pushPage(route: string | null, args: RouteArgs | undefined, render: PageRender, url: string): Promise<unknown> {
    return new Promise((resolve) => {
      const entry = this.entry(route, args, render, url, false);
      this.settlers.set(entry.key, resolve);
      this.entries = [...this.entries, entry];
      this.guarded = false;
      const state = this.stateOf(this.entries.length - 1);
      this.writeHistory(() => this.win.history.pushState(state, '', url));
      this.notify();
    });
  }

  /** The system's Back: the top page may keep it; on the first page it leaves the app. */
  private systemBack(): void {
    if (this.backTaken()) return;
    if (this.entries.length > 1) this.pop();
    else void platform().systemBack.exitApp();
  }

  private onPopState(state: unknown): void {
    if (this.ownTraversals > 0) {
      this.ownTraversals -= 1;
      if (this.ownTraversals === 0) {
        const writes = this.deferredWrites;
        this.deferredWrites = [];
        for (const write of writes) write();
      }
      this.arrivedAt(state);
      return;
    }
    const depth = this.depthOf(state);
    const top = this.entries.length - 1;
    const fromGuard = this.guarded;
    if (depth === top) {
      // Back from the guard entry: the page closes what it holds open; forward onto it changes nothing.
      if (fromGuard && !this.isGuard(state)) this.backTaken();
      this.arrivedAt(state);
      return;
    }
    if (depth > top || this.backTaken()) {
      // The browser went forward to a page that is gone, or the top page keeps Back: return to it.
      this.moveHistory(top - depth);
      return;
    }
    this.removeAbove(depth, undefined);
    this.arrivedAt(state);
  }

  /** Notes whether the browser now stands at a guard entry of the top page, and drops one that no hold needs. */
  private arrivedAt(state: unknown): void {
    this.guarded = this.isGuard(state) && this.depthOf(state) === this.entries.length - 1;
    if (this.guarded && !this.holds.has(this.top().key)) {
      this.guarded = false;
      this.moveHistory(-1);
    }
  }

  private isGuard(state: unknown): boolean {
    const own = state as Partial<HistoryState> | null;
    return own?.pageStack === this.session && own.guard === true;
  }

  private backTaken(): boolean {
    const handlers = this.backHandlers.get(this.top().key) ?? [];
    return [...handlers].reverse().some((handler) => handler.current());
  }

  /** Pops every page above the given depth; the top one closes with the result. */
  private removeAbove(depth: number, result: unknown): void {
    const removed = this.entries.slice(depth + 1).reverse();
    this.entries = this.entries.slice(0, depth + 1);
    this.notify();
    removed.forEach((entry, index) => {
      const settle = this.settlers.get(entry.key);
      this.settlers.delete(entry.key);
      this.backHandlers.delete(entry.key);
      this.holds.delete(entry.key);
      settle?.(index === 0 ? result : undefined);
    });
  }

  private moveHistory(delta: number): void {
    this.ownTraversals += 1;
    this.win.history.go(delta);
  }

  private writeHistory(write: () => void): void {
    if (this.ownTraversals > 0) this.deferredWrites.push(write);
    else write();
  }

  private depthOf(state: unknown): number {
    const own = state as Partial<HistoryState> | null;
    return own && own.pageStack === this.session && typeof own.depth === 'number' ? own.depth : 0;
  }

  private stateOf(depth: number): HistoryState {
    return { pageStack: this.session, depth };
  }

  private top(): PageEntry {
    return this.entries[this.entries.length - 1];
  }

  private replace(key: number, change: (entry: PageEntry) => PageEntry): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index < 0) return;
    const changed = change(this.entries[index]);
    if (changed === this.entries[index]) return;
    this.entries = this.entries.map((entry, at) => (at === index ? changed : entry));
    this.notify();
  }

  private entry(route: string | null, args: RouteArgs | undefined, render: PageRender, url: string, entered: boolean): PageEntry {
    this.nextKey += 1;
    return { key: this.nextKey, route, args, render, url, entered, openedAt: platform().clock.now() };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
