// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../src/platform/memoryPlatform';
import { useAfterFirstPaint } from '../../../src/widgets/useAfterFirstPaint';

describe('after the first paint', () => {
  it('turns true only in the task after the first frame', () => {
    const { clock } = installMemoryPlatform();
    const { result } = renderHook(() => useAfterFirstPaint());
    act(() => clock.advance(100));
    expect(result.current).toBe(false);
    act(() => clock.frame());
    expect(result.current).toBe(false);
    act(() => clock.advance(0));
    expect(result.current).toBe(true);
  });

  it('leaves nothing waiting once the component is gone, before or after the frame', () => {
    const { clock } = installMemoryPlatform();
    const early = renderHook(() => useAfterFirstPaint());
    early.unmount();
    expect(clock.pendingFrames).toBe(0);
    const late = renderHook(() => useAfterFirstPaint());
    act(() => clock.frame());
    late.unmount();
    act(() => clock.advance(0));
    expect(late.result.current).toBe(false);
  });
});
