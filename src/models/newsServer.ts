import { config } from '../config';
import { secureAddress } from '../helper/secureAddress';
import { typeNameOf } from '../helper/textForm';
import { decodeBody } from '../platform/http';
import { debugLog, platform } from '../platform/platform';
import { PostListResponse } from './PostListResponse';

export const POSTS_PATH = '/post/rindo-api/posts';

/** A server that does not answer ends the download instead of leaving the list hidden for good. */
const REQUEST_TIMEOUT_MS = 20_000;

/** The address of the news list on the configured content server. */
export function postsAddress(): string {
  return secureAddress(config.newsServerUrl.replace(/\/+$/, '') + POSTS_PATH, 'news content server');
}

/** The query of a download: none for the first page, the page number for the pages after it. */
export function postsQuery(page: number): [string, string][] {
  return page > 1 ? [['page', String(page)]] : [];
}

function queryText(query: readonly [string, string][]): string {
  return `{${query.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/** Downloads one page of posts; fails on no answer, an error status or a body that is not a post list. */
export async function requestPosts(page: number): Promise<PostListResponse> {
  const url = postsAddress();
  const query = postsQuery(page);
  debugLog(`--------- _filterPosts uri ${url} ${queryText(query)}`);
  const response = await platform().http.get(url, { query, timeoutMs: REQUEST_TIMEOUT_MS });
  if (response.status < 200 || response.status > 299) throw new Error(`The news server answered ${response.status}`);
  const body: unknown = JSON.parse(decodeBody({ ...response, charset: response.charset ?? 'utf-8' }, { fatal: true }));
  debugLog(`res.data ${typeNameOf(body)} ${JSON.stringify(body)}`);
  return PostListResponse.fromJson(body);
}
