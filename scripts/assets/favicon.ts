import { readFile } from 'node:fs/promises';
import type { PictureGenerator } from './types.ts';

/** Browsers fetch the page icon again on every navigation and decode it on the page's own thread. */
const FAVICON_SIZE = 48;

/** The SVG drawn at `size` pixels square: the root's width and height give the size sharp renders. */
export function squareSvg(svg: string, size: number): string {
  const root = /<svg\b[^>]*>/.exec(svg);
  if (!root) throw new Error('Not an SVG drawing');
  const sized = root[0].replace(/\s(width|height)="[^"]*"/g, '').replace(/^<svg\b/, `<svg width="${size}" height="${size}"`);
  return svg.slice(0, root.index) + sized + svg.slice(root.index + root[0].length);
}

/** The page icon of the browser build, drawn small from the app icon's source. */
export function faviconGenerator(iconSource: string): PictureGenerator {
  return {
    inputs: [iconSource],
    pictures: async () => {
      const icon = await readFile(iconSource, 'utf8');
      return [{ path: 'app/favicon.png', svg: () => squareSvg(icon, FAVICON_SIZE) }];
    },
  };
}
