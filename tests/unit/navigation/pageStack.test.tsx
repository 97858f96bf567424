// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBackHandler, useHeldBack, useIsTopPage, useNavigation, usePageArgs } from '../../../src/navigation/hooks';
import { PageStack } from '../../../src/navigation/PageStack';
import { routeFlag } from '../../../src/navigation/routeArgs';
import type { Navigation, RouteTable } from '../../../src/navigation/types';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memoryPlatform';

const navigations = new Map<string, Navigation>();
const onTop = new Map<string, boolean>();
const drawings = new Map<string, number>();
let memory: MemoryPlatform;

function Page({ name, children }: { name: string; children?: ReactNode }) {
  navigations.set(name, useNavigation());
  drawings.set(name, (drawings.get(name) ?? 0) + 1);
  return (
    <section data-testid={name}>
      <TopMark name={name} />
      {children}
    </section>
  );
}

function TopMark({ name }: { name: string }) {
  onTop.set(name, useIsTopPage());
  return null;
}

function nav(name: string): Navigation {
  const found = navigations.get(name);
  if (!found) throw new Error(`no page ${name}`);
  return found;
}

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>taps {count}</button>;
}

type Tally = {
  count: number;
};
const handedOver: unknown[] = [];

function Editor() {
  const args = usePageArgs<Tally>();
  handedOver.push(args);
  return (
    <Page name="editor">
      <button
        onClick={() => {
          args.count += 1;
          nav('editor').pop();
        }}
      >
        add one
      </button>
    </Page>
  );
}

function Guarded() {
  const [keeps, setKeeps] = useState(true);
  const [asked, setAsked] = useState(0);
  useBackHandler(() => {
    setAsked((count) => count + 1);
    return keeps;
  });
  return (
    <Page name="guarded">
      <span>asked {asked}</span>
      <button onClick={() => setKeeps(false)}>let go</button>
    </Page>
  );
}

/** A first page with a menu that Back closes first. */
function WithMenu() {
  const [open, setOpen] = useState(false);
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  useHeldBack(open);
  return (
    <Page name="menu-page">
      <span>menu {open ? 'open' : 'closed'}</span>
      <button onClick={() => setOpen(!open)}>toggle menu</button>
    </Page>
  );
}

const routes: RouteTable = {
  build(name) {
    switch (name) {
      case '/plain':
        return () => <Page name="plain" />;
      case '/editor':
        return () => <Editor />;
      case '/guarded':
        return () => <Guarded />;
      default:
        return null;
    }
  },
  rebuildable: (name) => name === '/plain' || name === '/guarded',
};

const tally: Tally = { count: 0 };

function First() {
  return (
    <Page name="first">
      <span>count {tally.count}</span>
      <Counter />
    </Page>
  );
}

function showStack() {
  return render(<PageStack firstPage={() => <First />} routes={routes} />);
}

const pageNames = () => screen.queryAllByTestId(/.+/).map((element) => element.dataset.testid);
const isShown = (name: string) => screen.getByTestId(name).closest('[inert]') === null;
/** Lets the history moves of the browser arrive. */
const historySettles = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  memory = installMemoryPlatform();
  navigations.clear();
  onTop.clear();
  drawings.clear();
  handedOver.length = 0;
  tally.count = 0;
  window.history.replaceState(null, '', '/');
});

afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 30));
});

