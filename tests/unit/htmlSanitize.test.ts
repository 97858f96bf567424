// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { assetPathOf, sanitizeHtml } from '../../src/widgets/htmlSanitize';

const assetUrl = (path: string) => `/base/${path}`;

describe('assetPathOf', () => {
  it.each([
    ['asset:assets/images/home/noFullAds.webp', 'assets/images/home/noFullAds.webp'],
    ['asset:assets/images/home/gplx.webp', 'assets/images/home/gplx.webp'],
    ['asset:assets/images/app/icon_veva.png', 'assets/images/app/icon_veva.png'],
    ['asset:assets/images/../../secret.png', null],
    ['asset:assets/images/./a.png', null],
    ['asset:/etc/passwd.png', null],
    ['asset:images/a.png', null],
    ['asset:assets//a.png', null],
    ['asset:assets/images/a.png?x=1', null],
    ['asset:assets/images/%2e%2e/a.png', null],
    ['asset:assets/driverv3-2.db', null],
    ['asset:https://example.com/a.png', null],
    ['https://example.com/a.png', null],
    ['assets/images/a.png', null],
    ['data:image/png;base64,AAAA', null],
  ])('%s -> %s', (source, path) => {
    expect(assetPathOf(source)).toBe(path);
  });
});

describe('sanitizeHtml', () => {
  it('keeps the formatting of the shell texts and resolves asset pictures', () => {
    const html = ' <b>I</b>:<br>text<br><br>\n<center><img src="asset:assets/images/home/gplx.webp" width="200" height="210"></center>\n ';
    const out = document.createElement('div');
    out.innerHTML = sanitizeHtml(html, assetUrl);
    expect(out.querySelector('b')?.textContent).toBe('I');
    expect(out.querySelectorAll('br')).toHaveLength(3);
    const picture = out.querySelector('center > img');
    expect(picture?.getAttribute('src')).toBe('/base/assets/images/home/gplx.webp');
    expect(picture?.getAttribute('width')).toBe('200');
    expect(picture?.getAttribute('height')).toBe('210');
  });

  it.each([
    ['a picture from the web', '<img src="https://example.com/x.png">'],
    ['a picture outside the assets', '<img src="asset:assets/../x.png">'],
    ['a picture without source', '<img width="3">'],
    ['a script picture', '<img src="javascript:alert(1)">'],
  ])('removes %s', (_, html) => {
    expect(sanitizeHtml(`<p>a${html}b</p>`, assetUrl)).toBe('<p>ab</p>');
  });

  it.each([
    ['https://m.me/page', 'https://m.me/page'],
    ['tel:0900000000', 'tel:0900000000'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
  ])('a link to %s keeps the target %s', (href, kept) => {
    const out = document.createElement('div');
    out.innerHTML = sanitizeHtml(`<a href="${href}">x</a>`, assetUrl);
    expect(out.querySelector('a')?.getAttribute('href') ?? null).toBe(kept);
  });

  it('keeps secure web pictures only when asked to, whatever was asked before', () => {
    const html = '<img src="https://example.com/x.png"><img src="http://example.com/y.png">';
    for (const webPictures of [true, false, true]) {
      expect(sanitizeHtml(html, assetUrl, { webPictures })).toBe(webPictures ? '<img src="https://example.com/x.png">' : '');
    }
  });

  it('drops scripts, handlers, styles and frames', () => {
    const html =
      '<b onclick="x()">t</b><script>x()</script><style>*{}</style><iframe src="https://e.com"></iframe><div style="position:fixed">d</div>';
    expect(sanitizeHtml(html, assetUrl)).toBe('<b>t</b><div>d</div>');
  });
});
