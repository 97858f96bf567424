import { beforeEach, describe, expect, it } from 'vitest';
import { Post } from '../../../src/models/Post';
import { PostListResponse } from '../../../src/models/PostListResponse';
import { newsWorld, postObject, type NewsWorld } from './newsFixture';

let world: NewsWorld;
beforeEach(() => {
  world = newsWorld();
});

const fromServer = (object: Record<string, unknown>) => new Post(Post.parseSqltoMap(object));

describe('Post', () => {
  it('takes the seven fields of a server object and gives them back in order', () => {
    const post = fromServer(postObject(7));
    expect(Object.keys(post.toMap())).toEqual(['id', 'title', 'image', 'desc', 'cat', 'content', 'created']);
    expect(post.id).toBe(7);
    expect(post.catName).toBe('An toàn giao thông');
    expect(post.created?.toISOString()).toBe('2026-01-01T00:00:00.000Z');
    expect(post.toString()).toContain('created: 2026-01-01T00:00:00.000Z');
  });

  it('leaves missing fields empty', () => {
    const post = fromServer({ id: 1 });
    expect([post.title, post.image, post.cat, post.content, post.created, post.catName]).toEqual([null, null, null, null, null, null]);
    expect(post.createRelative).toBe('');
  });

  it.each([
    ['an id that is a text', { id: '7' }],
    ['an id with a fraction', { id: 7.5 }],
    ['a title that is a number', { title: 3 }],
    ['a category that is a text', { cat: 'An toàn' }],
    ['a category that is a list', { cat: ['An toàn'] }],
    ['a content that is a map', { content: { html: '<p>' } }],
  ])('fails for %s', (_what, change) => {
    expect(() => fromServer({ ...postObject(1), ...change })).toThrow(TypeError);
  });

  it.each([
    ['2026-01-05T08:30:00+07:00', '2026-01-05T01:30:00.000Z'],
    ['2026-01-05T08:30:00Z', '2026-01-05T08:30:00.000Z'],
    ['2026-01-05 08:30:00.250Z', '2026-01-05T08:30:00.250Z'],
  ])('parses the ISO 8601 time %s', (created, instant) => {
    expect(fromServer({ ...postObject(1), created }).created?.toISOString()).toBe(instant);
  });

  it.each([['yesterday'], ['05/01/2026 08:30'], ['2026-13-45T99:00:00Z'], ['2026-01-05'], [1767600000000], [null]])(
    'refuses the time %s',
    (created) => {
      expect(() => Post.parseSqltoMap({ ...postObject(1), created })).toThrow(TypeError);
    },
  );

  it('tells the posting time relative to now', () => {
    world.memory.clock.advance(2 * 24 * 3600 * 1000 + 3600 * 1000);
    expect(fromServer(postObject(1)).createRelative).toBe('2 ngày trước');
  });
});

describe('PostListResponse', () => {
  it('builds every post in the order of the answer', () => {
    const answer = PostListResponse.fromJson({ count: 12, posts: [postObject(3), postObject(2)] });
    expect(answer.count).toBe(12);
    expect(answer.posts.map((post) => post.id)).toEqual([3, 2]);
  });

  it.each([
    ['a list', []],
    ['no count', { posts: [] }],
    ['a count as text', { count: '3', posts: [] }],
    ['no posts', { count: 3 }],
    ['a post that is a text', { count: 1, posts: ['x'] }],
    ['a post of wrong types', { count: 1, posts: [{ id: 'x' }] }],
  ])('fails for %s', (_what, body) => {
    expect(() => PostListResponse.fromJson(body)).toThrow(TypeError);
  });
});
