import { Helper } from '../helper/helper';
import { textOf } from '../helper/textForm';
import { debugLog } from '../platform/platform';
import type { Car } from './Car';

/** The panel entry that stands for no choice in its dimension. */
export const ALL_ENTRY = 'Tất Cả';

export type CarCounts = Map<string, number>;

/** The price list's filters as they stand: the bounds as typed into their fields. */
export interface PriceListFilter {
  keyword: string;
  brand: string | null;
  type: string | null;
  priceFrom: string;
  priceTo: string;
}

export interface FilteredCars {
  shownCars: Car[];
  /** Per brand, the cars the list would show with that brand chosen; empty when no filter is in force. */
  brandCounts: CarCounts;
  typeCounts: CarCounts;
}

/** Cheapest first. */
export function byPrice(cars: readonly Car[]): Car[] {
  return [...cars].sort((a, b) => (a.price ?? 0) - (b.price ?? 0));
}

function sortedByKey(counts: CarCounts): CarCounts {
  return new Map([...counts].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Cars per value of a column, sorted by the value in character-code order. */
export function countBy(cars: readonly Car[], column: 'brand' | 'type'): CarCounts {
  const counts: CarCounts = new Map();
  for (const car of cars) {
    const key = car[column] ?? '';
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return sortedByKey(counts);
}

/**
 * A typed bound as a whole number: the number keyboard also offers separators, so a text such as
 * "500.5" or "500,5" counts as 500; a text that holds no number sets no bound.
 */
export function priceBound(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? Math.trunc(value) : null;
}

function logFilter(filter: PriceListFilter): void {
  debugLog(
    `-- filter keyword ${filter.keyword} selectedBrand ${filter.brand} selectedType ${filter.type} ` +
      `priceFromController.text ${filter.priceFrom} priceToController.text ${filter.priceTo} `,
  );
}

/** The cars that pass the filters, in the order of `cars`, with the counts of the brand and type panels. */
export function filterCars(cars: readonly Car[], filter: PriceListFilter): FilteredCars {
  logFilter(filter);
  const brandCounts: CarCounts = new Map();
  const typeCounts: CarCounts = new Map();
  if (filter.keyword === '' && filter.brand === null && filter.type === null && filter.priceFrom === '' && filter.priceTo === '') {
    return { shownCars: [...cars], brandCounts, typeCounts };
  }
  const keyword = Helper.convertVietnameseToNon(filter.keyword).toLowerCase();
  const from = filter.priceFrom === '' ? null : priceBound(filter.priceFrom);
  const to = filter.priceTo === '' ? null : priceBound(filter.priceTo);
  const shownCars: Car[] = [];
  for (const car of cars) {
    const price = car.price ?? 0;
    const matchesKeyword =
      keyword === '' ||
      Helper.convertVietnameseToNon(car.name ?? '')
        .toLowerCase()
        .includes(keyword);
    const inRange = !(from !== null && price < from) && !(to !== null && price > to);
    const brand = car.brand ?? '';
    const type = car.type ?? '';
    const typeAgrees = filter.type === null || filter.type === type;
    const brandAgrees = filter.brand === null || filter.brand === brand;
    if (matchesKeyword && inRange && typeAgrees) brandCounts.set(brand, (brandCounts.get(brand) ?? 0) + 1);
    if (matchesKeyword && inRange && brandAgrees) typeCounts.set(type, (typeCounts.get(type) ?? 0) + 1);
    debugLog(`--- _types ${textOf(Object.fromEntries(typeCounts))}`);
    if (matchesKeyword && inRange && typeAgrees && brandAgrees) shownCars.push(car);
  }
  return { shownCars, brandCounts, typeCounts };
}

/**
 * The entries of a panel: the fresh counts, or those of all cars when none passed; with a value
 * chosen, "Tất Cả" first with the number of cars over every value.
 */
export function panelCounts(fresh: CarCounts, all: CarCounts, selected: string | null): CarCounts {
  const counts = sortedByKey(fresh.size > 0 ? fresh : all);
  if (selected === null) {
    counts.delete(ALL_ENTRY);
    return counts;
  }
  if ([...counts.keys()][0] === ALL_ENTRY) return counts;
  const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
  return new Map([[ALL_ENTRY, total], ...counts]);
}

/** The title of the price cell and the range of the summary line, from the two bounds as typed. */
export function priceRangeText(from: string, to: string): string | null {
  if (from !== '' && to !== '') return `${from} - ${to} triệu`;
  if (to !== '') return `0 - ${to} triệu`;
  if (from !== '') return `${from} triệu - ∞ `;
  return null;
}
