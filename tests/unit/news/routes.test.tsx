// @vitest-environment jsdom
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Post } from '../../../src/models/Post';
import { appRoutes } from '../../../src/routes';

describe('news routes', () => {
  it('opens the news list from its name alone', () => {
    expect(appRoutes.build('/posts', undefined)).not.toBeNull();
    expect(appRoutes.rebuildable('/posts')).toBe(true);
  });

  it('hands the post of "/post" to the article view unchanged, and cannot build it without one', () => {
    const post = new Post({ id: 5, title: 'Tin' });
    // build returns a function that makes the element. toBe compares identity, so the view has to
    // receive this very Post and not a copy.
    const element = appRoutes.build('/post', { post })?.();
    expect(isValidElement(element) && (element.props as { post: unknown }).post).toBe(post);
    expect(appRoutes.rebuildable('/post')).toBe(false);
    // The arguments are checked in build itself, before the returned function runs, and a plain
    // object with an id does not pass as a Post.
    for (const args of [undefined, {}, { post: { id: 5 } }]) expect(() => appRoutes.build('/post', args)).toThrow(TypeError);
  });
});
