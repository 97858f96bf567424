// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkPicture, type NetworkPictureCache } from '../../../src/widgets/NetworkPicture';

const stateOf = (container: HTMLElement) => container.querySelector('.network-picture')?.getAttribute('data-state');

describe('network picture', () => {
  it('shows the picture once it has loaded, and the error look when it cannot load', () => {
    const { container, rerender } = render(<NetworkPicture url="https://news.example/a.jpg" errorIconSize={90} />);
    expect(stateOf(container)).toBe('loading');
    fireEvent.load(container.querySelector('img')!);
    expect(stateOf(container)).toBe('shown');

    rerender(<NetworkPicture url="https://news.example/b.jpg" errorIconSize={90} />);
    expect(stateOf(container)).toBe('loading');
    fireEvent.error(container.querySelector('img')!);
    expect(stateOf(container)).toBe('failed');
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('Error!');
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('90');
  });

  it('shows the error look for a post without a picture', () => {
    const { container } = render(<NetworkPicture url={null} errorIconSize={90} />);
    expect(stateOf(container)).toBe('failed');
  });

  it('takes the address to show from a cache when one is given', async () => {
    const asked: string[] = [];
    const cache: NetworkPictureCache = {
      pictureAddress: async (url) => {
        asked.push(url);
        if (url.endsWith('missing.jpg')) throw new Error('not downloaded');
        return `blob:cached-${url.length}`;
      },
    };
    const { container, rerender } = render(<NetworkPicture url="https://news.example/a.jpg" errorIconSize={90} cache={cache} />);
    expect(container.querySelector('img')).toBeNull();
    await act(async () => {});
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:cached-26');

    rerender(<NetworkPicture url="https://news.example/missing.jpg" errorIconSize={90} cache={cache} />);
    await act(async () => {});
    expect(stateOf(container)).toBe('failed');
    expect(asked).toEqual(['https://news.example/a.jpg', 'https://news.example/missing.jpg']);
  });
});
