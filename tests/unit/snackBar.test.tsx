// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageTopContext } from '../../src/navigation/context';

/** Ionic's toast hook as it behaves: one toast at a time, a present while it is open is ignored. */
const toast = vi.hoisted(() => {
  const state = { open: null as { message: string; cssClass: string } | null, failNext: false };
  const present = async (options: { message: string; cssClass: string; onDidPresent?: () => void }) => {
    if (state.failNext) {
      state.failNext = false;
      throw new Error('toast could not be created');
    }
    if (state.open) return;
    state.open = { message: options.message, cssClass: options.cssClass };
    options.onDidPresent?.();
  };
  const dismiss = async () => {
    state.open = null;
  };
  return { state, hook: () => [present, dismiss] as const };
});

vi.mock('@ionic/react', () => ({ useIonToast: toast.hook }));

const { useSnackBar } = await import('../../src/widgets/useSnackBar');
const { installMemoryPlatform } = await import('../../src/platform/memoryPlatform');

/** The snack bar's hook on a page that is on top, or under another page while `onTop` is false. */
function renderOnPage(onTop = true) {
  let top = onTop;
  const view = renderHook(() => useSnackBar(), {
    wrapper: ({ children }: { children: ReactNode }) => <PageTopContext value={top}>{children}</PageTopContext>,
  });
  const setOnTop = (next: boolean) => {
    top = next;
    view.rerender();
  };
  return { ...view, setOnTop };
}

describe('snack bar', () => {
  it('replaces a message still showing, so the latest one is on screen', async () => {
    installMemoryPlatform();
    const { result } = renderOnPage();
    await act(async () => {
      result.current('Đã thêm câu này vào Danh Sách Ghi Nhớ', 'primary');
      result.current('Đã bỏ câu này khỏi Danh Sách Ghi Nhớ');
    });
    expect(toast.state.open).toEqual({ message: 'Đã bỏ câu này khỏi Danh Sách Ghi Nhớ', cssClass: 'app-snack-bar' });
  });

  it('still shows later messages after one failed', async () => {
    installMemoryPlatform();
    const { result } = renderOnPage();
    toast.state.failNext = true;
    await act(async () => {
      result.current('Chúc mừng bạn đã thi đỗ');
      result.current('Đã thêm câu này vào Danh Sách Ghi Nhớ', 'primary');
    });
    expect(toast.state.open).toEqual({
      message: 'Đã thêm câu này vào Danh Sách Ghi Nhớ',
      cssClass: 'app-snack-bar app-snack-bar--primary',
    });
  });

  it('goes with its page: when another page covers it, and when the page closes', async () => {
    installMemoryPlatform();
    const { result, setOnTop, unmount } = renderOnPage();
    await act(async () => result.current('Đã thêm tin này vào Danh Sách Yêu Thích', 'primary'));
    expect(toast.state.open?.message).toBe('Đã thêm tin này vào Danh Sách Yêu Thích');
    await act(async () => setOnTop(false));
    expect(toast.state.open).toBeNull();

    await act(async () => setOnTop(true));
    await act(async () => result.current('Đã xóa tin này khỏi Danh Sách Yêu Thích'));
    expect(toast.state.open?.message).toBe('Đã xóa tin này khỏi Danh Sách Yêu Thích');
    await act(async () => unmount());
    expect(toast.state.open).toBeNull();
  });

  it('shows nothing for a page that is covered', async () => {
    installMemoryPlatform();
    const { result } = renderOnPage(false);
    await act(async () => result.current('Chúc mừng bạn đã thi đỗ'));
    expect(toast.state.open).toBeNull();
  });
});
