// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PictureSource } from '../../../src/helper/pictureCache';
import { NetworkPicture } from '../../../src/widgets/networkPicture/NetworkPicture';

const URL_TEXT = 'http://127.0.0.1:9/temp/driver/cars/a.jpg';

function stateOf(container: HTMLElement): string | undefined {
  return container.querySelector<HTMLElement>('.network-picture')?.dataset.state;
}

beforeEach(() => {
  vi.stubGlobal('URL', Object.assign(globalThis.URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: vi.fn() }));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('network picture', () => {
  it('shows the loading area until the picture has loaded, then the picture', () => {
    const { container } = render(<NetworkPicture src={URL_TEXT} width={150} height={100} />);
    expect(stateOf(container)).toBe('loading');
    expect(container.querySelector('.network-picture__loading')).not.toBeNull();
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(stateOf(container)).toBe('shown');
    expect(container.querySelector('.network-picture__loading')).toBeNull();
  });

  it('shows the error area with "Error!" when the picture cannot be loaded', () => {
    const { container, getByText } = render(<NetworkPicture src={URL_TEXT} width={150} height={100} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(stateOf(container)).toBe('error');
    expect(getByText('Error!')).toBeTruthy();
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('37.5');
  });

  it('shows the error area for a missing address, with the glyph at the size asked for', () => {
    const { container } = render(<NetworkPicture src={null} glyphSize={90} className="post-teaser__picture" />);
    expect(stateOf(container)).toBe('error');
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.network-picture')?.classList.contains('post-teaser__picture')).toBe(true);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('90');
  });

  it('takes the picture from its cache, and shows the error area when the cache cannot get it', async () => {
    const cache: PictureSource = {
      getFile: async (url) => {
        if (url !== URL_TEXT) throw new Error('status 404');
        return new Blob(['jpeg']);
      },
    };
    const { container, rerender } = render(<NetworkPicture src={URL_TEXT} width={150} height={100} cache={cache} />);
    await act(async () => {});
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:picture');
    rerender(<NetworkPicture src="gone" width={150} height={100} cache={cache} />);
    await act(async () => {});
    expect(stateOf(container)).toBe('error');
  });
});
