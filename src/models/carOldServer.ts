import { config } from '../config';
import { textOf } from '../helper/textForm';
import { decodeBody, urlWithQuery } from '../platform/http';
import { debugLog, platform } from '../platform/platform';

export const LISTINGS_PATH = '/car.php';
export const PAGE_SIZE = 100;
export const SUGGESTION_COUNT = 36;
/** A listings request that has not been answered by then fails, so no screen waits for ever. */
const REQUEST_TIMEOUT_MS = 30_000;

/** The address of the listings request: the configured server (with its scheme) and "/car.php". */
export function listingsUri(): string {
  return config.listingsServerUrl.replace(/\/+$/, '') + LISTINGS_PATH;
}

export interface ListingsRequest {
  where: string;
  order: string;
  limit: number;
  offset: number;
  getCount: boolean;
}

/** The seven pairs of a listings request, in the server's order; every value is a text. */
export function listingsPairs(request: ListingsRequest): [string, string][] {
  return [
    ['action', 'get'],
    ['where', JSON.stringify(request.where)],
    ['order', JSON.stringify(request.order)],
    ['limit', String(request.limit)],
    ['offset', String(request.offset)],
    ['getCount', request.getCount ? '1' : ''],
    ['contentType', 'json'],
  ];
}

export interface ListingsAnswer {
  /** Present when the request asked for it. */
  count: number | null;
  cars: Record<string, unknown>[];
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the answer's JSON text; a missing or malformed part fails. */
export function parseListingsAnswer(text: string, withCount: boolean): ListingsAnswer {
  const body: unknown = JSON.parse(text);
  if (!isJsonObject(body)) throw new TypeError('The listings answer is not a JSON object');
  const { count, cars } = body;
  if (withCount && (typeof count !== 'number' || !Number.isSafeInteger(count))) {
    throw new TypeError(`The listings count is not an integer: ${String(count)}`);
  }
  if (!Array.isArray(cars) || !cars.every(isJsonObject)) throw new TypeError('The listings answer holds no list of listing objects');
  return { count: withCount ? (count as number) : null, cars };
}

/**
 * Sends one listings request, with the seven pairs twice (the server reads the second copy), and
 * logs the parameters and the address under the given name ("getCars", "moreCars", ...).
 */
export async function requestListings(request: ListingsRequest, logName: string | null): Promise<ListingsAnswer> {
  const pairs = listingsPairs(request);
  const query = [...pairs, ...pairs];
  const uri = listingsUri();
  if (logName !== null) {
    debugLog(`--------- ${logName} queries ${uri} ${textOf(Object.fromEntries(pairs))}`);
    debugLog(`--------- ${logName} uri ${urlWithQuery(uri, query)}`);
  }
  const response = await platform().http.get(uri, { query, timeoutMs: REQUEST_TIMEOUT_MS });
  if (response.status !== 200) throw new Error(`The listings server answered ${response.status}`);
  return parseListingsAnswer(decodeBody({ ...response, charset: response.charset ?? 'utf-8' }, { fatal: true }), request.getCount);
}
