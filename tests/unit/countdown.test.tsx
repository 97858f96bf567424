// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import { Countdown, timerString } from '../../src/widgets/countdown';

describe('countdown', () => {
  let memory: MemoryPlatform;
  let calls: string[];
  const onTick = (left: number) => calls.push(`tick ${left}`);
  const onEnd = () => calls.push('end');

  beforeEach(() => {
    memory = installMemoryPlatform();
    calls = [];
  });
  afterEach(cleanup);

  /** Moves the clock on and lets the display draw a frame. */
  const frameAfter = (ms: number) =>
    act(() => {
      memory.clock.advance(ms);
      memory.clock.frame();
    });

  it.each([
    [1140_000, '19:00'],
    [1139_984, '18:59'],
    [5_000, '00:05'],
    [3700_000, '01:40'],
    [0, '00:00'],
  ])('%s ms left reads %s', (left, text) => {
    expect(timerString(left)).toBe(text);
  });

  it('counts down at every frame and ends once', () => {
    const view = render(<Countdown seconds={1140} onTick={onTick} onEnd={onEnd} />);
    expect(view.container.textContent).toBe('19:00');
    expect(calls).toEqual(['tick 1140000']);
    frameAfter(16);
    expect(view.container.textContent).toBe('18:59');
    expect(calls.at(-1)).toBe('tick 1139984');
    frameAfter(1140_000);
    expect(view.container.textContent).toBe('00:00');
    expect(calls.slice(-2)).toEqual(['end', 'tick 0']);
    frameAfter(16);
    expect(calls.filter((call) => call === 'end')).toHaveLength(1);
    expect(memory.clock.pendingFrames).toBe(0);
  });

  it('ends at once for zero seconds, before its first tick', () => {
    const view = render(<Countdown seconds={0} onTick={onTick} onEnd={onEnd} />);
    expect(calls).toEqual(['end', 'tick 0']);
    expect(view.container.textContent).toBe('00:00');
  });

  it('keeps running from its first length when its owner redraws', () => {
    const view = render(<Countdown seconds={1140} onTick={onTick} onEnd={onEnd} />);
    frameAfter(60_000);
    view.rerender(<Countdown seconds={10} onTick={onTick} onEnd={onEnd} />);
    expect(view.container.textContent).toBe('18:00');
  });

  it('draws its text again only when the shown second changes', () => {
    let commits = 0;
    render(
      <Profiler id="countdown" onRender={() => (commits += 1)}>
        <Countdown seconds={1140} onTick={onTick} onEnd={onEnd} />
      </Profiler>,
    );
    const before = commits;
    for (let frame = 0; frame < 120; frame += 1) frameAfter(16);
    // 120 frames of 16 ms pass two second marks.
    expect(calls.filter((call) => call.startsWith('tick'))).toHaveLength(121);
    expect(commits - before).toBeLessThanOrEqual(4);
  });

  it('calls nothing after it was removed', () => {
    const view = render(<Countdown seconds={2} onTick={onTick} onEnd={onEnd} />);
    view.unmount();
    frameAfter(5_000);
    expect(calls).toEqual(['tick 2000']);
    expect(memory.clock.pendingFrames).toBe(0);
  });
});
