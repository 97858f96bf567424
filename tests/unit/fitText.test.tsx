// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../src/platform/memoryPlatform';
import { FitText } from '../../src/widgets/FitText';

/** A layout without a layout engine: a text is as wide as its letters times its font size, in a 100 px box. */
const BOX_WIDTH = 100;
let measurements = 0;

function installFakeLayout(): void {
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      measurements += 1;
      return (this.textContent ?? '').length * parseFloat(this.style.fontSize || '0');
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => BOX_WIDTH });
}

describe('shrink-to-fit text', () => {
  beforeEach(() => {
    installMemoryPlatform();
    installFakeLayout();
    measurements = 0;
  });
  afterEach(cleanup);

  it.each([
    ['fits at the largest size', 'abcde', 20, 8, 20],
    ['shrinks to the largest size that fits', 'abcdefghij', 20, 8, 10],
    ['stops at the smallest size', 'a'.repeat(40), 20, 8, 8],
    ['fits exactly between the bounds', 'abcdefg', 30, 1, 14],
  ])('%s', (_name, text, maxSize, minSize, expected) => {
    const { getByText } = render(
      <FitText maxSize={maxSize} minSize={minSize}>
        {text}
      </FitText>,
    );
    expect(getByText(text).style.fontSize).toBe(`${expected}px`);
  });

  it('halves the range instead of stepping through it', () => {
    render(
      <FitText maxSize={60} minSize={4}>
        {'x'.repeat(30)}
      </FitText>,
    );
    // 57 sizes to choose from: a step-by-step search would measure over 50 times.
    expect(measurements).toBeLessThanOrEqual(8);
  });

  it('measures again only when the text or the sizes change', () => {
    const view = render(
      <FitText maxSize={20} minSize={8}>
        abcdefghij
      </FitText>,
    );
    const first = measurements;
    view.rerender(
      <FitText maxSize={20} minSize={8}>
        abcdefghij
      </FitText>,
    );
    expect(measurements).toBe(first);
    view.rerender(
      <FitText maxSize={20} minSize={8}>
        abcdefghijklmnopqrst
      </FitText>,
    );
    expect(measurements).toBeGreaterThan(first);
    expect(view.getByText('abcdefghijklmnopqrst').style.fontSize).toBe('8px');
  });
});
