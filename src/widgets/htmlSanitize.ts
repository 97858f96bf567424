import DOMPurify from 'dompurify';
import { isSecureAddress } from '../helper/secureAddress';

const assetScheme = 'asset:';

/** A shipped asset: folders and a file name of letters, digits, "_" and "-", with a picture's extension. */
const assetPicturePath = /^assets\/(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.(?:png|webp|jpe?g|gif|svg)$/i;

const allowedTags = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'small',
  'sub',
  'sup',
  'br',
  'hr',
  'p',
  'div',
  'span',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'ul',
  'ol',
  'li',
  'img',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
];
const allowedAttributes = ['href', 'src', 'width', 'height', 'alt', 'title', 'colspan', 'rowspan'];
/** Attributes whose values are no addresses, so the link rule below does not apply to them. */
const plainAttributes = ['width', 'height', 'colspan', 'rowspan'];

/** Links open in another application, so only the kinds that the app opens are kept. */
const allowedLinks = /^(?:https?|mailto|tel):/i;

/** The asset path named by an "asset:" picture source, or null when the source names anything else. */
export function assetPathOf(source: string): string | null {
  if (!source.startsWith(assetScheme)) return null;
  const path = source.slice(assetScheme.length);
  return assetPicturePath.test(path) ? path : null;
}

export interface SanitizeOptions {
  /** Also keep pictures from the web: HTTPS addresses, or plain HTTP ones of this machine. */
  webPictures?: boolean;
}

function keepsSource(source: string, webPictures: boolean): boolean {
  return assetPathOf(source) !== null || (webPictures && isSecureAddress(source));
}

type Purifier = ReturnType<typeof DOMPurify>;

const purifyConfig = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ADD_URI_SAFE_ATTR: plainAttributes,
  ALLOWED_URI_REGEXP: allowedLinks,
  RETURN_DOM_FRAGMENT: true,
} as const;

// Setting a purifier up builds its tables of tags and attributes, so each kind is set up once; the
// library's own purifier, set up when it loads, serves the pictures of the app only.
const purifiers = new Map<boolean, Purifier>();

function purifierFor(webPictures: boolean): Purifier {
  let purifier = purifiers.get(webPictures);
  if (!purifier) {
    purifier = webPictures ? DOMPurify(window) : DOMPurify;
    purifier.addHook('uponSanitizeAttribute', (node, data) => {
      if (node.nodeName !== 'IMG' || data.attrName !== 'src') return;
      if (keepsSource(data.attrValue, webPictures)) data.forceKeepAttr = true;
      else data.keepAttr = false;
    });
    purifiers.set(webPictures, purifier);
  }
  return purifier;
}

/**
 * The HTML with only text formatting, links of the kinds the app opens and pictures shipped with the app
 * (with `webPictures`, also secure pictures from the web) left in. A picture's "asset:" source becomes
 * the address that `assetUrl` gives for its path; a picture with any other source is removed.
 */
export function sanitizeHtml(html: string, assetUrl: (path: string) => string, options: SanitizeOptions = {}): string {
  const webPictures = options.webPictures === true;
  const fragment = purifierFor(webPictures).sanitize(html, purifyConfig);
  if (!fragment) return '';
  for (const picture of fragment.querySelectorAll('img')) {
    const source = picture.getAttribute('src') ?? '';
    const path = assetPathOf(source);
    if (path !== null) picture.setAttribute('src', assetUrl(path));
    else if (!keepsSource(source, webPictures)) picture.remove();
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
