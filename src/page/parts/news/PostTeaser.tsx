import { mdiClockOutline } from '@mdi/js';
import type { Post } from '../../../models/Post';
import { FitText } from '../../../widgets/FitText';
import { NetworkPicture } from '../../../widgets/networkPicture/NetworkPicture';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { postHeroTag } from './postHero';
import './PostTeaser.css';

interface PostTeaserProps {
  post: Post;
  /** Rounded top corners of the picture, as in the news list. */
  roundTop: boolean;
  /** The width of the page's content, which sizes the picture's error icon. */
  contentWidth: number;
}

/** A post's card: its picture, category, posting time and title. */
export function PostTeaser({ post, roundTop, contentWidth }: PostTeaserProps) {
  return (
    <div className="post-teaser" data-hero={postHeroTag(post)}>
      <NetworkPicture
        src={post.image}
        glyphSize={contentWidth / 4}
        alt={post.title ?? ''}
        className={`post-teaser__picture${roundTop ? ' post-teaser__picture--round' : ''}`}
      />
      <div className="post-teaser__meta">
        {post.catName !== null && (
          <span className="post-teaser__category">
            <FitText maxSize={20} minSize={10}>
              {post.catName}
            </FitText>
          </span>
        )}
        <SvgIcon path={mdiClockOutline} size={16} color="var(--app-hint)" style={{ margin: '0 2px 1px 10px' }} />
        <span className="post-teaser__time">{post.createRelative}</span>
      </div>
      <div className="post-teaser__title">{post.title}</div>
    </div>
  );
}
