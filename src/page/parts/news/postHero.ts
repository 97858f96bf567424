import type { Post } from '../../../models/Post';

/** The transition tag of a post's card, the same in the news list and on top of the article. */
export function postHeroTag(post: Post): string {
  return `postHero${post.id ?? ''}`;
}
