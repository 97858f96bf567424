// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import { installRippleTaps } from '../../src/widgets/rippleTaps';

let memory: MemoryPlatform;
let control: HTMLButtonElement;

const waves = () => control.querySelectorAll('.ripple__wave');
const fading = () => control.querySelectorAll('.ripple__wave--fading');

function pointer(type: string, target: Element = control): void {
  // jsdom has no PointerEvent; the listeners read only the button and the position.
  const event = new MouseEvent(type, { bubbles: true, button: 0, clientX: 30, clientY: 10 });
  target.dispatchEvent(event);
}

beforeAll(() => installRippleTaps());

beforeEach(() => {
  memory = installMemoryPlatform();
  document.body.innerHTML = '<button class="ion-activatable"><span>Ôn tập</span><span class="ripple"></span></button>';
  control = document.querySelector('button')!;
  control.querySelector('.ripple')!.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 40 }) as DOMRect;
});

describe('the ripple under a pressed control', () => {
  it('shows after a moment of pressing, spreads, and fades once released', () => {
    pointer('pointerdown', control.querySelector('span')!);
    memory.clock.advance(99);
    expect(waves()).toHaveLength(0);
    memory.clock.advance(1);
    expect(waves()).toHaveLength(1);

    pointer('pointerup');
    memory.clock.advance(324);
    expect(fading()).toHaveLength(0);
    memory.clock.advance(1);
    expect(fading()).toHaveLength(1);
    memory.clock.advance(200);
    expect(waves()).toHaveLength(0);
  });

  it('shows at once for a tap shorter than that moment, and not for a press taken back by a scroll', () => {
    pointer('pointerdown');
    memory.clock.advance(40);
    pointer('pointerup');
    expect(waves()).toHaveLength(1);
    memory.clock.advance(600);
    expect(waves()).toHaveLength(0);

    pointer('pointerdown');
    memory.clock.advance(40);
    pointer('pointercancel');
    memory.clock.advance(600);
    expect(waves()).toHaveLength(0);
  });

  it('centres an unbounded ripple in its control and grows a bounded one past the corners', () => {
    pointer('pointerdown');
    memory.clock.advance(100);
    const bounded = waves()[0] as HTMLElement;
    expect([bounded.style.left, bounded.style.top, bounded.style.width]).toEqual(['-20px', '-40px', '100px']);
    expect(Number(bounded.style.getPropertyValue('--ripple-scale'))).toBeCloseTo((Math.hypot(200, 40) + 10) / 100);
    pointer('pointerup');
    memory.clock.advance(600);

    control.querySelector('.ripple')!.classList.add('ripple--unbounded');
    pointer('pointerdown');
    memory.clock.advance(100);
    const unbounded = waves()[0] as HTMLElement;
    expect([unbounded.style.left, unbounded.style.top]).toEqual(['50px', '-30px']);
    expect(unbounded.style.getPropertyValue('--ripple-move')).toBe('0px, 0px');
  });
});
