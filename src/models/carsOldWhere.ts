import { debugLog } from '../platform/platform';

export type CarsOldSort = 'new' | 'price';

/** The market's filter: the region, the form's fields, the search keyword and the sort. */
export interface CarsOldFilter {
  /** "0" for the whole country; null until the user chooses. */
  regionId: string | null;
  brandId: string | null;
  modelId: string | null;
  /** 2000 stands for 2000 and older. */
  yearStart: number;
  yearEnd: number;
  gearboxId: string | null;
  fuelId: string | null;
  typeId: string | null;
  originId: string | null;
  /** Millions of đồng. */
  priceStart: number;
  /** Millions of đồng; 1500 stands for no upper limit. */
  priceEnd: number;
  keywordAlias: string;
  sort: CarsOldSort;
}

export const YEAR_LOWEST = 2000;
export const PRICE_LOWEST = 0;
export const PRICE_HIGHEST = 1500;
const MILLION = 1_000_000;
const NO_UPPER_PRICE = 100_000;

export function initialFilter(currentYear: number, regionId: string | null = null): CarsOldFilter {
  return {
    regionId,
    brandId: null,
    modelId: null,
    yearStart: YEAR_LOWEST,
    yearEnd: currentYear,
    gearboxId: null,
    fuelId: null,
    typeId: null,
    originId: null,
    priceStart: PRICE_LOWEST,
    priceEnd: PRICE_HIGHEST,
    keywordAlias: '',
    sort: 'new',
  };
}

const DIGITS = /^\d+$/;

/** Ids enter the listings server's condition text only as decimal digits, so outside data cannot change its shape. */
export function isDigitId(value: unknown): value is string {
  return typeof value === 'string' && DIGITS.test(value);
}

function idCondition(column: string, id: string | number | null | undefined): string | null {
  if (id === null || id === undefined) return null;
  const text = String(id);
  if (!isDigitId(text)) {
    debugLog(`--- filter where leaves out ${column}: not a whole number: ${JSON.stringify(text)}`);
    return null;
  }
  return `${column} = ${text}`;
}

function integral(value: number): number {
  return Math.trunc(value);
}

/** The keyword as it stands inside the double-quoted LIKE pattern: lower-cased, without double quotes and backslashes. */
export function likeKeyword(keywordAlias: string): string {
  return keywordAlias.toLowerCase().replace(/["\\]/g, '');
}

export interface BuiltWhere {
  where: string;
  /** Active conditions of the filter form: brand, model, year, gearbox, fuel, type, origin, price. */
  filterCount: number;
}

/** The listings server's condition text for a filter. */
export function buildWhere(filter: CarsOldFilter, currentYear: number): BuiltWhere {
  const conditions: string[] = [];
  const add = (condition: string | null) => {
    if (condition !== null) conditions.push(condition);
  };
  if (filter.regionId === null) debugLog('--- filter where leaves out region_id: no region chosen');
  else if (filter.regionId !== '0') add(idCondition('region_id', filter.regionId));
  const firstFormCondition = conditions.length;
  add(idCondition('brand_id', filter.brandId));
  add(idCondition('model_id', filter.modelId));
  if (filter.yearStart !== YEAR_LOWEST || filter.yearEnd !== currentYear) {
    const lowest = filter.yearStart <= YEAR_LOWEST ? 0 : integral(filter.yearStart);
    add(`(year BETWEEN ${lowest} AND ${integral(filter.yearEnd)})`);
  }
  add(idCondition('gearbox_id', filter.gearboxId));
  add(idCondition('fuel_id', filter.fuelId));
  add(idCondition('type_id', filter.typeId));
  add(idCondition('origin_id', filter.originId));
  if (filter.priceStart !== PRICE_LOWEST || filter.priceEnd !== PRICE_HIGHEST) {
    const highest = filter.priceEnd >= PRICE_HIGHEST ? NO_UPPER_PRICE : integral(filter.priceEnd);
    add(`(price BETWEEN ${integral(filter.priceStart) * MILLION} AND ${highest * MILLION})`);
  }
  const filterCount = conditions.length - firstFormCondition;
  if (filter.keywordAlias !== '') add(`alias LIKE "%${likeKeyword(filter.keywordAlias)}%"`);
  if (filter.sort === 'price') add('price > 30000000');
  return { where: conditions.join(' AND '), filterCount };
}

export function orderOf(sort: CarsOldSort): string {
  return sort === 'price' ? 'price ASC' : 'created DESC';
}

/** The fields of a listing that its suggestions are chosen by. */
export interface SuggestionSource {
  id: string | null;
  price: number | null;
  region_id: number | null;
  type_id: number | null;
}

/**
 * Listings like this one: the same region and body type when the vocabularies know them, a price
 * within a tenth of its own, and never the listing itself.
 */
export function othersWhere(car: SuggestionSource, knownRegion: (id: string) => boolean, knownType: (id: string) => boolean): string {
  const conditions: string[] = [];
  if (car.region_id !== null && knownRegion(String(car.region_id))) conditions.push(`region_id = ${car.region_id}`);
  if (car.type_id !== null && knownType(String(car.type_id))) conditions.push(`type_id = ${car.type_id}`);
  if (car.price !== null) {
    const spread = Math.floor(car.price / 10);
    conditions.push(`(price BETWEEN ${car.price - spread} AND ${car.price + spread})`);
  }
  conditions.push(`id != "${(car.id ?? '').replace(/["\\]/g, '')}"`);
  return conditions.join(' AND ');
}
