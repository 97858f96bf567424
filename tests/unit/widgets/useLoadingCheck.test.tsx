// @vitest-environment jsdom
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigation } from '../../../src/navigation/hooks';
import { PageStack } from '../../../src/navigation/PageStack';
import type { Navigation } from '../../../src/navigation/types';
import { useLoadingCheck } from '../../../src/widgets/useLoadingCheck';
import { installMemoryPlatform } from '../../../src/platform/memoryPlatform';

describe('loading check', () => {
  it('ends 300 ms after opening when the data is already there', () => {
    const { clock } = installMemoryPlatform();
    const { result } = renderHook(({ ready }) => useLoadingCheck(ready), { initialProps: { ready: true } });
    act(() => clock.advance(299));
    expect(result.current).toBe(true);
    act(() => clock.advance(1));
    expect(result.current).toBe(false);
  });

  it('counts the 300 ms from the creation of the screen, its first drawing included', () => {
    const { clock } = installMemoryPlatform();
    let firstDrawing = true;
    const { result } = renderHook(() => {
      const loading = useLoadingCheck(true);
      if (firstDrawing) clock.advance(120);
      firstDrawing = false;
      return loading;
    });
    act(() => clock.advance(179));
    expect(result.current).toBe(true);
    act(() => clock.advance(1));
    expect(result.current).toBe(false);
  });

  it('inside a page, counts the 300 ms from the opening of the page, before its screen is drawn', () => {
    const { clock } = installMemoryPlatform();
    let opener!: Navigation;
    function First() {
      opener = useNavigation();
      return null;
    }
    function Body() {
      return <span>{useLoadingCheck(true) ? 'loading' : 'shown'}</span>;
    }
    let drawn = false;
    function SlowScreen() {
      // The work of drawing the screen before its body takes 120 ms.
      if (!drawn) clock.advance(120);
      drawn = true;
      return <Body />;
    }
    render(<PageStack firstPage={() => <First />} routes={{ build: () => null, rebuildable: () => false }} />);
    act(() => void opener.push(() => <SlowScreen />));
    act(() => clock.advance(179));
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => clock.advance(1));
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('then checks every 10 ms until the data arrives', () => {
    const { clock } = installMemoryPlatform();
    const { result, rerender } = renderHook(({ ready }) => useLoadingCheck(ready), { initialProps: { ready: false } });
    act(() => clock.advance(1000));
    expect(result.current).toBe(true);
    rerender({ ready: true });
    act(() => clock.advance(9));
    expect(result.current).toBe(true);
    act(() => clock.advance(10));
    expect(result.current).toBe(false);
  });

  it('stops checking when the screen closes', () => {
    const { clock } = installMemoryPlatform();
    const running = new Set<number>();
    const setInterval = clock.setInterval.bind(clock);
    const clearInterval = clock.clearInterval.bind(clock);
    clock.setInterval = (callback, ms) => {
      const id = setInterval(callback, ms);
      running.add(id);
      return id;
    };
    clock.clearInterval = (id) => {
      running.delete(id);
      clearInterval(id);
    };
    const { unmount } = renderHook(() => useLoadingCheck(false));
    act(() => clock.advance(500));
    expect(running.size).toBe(1);
    unmount();
    expect(running.size).toBe(0);
  });
});
