// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../src/platform/memoryPlatform';
import { HtmlText, prepareHtmlText } from '../../src/widgets/HtmlText';

const text = 'Ôn tập <b>nhanh</b><script>alert(1)</script><br><img src="asset:assets/images/home/gplx.webp" width="200">';

beforeEach(() => {
  installMemoryPlatform();
});

describe('a text prepared ahead of its drawing', () => {
  it('draws exactly as when it is sanitised while drawn', () => {
    const drawnUnprepared = render(<HtmlText html={text} />).container.innerHTML;
    prepareHtmlText(text);
    const drawnPrepared = render(<HtmlText html={text} />).container.innerHTML;
    expect(drawnPrepared).toBe(drawnUnprepared);
    expect(drawnPrepared).toContain('<b>nhanh</b>');
    expect(drawnPrepared).not.toContain('script');
  });

  it('is not taken where web pictures are allowed, whose rules differ', () => {
    const withWebPicture = 'Ảnh <img src="https://example.com/a.jpg">';
    prepareHtmlText(withWebPicture);
    const { container } = render(<HtmlText html={withWebPicture} webPictures />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://example.com/a.jpg');
  });
});
