import { faMotorcycle } from '@fortawesome/free-solid-svg-icons';

/** An icon of one of the icon sets, as one SVG path in its coordinate box. */
export interface Glyph {
  readonly path: string;
  readonly viewBox: string;
}

/** A Material Design (community) icon of @mdi/js. */
export function mdiGlyph(path: string): Glyph {
  return { path, viewBox: '0 0 24 24' };
}

/** An ionicon, given as the data address that the ionicons package exports; its paths become one path. */
export function ioniconGlyph(dataUrl: string): Glyph {
  const viewBox = /viewBox='([^']+)'/.exec(dataUrl)?.[1] ?? '0 0 512 512';
  const path = [...dataUrl.matchAll(/ d='([^']+)'/g)].map((match) => match[1]).join(' ');
  return { path, viewBox };
}

const [faWidth, faHeight, , , faPath] = faMotorcycle.icon;

/** FontAwesome's motorcycle. */
export const motorcycleGlyph: Glyph = { path: Array.isArray(faPath) ? faPath.join(' ') : faPath, viewBox: `0 0 ${faWidth} ${faHeight}` };
