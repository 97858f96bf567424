import { describe, expect, it } from 'vitest';
import { introButtons } from '../../src/page/parts/intro/introButtons';

describe('introButtons', () => {
  it.each([
    { introViewed: 0, slide: 0, left: null, right: 'next' },
    { introViewed: 0, slide: 1, left: 'prev', right: 'next' },
    { introViewed: 0, slide: 2, left: 'prev', right: 'done' },
    { introViewed: 1, slide: 0, left: 'skip', right: 'next' },
    { introViewed: 1, slide: 1, left: 'skip', right: 'next' },
    { introViewed: 1, slide: 2, left: null, right: 'done' },
    { introViewed: 2, slide: 0, left: null, right: 'next' },
    { introViewed: 2, slide: 1, left: 'prev', right: 'next' },
    { introViewed: '1', slide: 1, left: 'prev', right: 'next' },
  ])('introViewed $introViewed, slide $slide: $left | $right', ({ introViewed, slide, left, right }) => {
    expect(introButtons(slide, introViewed)).toEqual({ left, right });
  });
});
