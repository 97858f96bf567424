import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { Helper } from '../helper/helper';
import { platform, unawaited } from '../platform/platform';
import { sanitizeHtml } from './htmlSanitize';
import './HtmlText.css';

interface HtmlTextProps {
  html: string;
  /** Also show secure pictures from the web, as in a downloaded article. */
  webPictures?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** Opens a tapped link in the system's application for it instead of inside the app. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  unawaited(Helper.launchURL(link.getAttribute('href') ?? ''));
}

/** Formatted text from HTML: bold, line breaks, centring, lists, links and pictures shipped with the app (or secure web pictures). */
export function HtmlText({ html, webPictures = false, className, style }: HtmlTextProps) {
  const clean = useMemo(() => sanitizeHtml(html, (path) => platform().assets.url(path), { webPictures }), [html, webPictures]);
  return (
    <div
      className={className ? `html-text ${className}` : 'html-text'}
      style={style}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
