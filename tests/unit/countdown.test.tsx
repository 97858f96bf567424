// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import { Countdown, timerString, untilNextSecond } from '../../src/widgets/countdown';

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

  const after = (ms: number) =>
    act(() => {
      memory.clock.advance(ms);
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

  it.each([
    [1140_000, 1],
    [1139_999, 1000],
    [1139_000.5, 1],
    [754_321.25, 322],
  ])('from %s ms left the shown second changes in %s ms', (left, wait) => {
    expect(untilNextSecond(left)).toBe(wait);
    expect(timerString(left - wait)).not.toBe(timerString(left));
    expect(timerString(left - wait + 1)).toBe(timerString(left));
  });

  it('reports each new second once, as it begins, and ends once', () => {
    const view = render(<Countdown seconds={1140} onTick={onTick} onEnd={onEnd} />);
    expect(view.container.textContent).toBe('19:00');
    expect(calls).toEqual(['tick 1140000']);
    after(1);
    expect(view.container.textContent).toBe('18:59');
    expect(calls).toEqual(['tick 1140000', 'tick 1139999']);
    after(999);
    expect(calls).toHaveLength(2);
    after(1);
    expect(view.container.textContent).toBe('18:58');
    expect(calls.at(-1)).toBe('tick 1138999');
    after(3_000);
    expect(calls.slice(3)).toEqual(['tick 1137999', 'tick 1136999', 'tick 1135999']);
    after(1140_000);
    expect(view.container.textContent).toBe('00:00');
    expect(calls.slice(-3)).toEqual(['tick 999', 'end', 'tick 0']);
    after(5_000);
    expect(calls.filter((call) => call === 'end')).toHaveLength(1);
    // The start, the beginning of each of the 1140 seconds, and zero.
    expect(calls.filter((call) => call.startsWith('tick'))).toHaveLength(1142);
  });

  it('ends at once for zero seconds, before its first tick', () => {
    const view = render(<Countdown seconds={0} onTick={onTick} onEnd={onEnd} />);
    expect(calls).toEqual(['end', 'tick 0']);
    expect(view.container.textContent).toBe('00:00');
  });

  it('keeps running from its first length when its owner redraws', () => {
    const view = render(<Countdown seconds={1140} onTick={onTick} onEnd={onEnd} />);
    after(60_000);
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
    for (let step = 0; step < 120; step += 1) after(16);
    // 1920 ms pass two second marks.
    expect(calls).toEqual(['tick 1140000', 'tick 1139999', 'tick 1138999']);
    expect(commits - before).toBeLessThanOrEqual(3);
  });

  it('calls nothing after it was removed', () => {
    const view = render(<Countdown seconds={2} onTick={onTick} onEnd={onEnd} />);
    view.unmount();
    after(5_000);
    expect(calls).toEqual(['tick 2000']);
  });
});
