import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Post } from '../../../src/models/Post';
import { PostListResponse } from '../../../src/models/PostListResponse';
import { startStandin, type RunningStandin } from '../../../standin/server';

const POSTS = '/post/rindo-api/posts';

describe('stand-in news server', () => {
  let standin: RunningStandin;

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(async () => {
    await standin.close();
  });

  async function page(query = ''): Promise<PostListResponse> {
    const response = await fetch(`${standin.url}${POSTS}${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    return PostListResponse.fromJson(await response.json());
  }

  it('answers pages of 10 posts by "page", and an empty page after the last', async () => {
    const first = await page();
    expect(first.count).toBeGreaterThanOrEqual(35);
    const pages = [first];
    // The loop runs one page past the last. With 35 posts it asks for pages 2 to 5, and the
    // lengths are 10, 10, 10, 5 and 0; the "|| 10" below covers a count such as 40, whose last
    // page is full.
    for (let number = 2; number <= Math.ceil(first.count / 10) + 1; number += 1) pages.push(await page(`?page=${number}`));
    expect(pages.map((answer) => answer.posts.length)).toEqual([...pages.slice(0, -2).map(() => 10), first.count % 10 || 10, 0]);
    expect((await page('?page=1')).posts.map((post) => post.id)).toEqual(first.posts.map((post) => post.id));
    const all = pages.flatMap((answer) => answer.posts);
    // As many different ids as the count means that no post is repeated or lost between pages.
    expect(new Set(all.map((post) => post.id)).size).toBe(first.count);
    const times = all.map((post) => post.created!.getTime());
    // sort works in place, so a copy is sorted; newest posts come first.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('gives every post a category, a picture it serves and a body with paragraphs, a list, the picture and a link', async () => {
    // With at least 35 posts, page 4 is sure to hold some.
    const posts: Post[] = [...(await page()).posts, ...(await page('?page=4')).posts];
    for (const post of posts) {
      expect(post.catName).toBeTruthy();
      for (const part of [/<p>[^<]/, /<ul><li>/, /<img src="[^"]+"/, /<a href="https:\/\//]) expect(post.content).toMatch(part);
      expect(post.content).toContain(`src="${post.image}"`);
    }
    const picture = await fetch(posts[0].image!);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // A JPEG file begins with the bytes FF D8, so this checks the picture data and not just its
    // header.
    expect([...new Uint8Array(await picture.arrayBuffer()).subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect((await fetch(`${standin.url}/post/images/999.jpg`)).status).toBe(404);
  });

  it.each([['?page=0'], ['?page=x'], ['?page=-1']])('refuses the page %s', async (query) => {
    expect((await fetch(`${standin.url}${POSTS}${query}`)).status).toBe(400);
  });
});
