/** Cars per page of the competitors carousel for a content width; at 360 or less the count stays. */
export function competitorColumns(width: number, current: number): number {
  if (width > 600) return 4;
  if (width > 360) return 3;
  return current;
}

/**
 * Trims the competitors in place to full carousel pages: the last car stays, and the cars that the
 * last page would hold besides it go from just before it. A list of `columns` cars or fewer stays whole.
 */
export function trimToFullPages<T>(cars: T[], columns: number): T[] {
  const count = cars.length;
  const rest = count % columns;
  if (count > columns && rest !== 0) cars.splice(count - 1 - rest, rest);
  return cars;
}

/** Where the estimate button scrolls the page to: past the car's row and the two tables. */
export function estimateScrollTarget(technicalRows: number, equipmentRows: number): number {
  return 185 + 30 * (technicalRows + 1) + 30 * (equipmentRows + 1);
}