describe('page stack', () => {
  it('hands the argument map over as the same object, and the opener redraws from it after the pop', async () => {
    showStack();
    let closed!: Promise<unknown>;
    act(() => {
      closed = nav('first').pushNamed('/editor', tally);
    });
    expect(handedOver[0]).toBe(tally);
    fireEvent.click(screen.getByText('add one'));
    await expect(closed).resolves.toBeUndefined();
    expect(pageNames()).toEqual(['first']);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('settles a push with the result that the page closes with', async () => {
    showStack();
    let picked!: Promise<unknown>;
    act(() => {
      picked = nav('first').push(() => <Page name="sheet" />);
    });
    act(() => nav('sheet').pop('A2'));
    await expect(picked).resolves.toBe('A2');
  });

  it('keeps the pages below mounted with their state, hidden from use, and shows only the top one', async () => {
    showStack();
    fireEvent.click(screen.getByText('taps 0'));
    fireEvent.click(screen.getByText('taps 1'));
    const counter = screen.getByText('taps 2');
    act(() => void nav('first').pushNamed('/plain'));
    act(() => void nav('plain').push(() => <Page name="sheet" />));
    expect(pageNames()).toEqual(['first', 'plain', 'sheet']);
    expect(isShown('first')).toBe(false);
    expect(screen.getByText('taps 2')).toBe(counter);
    expect(['first', 'plain', 'sheet'].map((name) => onTop.get(name))).toEqual([false, false, true]);
    act(() => nav('sheet').pop());
    act(() => nav('plain').pop());
    expect(pageNames()).toEqual(['first']);
    expect(isShown('first')).toBe(true);
    expect(screen.getByText('taps 2')).toBe(counter);
    expect(onTop.get('first')).toBe(true);
  });

  it('redraws a page when it comes on top again, but only the views that ask when it goes under', () => {
    showStack();
    const drawn = () => drawings.get('first') ?? 0;
    const before = drawn();
    act(() => void nav('first').pushNamed('/plain'));
    expect([drawn(), onTop.get('first')]).toEqual([before, false]);
    act(() => nav('plain').pop());
    expect(drawn()).toBeGreaterThan(before);
    expect(onTop.get('first')).toBe(true);
  });

  it('gives no page for a name outside the table, nor for the names of Object', async () => {
    showStack();
    for (const name of ['/nowhere', '__proto__', 'constructor', '']) {
      await expect(nav('first').pushNamed(name)).rejects.toThrow('No page for the route');
    }
    expect(pageNames()).toEqual(['first']);
  });

  it('never closes the first page', () => {
    showStack();
    act(() => nav('first').pop('ignored'));
    expect(pageNames()).toEqual(['first']);
  });

  it('mirrors the top route in the address, and the browser Back pops the top page', async () => {
    showStack();
    let plain!: Promise<unknown>;
    act(() => {
      plain = nav('first').pushNamed('/plain');
    });
    expect(window.location.pathname).toBe('/plain');
    act(() => void nav('plain').push(() => <Page name="photos" />));
    expect(window.location.pathname).toBe('/plain');
    act(() => window.history.back());
    await waitFor(() => expect(pageNames()).toEqual(['first', 'plain']));
    act(() => window.history.back());
    await waitFor(() => expect(pageNames()).toEqual(['first']));
    await expect(plain).resolves.toBeUndefined();
    expect(window.location.pathname).toBe('/');
  });

  it('keeps the address in step when pages are popped by the app', async () => {
    showStack();
    act(() => void nav('first').pushNamed('/plain'));
    act(() => nav('plain').pop());
    act(() => void nav('first').pushNamed('/editor', tally));
    await historySettles();
    expect(window.location.pathname).toBe('/editor');
    act(() => window.history.back());
    await waitFor(() => expect(pageNames()).toEqual(['first']));
    expect(window.location.pathname).toBe('/');
  });

  it('lets a page keep Back until its handler lets go', async () => {
    showStack();
    act(() => void nav('first').pushNamed('/guarded'));
    act(() => memory.systemBack.press());
    expect(screen.getByText('asked 1')).toBeTruthy();
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('asked 2')).toBeTruthy());
    await historySettles();
    expect(pageNames()).toEqual(['first', 'guarded']);
    expect(window.location.pathname).toBe('/guarded');
    fireEvent.click(screen.getByText('let go'));
    act(() => window.history.back());
    await waitFor(() => expect(pageNames()).toEqual(['first']));
  });

  it('pops with the system Back, and leaves the app with it on the first page', async () => {
    showStack();
    act(() => void nav('first').pushNamed('/plain'));
    act(() => memory.systemBack.press());
    expect(pageNames()).toEqual(['first']);
    expect(memory.systemBack.exits).toBe(0);
    await historySettles();
    act(() => memory.systemBack.press());
    expect(memory.systemBack.exits).toBe(1);
    expect(window.location.pathname).toBe('/');
  });

  it('closes a menu held open on the first page with the browser Back, which then stays in the app', async () => {
    render(<PageStack firstPage={() => <WithMenu />} routes={routes} />);
    fireEvent.click(screen.getByText('toggle menu'));
    await historySettles();
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('menu closed')).toBeTruthy());
    await historySettles();
    expect(window.history.state).toMatchObject({ depth: 0 });
    expect(window.history.state.guard).toBeUndefined();

    // Closed by the page itself, the menu takes its history entry along, so no Back is lost on it.
    fireEvent.click(screen.getByText('toggle menu'));
    await historySettles();
    expect(window.history.state.guard).toBe(true);
    fireEvent.click(screen.getByText('toggle menu'));
    await historySettles();
    expect(window.history.state.guard).toBeUndefined();

    // A page opened above the open menu: Back returns to the menu, the next Back closes it.
    fireEvent.click(screen.getByText('toggle menu'));
    await historySettles();
    act(() => void nav('menu-page').pushNamed('/plain'));
    await historySettles();
    act(() => window.history.back());
    await waitFor(() => expect(pageNames()).toEqual(['menu-page']));
    expect(screen.getByText('menu open')).toBeTruthy();
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByText('menu closed')).toBeTruthy());
    expect(pageNames()).toEqual(['menu-page']);
  });

  it.each([
    ['/plain', undefined, ['first', 'plain'], '/plain'],
    ['/editor', undefined, ['first'], '/'],
    ['/nowhere', undefined, ['first'], '/'],
    ['/plain', '/plain', ['first'], '/'],
    ['/plain', '/guarded', ['first', 'plain'], '/plain'],
  ])('opened at %s with the first page at %s shows %j', (path, firstRoute, pages, address) => {
    window.history.replaceState(null, '', path);
    render(<PageStack firstPage={() => <First />} firstRoute={firstRoute} routes={routes} />);
    expect(pageNames()).toEqual(pages);
    expect(window.location.pathname).toBe(address);
  });
});

describe('route flags', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ showHomeButton: 'true' }, false],
    [{ showHomeButton: 1 }, false],
    [{ showHomeButton: false }, false],
    [{ showHomeButton: true }, true],
  ])('%j gives %s', (args, flag) => {
    expect(routeFlag(args, 'showHomeButton')).toBe(flag);
  });
});
