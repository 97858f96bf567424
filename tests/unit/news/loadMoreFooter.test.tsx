// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadMoreFooter } from '../../../src/widgets/loadMoreFooter';
import type { LoadState } from '../../../src/widgets/refreshController';

describe('load-more footer', () => {
  it.each([
    ['idle', null],
    ['loading', null],
    ['failed', 'Load failed!'],
    ['canLoading', 'Release to load more'],
    ['noMore', 'No data'],
  ] as [LoadState, string | null][])('shows for %s: %s', (state, text) => {
    const { container } = render(<>{loadMoreFooter(state)}</>);
    const footer = container.querySelector('.load-more-footer');
    if (text === null) expect(footer?.querySelector('ion-spinner')).not.toBeNull();
    else expect(footer?.textContent).toBe(text);
  });
});
