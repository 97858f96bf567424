import { easeOut } from '../../../widgets/easeOut';

const PICTURE_WIDTH_MAX = 230;
const PICTURE_RATIO = 180 / 230;
const CENTRE_SHRINK = 0.3;

/** The listings in consecutive pages of `columns`; the last page may be shorter. */
export function carouselPages<T>(items: readonly T[], columns: number): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += columns) pages.push(items.slice(start, start + columns));
  return pages;
}

/** The thumbnail size for a content width: a share of the width less 20, at most 230 wide, in the ratio 230 : 180. */
export function carouselPictureSize(contentWidth: number, columns: number): { width: number; height: number } {
  const width = Math.min(contentWidth / columns - 20, PICTURE_WIDTH_MAX);
  return { width, height: width * PICTURE_RATIO };
}

/** The scale of a page that stands `distance` pages from the centre: 1 at the centre, less beside it. */
export function carouselPageScale(distance: number): number {
  const value = Math.min(Math.max(1 - CENTRE_SHRINK * Math.abs(distance), 0), 1);
  return easeOut(value);
}
