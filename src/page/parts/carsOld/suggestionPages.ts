/** Listings per page of the suggestions carousel for a content width; at 360 or less the count stays. */
export function suggestionColumns(width: number, current: number): number {
  if (width > 600) return 4;
  if (width > 360) return 3;
  return current;
}

/**
 * Trims the suggestions in place to full carousel pages: the last one stays, and those that the last
 * page would hold besides it go from just before it.
 */
export function trimToFullPages<T>(items: T[], columns: number): T[] {
  const count = items.length;
  const rest = count % columns;
  if (count > columns && rest !== 0) items.splice(count - 1 - rest, rest);
  return items;
}
