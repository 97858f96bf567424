import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Data } from '../data';
import type { Post } from '../models/Post';
import { PostsState } from '../models/PostsState';
import { useNavigation } from '../navigation/hooks';
import { debugLog, unawaited } from '../platform/platform';
import { heroTransition } from '../widgets/heroTransition';
import { RefreshableList } from '../widgets/RefreshableList';
import { AppBarPage } from './parts/AppBarPage';
import { OFFLINE_TEXT } from './parts/news/offlineText';
import { postHeroTag } from './parts/news/postHero';
import { PostTeaser } from './parts/news/PostTeaser';
import { useContentWidth } from '../widgets/useContentWidth';
import './Posts.css';

/** The news list: a card per post of the content server, with pull-down refresh and pull-up load-more. */
export function Posts(props: Readonly<Record<string, never>>) {
  const nav = useNavigation();
  const [state] = useState(() => new PostsState());
  useSyncExternalStore(state.subscribe, () => state.version);
  const contentWidth = useContentWidth();

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  // A new props object means that the page above redrew this screen: its configuration was given anew.
  const shownProps = useRef(props);
  useLayoutEffect(() => {
    if (shownProps.current !== props) debugLog(`========== didUpdateWidget: ${state.toString()}`);
    shownProps.current = props;
    debugLog(`========== build: ${state.toString()}`);
  });

  const openPost = (post: Post) => heroTransition(postHeroTag(post), () => unawaited(nav.pushNamed('/post', { post })));

  return (
    <AppBarPage title="TIN TỨC" refreshable>
      <RefreshableList
        controller={state.refreshController}
        onRefresh={() => unawaited(state._onRefresh())}
        onLoading={() => state._onLoading()}
        enablePullUp={state.enablePullUp}
        className={`posts-body${state.loading ? ' posts-body--loading' : ''}`}
        style={{ maxWidth: Data.data.bodyWidthMax }}
      >
        {state.postList.length > 0 ? (
          state.postList.map((post, index) => (
            <button
              type="button"
              key={post.id ?? `index-${index}`}
              className="posts-card"
              data-post={post.id ?? undefined}
              onClick={() => openPost(post)}
            >
              <PostTeaser post={post} roundTop contentWidth={contentWidth} />
            </button>
          ))
        ) : (
          <div className="posts-empty">{state.isOnline ? 'Không có tin tức nào.' : OFFLINE_TEXT}</div>
        )}
      </RefreshableList>
      {!state.loading && !state.isOnline && (
        <div slot="fixed" className="posts-offline">
          {OFFLINE_TEXT}
        </div>
      )}
    </AppBarPage>
  );
}
