// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import { FitText } from '../../src/widgets/FitText';
import { fitAll } from '../../src/widgets/fitTextBatch';

/** A layout without a layout engine: a text is as wide as its letters times its font size, in a 100 px box. */
const BOX_WIDTH = 100;
let measurements = 0;
/** Layouts the page would do: a read after a write of a size. */
let layouts = 0;
let sizeWritten = false;

/** Texts are fitted just before the next paint, once the turn that drew them is over. */
const fitted = () => act(async () => {});

function installFakeLayout(): void {
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      measurements += 1;
      if (sizeWritten) layouts += 1;
      sizeWritten = false;
      return (this.textContent ?? '').length * parseFloat(this.style.fontSize || '0');
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => BOX_WIDTH });
  const style = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, 'fontSize');
  Object.defineProperty(CSSStyleDeclaration.prototype, 'fontSize', {
    configurable: true,
    get(this: CSSStyleDeclaration) {
      return this.getPropertyValue('font-size');
    },
    set(this: CSSStyleDeclaration, value: string) {
      sizeWritten = true;
      if (style?.set) style.set.call(this, value);
      else this.setProperty('font-size', value);
    },
  });
}

/** Resize observers whose reports the test sends. */
const observers: { report(width: number): void }[] = [];

class FakeResizeObserver {
  constructor(private readonly callback: (entries: { contentRect: { width: number } }[]) => void) {
    observers.push(this);
  }
  observe(): void {}
  disconnect(): void {}
  report(width: number): void {
    this.callback([{ contentRect: { width } }]);
  }
}

describe('shrink-to-fit text', () => {
  let memory: MemoryPlatform;
  beforeEach(() => {
    memory = installMemoryPlatform();
    installFakeLayout();
    measurements = 0;
    layouts = 0;
  });
  afterEach(cleanup);

  it.each([
    ['fits at the largest size', 'abcde', 20, 8, 20],
    ['shrinks to the largest size that fits', 'abcdefghij', 20, 8, 10],
    ['stops at the smallest size', 'a'.repeat(40), 20, 8, 8],
    ['fits exactly between the bounds', 'abcdefg', 30, 1, 14],
  ])('%s', async (_name, text, maxSize, minSize, expected) => {
    const { getByText } = render(
      <FitText maxSize={maxSize} minSize={minSize}>
        {text}
      </FitText>,
    );
    await fitted();
    expect(getByText(text).style.fontSize).toBe(`${expected}px`);
  });

  it('halves the range instead of stepping through it', async () => {
    render(
      <FitText maxSize={60} minSize={4}>
        {'x'.repeat(30)}
      </FitText>,
    );
    await fitted();
    // 57 sizes to choose from: a step-by-step search would measure over 50 times.
    expect(measurements).toBeLessThanOrEqual(8);
  });

  it('measures again only when the text or the sizes change', async () => {
    const line = (text: string) => (
      <FitText maxSize={20} minSize={8}>
        {text}
      </FitText>
    );
    const view = render(line('abcdefghij'));
    await fitted();
    const first = measurements;
    expect(first).toBeGreaterThan(0);
    view.rerender(line('abcdefghij'));
    await fitted();
    expect(measurements).toBe(first);
    view.rerender(line('abcdefghijklmnopqrst'));
    await fitted();
    expect(measurements).toBeGreaterThan(first);
    expect(view.getByText('abcdefghijklmnopqrst').style.fontSize).toBe('8px');
  });

  it('fits many texts drawn together with a few layouts, not some for each text', async () => {
    const { getAllByText } = render(
      <div>
        {Array.from({ length: 200 }, (_, index) => (
          <FitText key={index} maxSize={30} minSize={8}>
            {'w'.repeat(3 + (index % 10))}
          </FitText>
        ))}
      </div>,
    );
    await fitted();
    expect(getAllByText(/^w+$/)[7].style.fontSize).toBe('10px');
    expect(layouts).toBeLessThanOrEqual(6);
  });

  it('fits again on the frame after its width changes, not on the first report of its width', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    observers.length = 0;
    try {
      render(
        <FitText maxSize={20} minSize={8}>
          abcdefghij
        </FitText>,
      );
      await fitted();
      const first = measurements;
      observers[0].report(BOX_WIDTH);
      expect(memory.clock.pendingFrames).toBe(0);
      observers[0].report(BOX_WIDTH + 40);
      observers[0].report(BOX_WIDTH + 50);
      expect(memory.clock.pendingFrames).toBe(1);
      memory.clock.frame();
      await fitted();
      expect(measurements).toBeGreaterThan(first);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('shrink-to-fit text of several lines', () => {
  /** A text that wraps in a 100 px box into lines as high as its font size; the box shows `lines` of them. */
  function wrappingText(letters: number, lines: number): HTMLElement {
    const style = { fontSize: '' };
    const size = () => parseFloat(style.fontSize);
    const height = () => Math.ceil((letters * size()) / BOX_WIDTH) * size();
    return {
      isConnected: true,
      style,
      scrollWidth: BOX_WIDTH,
      clientWidth: BOX_WIDTH,
      get scrollHeight() {
        return height();
      },
      get clientHeight() {
        return Math.min(height(), lines * size());
      },
    } as unknown as HTMLElement;
  }

  it.each([
    ['keeps its largest size when it fits its two lines', 8, 20, 4, 20],
    ['shrinks to the largest size at which it takes two lines', 25, 20, 4, 8],
    ['stops at the smallest size', 100, 20, 8, 8],
  ])('%s', (_name, letters, maxSize, minSize, expected) => {
    const element = wrappingText(letters, 2);
    fitAll([{ element, maxSize, minSize, lines: 2 }]);
    expect(element.style.fontSize).toBe(`${expected}px`);
  });
});
