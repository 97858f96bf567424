import { debugLog } from '../platform/platform';
import { isDigitId, PRICE_HIGHEST, PRICE_LOWEST, YEAR_LOWEST, type CarsOldFilter } from './carsOldWhere';

/** The part of the filter that the setting `carsOldFilters` keeps, in its stored key order. */
export type StoredFilter = Pick<
  CarsOldFilter,
  'brandId' | 'modelId' | 'yearStart' | 'yearEnd' | 'gearboxId' | 'fuelId' | 'typeId' | 'originId' | 'priceStart' | 'priceEnd'
>;

const ID_KEYS = ['brandId', 'modelId', 'gearboxId', 'fuelId', 'typeId', 'originId'] as const;
const NUMBER_KEYS = ['yearStart', 'yearEnd', 'priceStart', 'priceEnd'] as const;
type NumberKey = (typeof NUMBER_KEYS)[number];
const STORED_KEYS = [
  'brandId',
  'modelId',
  'yearStart',
  'yearEnd',
  'gearboxId',
  'fuelId',
  'typeId',
  'originId',
  'priceStart',
  'priceEnd',
] as const;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ignored(text: string, why: string): Partial<StoredFilter> {
  debugLog(`--- carsOldFilters ignored (${why}): ${text}`);
  return {};
}

/** The range of each number's slider: the years up to the current one, the prices in millions. */
function sliderRanges(currentYear: number): Readonly<Record<NumberKey, readonly [number, number]>> {
  const years = [YEAR_LOWEST, currentYear] as const;
  const prices = [PRICE_LOWEST, PRICE_HIGHEST] as const;
  return { yearStart: years, yearEnd: years, priceStart: prices, priceEnd: prices };
}

/**
 * The stored filter's values that are present and not null. A text that is not a JSON object of the
 * stored form (ids as texts of digits, years and prices as numbers) is ignored as a whole and the
 * empty filter used. A model without a brand is dropped. Years and prices are brought into their
 * sliders' ranges, so that the condition text holds plain numbers of digits.
 */
export function readStoredFilter(text: string, currentYear: number): Partial<StoredFilter> {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return ignored(text, 'not JSON');
  }
  if (!isJsonObject(stored)) return ignored(text, 'not a JSON object');
  const filter: Partial<StoredFilter> = {};
  for (const key of ID_KEYS) {
    const value = stored[key];
    if (value === undefined || value === null) continue;
    if (!isDigitId(value)) return ignored(text, `${key} is not an id`);
    filter[key] = value;
  }
  const ranges = sliderRanges(currentYear);
  for (const key of NUMBER_KEYS) {
    const value = stored[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isFinite(value)) return ignored(text, `${key} is not a number`);
    const [lowest, highest] = ranges[key];
    filter[key] = Math.min(Math.max(value, lowest), highest);
  }
  if (filter.brandId === undefined) delete filter.modelId;
  return filter;
}

/** A number as the stored form writes it, always with a fraction part: 2000 as "2000.0". */
function storedNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The JSON text of the ten stored keys with the filter's current values. */
export function storedFilterText(filter: StoredFilter): string {
  const pieces = STORED_KEYS.map((key) => {
    const value = filter[key];
    return `${JSON.stringify(key)}:${typeof value === 'number' ? storedNumber(value) : JSON.stringify(value)}`;
  });
  return `{${pieces.join(',')}}`;
}

/** A stored region id: "0" or another text of digits; anything else counts as no choice yet. */
export function storedRegionId(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (isDigitId(value)) return value;
  debugLog(`--- carsOldRegionId ignored: ${JSON.stringify(value)}`);
  return null;
}
