import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { launchURL } from '../helper/launch';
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
  unawaited(launchURL(link.getAttribute('href') ?? ''));
}

const assetUrl = (path: string) => platform().assets.url(path);

/** Texts of the app sanitised before they are first drawn, by their HTML. */
const prepared = new Map<string, string>();

/**
 * Sanitises a text of the app (one without web pictures) ahead of its first drawing, while the app
 * waits for something else anyway, so that drawing it does not have to.
 */
export function prepareHtmlText(html: string): void {
  if (!prepared.has(html)) prepared.set(html, sanitizeHtml(html, assetUrl));
}

/** Formatted text from HTML: bold, line breaks, centring, lists, links and pictures shipped with the app (or secure web pictures). */
export function HtmlText({ html, webPictures = false, className, style }: HtmlTextProps) {
  const clean = useMemo(
    () => (webPictures ? undefined : prepared.get(html)) ?? sanitizeHtml(html, assetUrl, { webPictures }),
    [html, webPictures],
  );
  return (
    <div
      className={className ? `html-text ${className}` : 'html-text'}
      style={style}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
