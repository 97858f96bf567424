import type { IncomingMessage } from 'node:http';
import sharp from 'sharp';
import { newsPictureSvg } from '../scripts/assets/newsPicture';
import { newsPosts, type StandinPost } from './data/newsPosts';
import { jpegReplies } from './pictureReplies';
import { jsonReply, textReply, type StandinReply, type StandinRoute } from './route';

const POSTS_PATH = '/post/rindo-api/posts';
const PICTURE_FOLDER = '/post/images/';
const PAGE_SIZE = 10;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The article body: paragraphs, a list, the post's picture and a link. */
function articleHtml(post: StandinPost, picture: string): string {
  const [first, second] = post.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`);
  const points = post.points.map((point) => `<li>${escapeHtml(point)}</li>`).join('');
  return (
    `${first}<figure><img src="${picture}" width="800" height="450" alt="${escapeHtml(post.title)}">` +
    `<figcaption>${escapeHtml(post.desc)}</figcaption></figure>${second}<p><b>Ghi nhớ:</b></p><ul>${points}</ul>` +
    `<p>Xem thêm: <a href="${post.link.href}">${escapeHtml(post.link.text)}</a></p>`
  );
}

/** The address this stand-in is reached at, as the app asked for it. */
function baseOf(request: IncomingMessage): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * One page of posts: without "page" the first; page N holds posts N·10−9 … N·10, and a page past the
 * last one holds none. "count" is always the number of all posts.
 */
function postList(request: IncomingMessage, url: URL): StandinReply {
  const pageText = url.searchParams.get('page') ?? '1';
  const page = /^\d+$/.test(pageText) ? Number(pageText) : NaN;
  if (!Number.isSafeInteger(page) || page < 1) return textReply('Bad Request', 400);
  const base = baseOf(request);
  const posts = newsPosts.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((post) => {
    const picture = `${base}${PICTURE_FOLDER}${post.id}.jpg`;
    return {
      id: post.id,
      title: post.title,
      image: picture,
      desc: post.desc,
      cat: { name: post.cat },
      content: articleHtml(post, picture),
      created: post.created,
    };
  });
  return jsonReply({ count: newsPosts.length, posts });
}

async function drawNewsPicture(id: number): Promise<Uint8Array> {
  const jpeg = await sharp(Buffer.from(newsPictureSvg(String(id))))
    .jpeg({ quality: 82 })
    .toBuffer();
  return new Uint8Array(jpeg);
}

const newsPictureReply = jpegReplies(drawNewsPicture);

async function newsPicture(url: URL): Promise<StandinReply> {
  const match = /^(\d+)\.jpg$/.exec(url.pathname.slice(PICTURE_FOLDER.length));
  const post = match ? newsPosts.find((candidate) => candidate.id === Number(match[1])) : undefined;
  if (!post) return textReply('Not Found', 404);
  return newsPictureReply(post.id);
}

/** The news content server: the post list, paged, and the posts' pictures. */
export const newsRoutes: readonly StandinRoute[] = [
  { path: POSTS_PATH, handle: (request, url) => postList(request, url) },
  { path: PICTURE_FOLDER, prefix: true, handle: (_request, url) => newsPicture(url) },
];
