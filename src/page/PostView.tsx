import { useEffect, useState } from 'react';
import { Data } from '../data';
import { UtilityHelper } from '../helper/utility';
import type { Post } from '../models/Post';
import { useNavigation } from '../navigation/hooks';
import type { TimerId } from '../platform/clock';
import { platform, unawaited } from '../platform/platform';
import { heroTransition } from '../widgets/heroTransition';
import { HtmlText } from '../widgets/HtmlText';
import { AppBarPage } from './parts/AppBarPage';
import { postHeroTag } from './parts/news/postHero';
import { PostTeaser } from './parts/news/PostTeaser';
import { useContentWidth } from '../widgets/useContentWidth';
import './PostView.css';

const FADE_IN_DELAY_MS = 300;

/** One news post: its card and, below it, the article body. */
export function PostView({ post }: { post: Post }) {
  const nav = useNavigation();
  const [loading, setLoading] = useState(true);
  const contentWidth = useContentWidth();

  useEffect(() => {
    const { clock, connectivity } = platform();
    let open = true;
    let timer: TimerId | null = null;
    const start = async () => {
      await connectivity.current();
      const online = await UtilityHelper.hasInternet();
      if (!open) return;
      if (online) timer = clock.setTimeout(() => setLoading(false), FADE_IN_DELAY_MS);
      else setLoading(false);
    };
    unawaited(start());
    return () => {
      open = false;
      if (timer !== null) clock.clearTimeout(timer);
    };
  }, []);

  return (
    <AppBarPage title="TIN TỨC" flat onBack={() => heroTransition(postHeroTag(post), () => nav.pop())}>
      <div className="post-view" style={{ maxWidth: Data.data.bodyWidthMax }}>
        <PostTeaser post={post} roundTop={false} contentWidth={contentWidth} />
        <div className={`post-view__body${loading ? ' post-view__body--hidden' : ''}`}>
          <HtmlText html={post.content ?? ''} webPictures />
        </div>
      </div>
    </AppBarPage>
  );
}
