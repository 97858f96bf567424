import { Post } from './Post';
import { requiredInteger } from './rowValues';

const RECORD = 'PostListResponse';

/** The news service's answer: the number of posts it announces and the posts of this answer. */
export class PostListResponse {
  readonly count: number;
  readonly posts: readonly Post[];

  constructor(count: number, posts: readonly Post[]) {
    this.count = count;
    this.posts = posts;
  }

  /** From the decoded JSON body; anything but an object with an integer "count" and a list of posts fails. */
  static fromJson(body: unknown): PostListResponse {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError(`${RECORD} is not a JSON object`);
    const object = body as Record<string, unknown>;
    const count = requiredInteger(RECORD, 'count', object.count);
    if (!Array.isArray(object.posts)) throw new TypeError(`${RECORD} posts is not a list`);
    const posts = object.posts.map((item: unknown) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new TypeError(`${RECORD} post is not a JSON object`);
      return new Post(Post.parseSqltoMap(item as Record<string, unknown>));
    });
    return new PostListResponse(count, posts);
  }
}
