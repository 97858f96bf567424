import type { IncomingMessage } from 'node:http';
import { renderCarPicture } from './carPicture';
import { generateUsedCars, PHOTO_FOLDER, type UsedCarListing } from './data/usedCars';
import { parseWhere, WhereError, type Listing } from './listingsWhere';
import { jsonReply, textReply, type StandinReply, type StandinRoute } from './route';

const KEYS = ['action', 'where', 'order', 'limit', 'offset', 'getCount', 'contentType'] as const;
const ORDERS = ['price ASC', 'created DESC'] as const;
const MAX_LIMIT = 500;
const PHOTO_CACHE_SIZE = 200;

let listings: UsedCarListing[] | null = null;

/** The sample listings, made on the first request, with photo addresses on the host the app asked. */
function sampleListings(request: IncomingMessage): UsedCarListing[] {
  listings ??= generateUsedCars(Date.now(), `http://${request.headers.host ?? '127.0.0.1'}`);
  return listings;
}

class BadRequest extends Error {}

/** Each of the seven keys twice with the same value, as the app sends them. */
function queryValue(url: URL, key: (typeof KEYS)[number]): string {
  const values = url.searchParams.getAll(key);
  if (values.length !== 2 || values[0] !== values[1]) throw new BadRequest(`${key} must be given twice with the same value`);
  return values[0];
}

function jsonText(url: URL, key: 'where' | 'order'): string {
  let value: unknown;
  try {
    value = JSON.parse(queryValue(url, key));
  } catch {
    throw new BadRequest(`${key} is not JSON`);
  }
  if (typeof value !== 'string') throw new BadRequest(`${key} is not a JSON string`);
  return value;
}

function wholeNumber(url: URL, key: 'limit' | 'offset', max: number): number {
  const text = queryValue(url, key);
  if (!/^\d{1,6}$/.test(text) || Number(text) > max) throw new BadRequest(`${key} is not a whole number up to ${max}`);
  return Number(text);
}

function sorted(list: UsedCarListing[], order: (typeof ORDERS)[number]): UsedCarListing[] {
  const copy = [...list];
  if (order === 'created DESC') return copy.sort((a, b) => (a.created < b.created ? 1 : a.created > b.created ? -1 : 0));
  return copy.sort((a, b) => (a.price ?? Number.MAX_SAFE_INTEGER) - (b.price ?? Number.MAX_SAFE_INTEGER));
}

function carsPage(request: IncomingMessage, url: URL): StandinReply {
  try {
    for (const key of url.searchParams.keys()) {
      if (!(KEYS as readonly string[]).includes(key)) throw new BadRequest(`Unknown key ${key}`);
    }
    if (queryValue(url, 'action') !== 'get' || queryValue(url, 'contentType') !== 'json')
      throw new BadRequest('Only action get with contentType json');
    const order = jsonText(url, 'order');
    if (!(ORDERS as readonly string[]).includes(order)) throw new BadRequest(`Unknown order ${order}`);
    const test = parseWhere(jsonText(url, 'where'));
    const limit = wholeNumber(url, 'limit', MAX_LIMIT);
    const offset = wholeNumber(url, 'offset', 1_000_000);
    const getCount = queryValue(url, 'getCount');
    if (getCount !== '1' && getCount !== '') throw new BadRequest('getCount is "1" or empty');
    const matching = sorted(
      sampleListings(request).filter((listing) => test(listing as unknown as Listing)),
      order as (typeof ORDERS)[number],
    );
    return jsonReply({ count: matching.length, cars: matching.slice(offset, offset + limit) });
  } catch (error) {
    if (error instanceof BadRequest || error instanceof WhereError) return textReply(`Bad Request: ${error.message}`, 400);
    throw error;
  }
}

const photos = new Map<string, Promise<Uint8Array>>();

/** A drawn photo "<listing id>-<n>.jpg" of a sample listing. */
async function listingPhoto(url: URL): Promise<StandinReply> {
  const file = url.pathname.slice(PHOTO_FOLDER.length);
  if (!/^\d{1,9}-\d{1,2}\.jpg$/.test(file)) return textReply('Not Found', 404);
  let photo = photos.get(file);
  if (!photo) {
    if (photos.size >= PHOTO_CACHE_SIZE) photos.delete(photos.keys().next().value as string);
    photo = renderCarPicture(file);
    photos.set(file, photo);
  }
  return { status: 200, headers: { 'content-type': 'image/jpeg', 'cache-control': 'public, max-age=86400' }, body: await photo };
}

/** The used-car listings server: pages of sample listings and their photos. */
export const listingsRoutes: readonly StandinRoute[] = [
  { path: '/car.php', handle: (request, url) => carsPage(request, url) },
  { path: PHOTO_FOLDER, prefix: true, handle: (_request, url) => listingPhoto(url) },
];
