import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface HttpRequest {
  headers?: Record<string, string>;
  /** Query pairs, appended in order (a key may repeat). */
  query?: readonly [string, string][];
  /** Fails the request when the whole answer has not come by then. */
  timeoutMs?: number;
  /** False makes a redirect fail the request instead of following it to another address. */
  followRedirects?: boolean;
  /** Fails the request with an `AnswerTooLargeError` as soon as the body is known to be longer than this. */
  maxBytes?: number;
}

export interface HttpResponse {
  status: number;
  body: Uint8Array;
  /** The character set named by the content type, or null. */
  charset: string | null;
  contentType: string | null;
}

export interface HttpClient {
  get(url: string, request?: HttpRequest): Promise<HttpResponse>;
  /** Completes once the server at the address has answered at all, whatever it answered; fails otherwise. */
  probe(url: string, timeoutMs: number): Promise<void>;
}

/** An answer longer than the request allowed; its body was not kept. */
export class AnswerTooLargeError extends Error {
  override name = 'AnswerTooLargeError';

  constructor(url: string, maxBytes: number) {
    super(`The answer of ${url} is longer than ${maxBytes} bytes and was refused`);
  }
}

/** Fails when a body that has come whole is longer than the request allowed. */
export function refuseTooLarge(url: string, body: Uint8Array, request: HttpRequest): Uint8Array {
  if (request.maxBytes !== undefined && body.length > request.maxBytes) throw new AnswerTooLargeError(url, request.maxBytes);
  return body;
}

/** Reads a body as it arrives, stopping the download once it grows past `maxBytes`. */
async function readBody(url: string, response: Response, maxBytes: number | undefined): Promise<Uint8Array> {
  if (maxBytes === undefined || !response.body) return refuseTooLarge(url, new Uint8Array(await response.arrayBuffer()), { maxBytes });
  if (Number(response.headers.get('content-length')) > maxBytes) {
    await response.body.cancel();
    throw new AnswerTooLargeError(url, maxBytes);
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      await reader.cancel();
      throw new AnswerTooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

export function urlWithQuery(url: string, query: readonly [string, string][] | undefined): string {
  if (!query || query.length === 0) return url;
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return url + (url.includes('?') ? '&' : '?') + pairs;
}

export function charsetOf(contentType: string | null): string | null {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return match ? match[1] : null;
}

/** The labels of ISO-8859-1, which TextDecoder would read as windows-1252. */
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso88591',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'iso-ir-100',
  'csisolatin1',
]);

/** ISO-8859-1: every byte is the code point of the same value. */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

/**
 * Decodes a body by its character set; ISO-8859-1 when none is named or the name is unknown. With
 * `fatal`, bytes that are not valid in that character set fail the decoding.
 */
export function decodeBody(response: HttpResponse, options: { fatal?: boolean } = {}): string {
  const charset = response.charset?.trim().toLowerCase() ?? null;
  if (charset === null || latin1Labels.has(charset)) return decodeLatin1(response.body);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: options.fatal ?? false });
  } catch {
    return decodeLatin1(response.body);
  }
  return decoder.decode(response.body);
}

export const fetchHttp: HttpClient = {
  async get(url, request = {}) {
    const controller = new AbortController();
    const timer = request.timeoutMs !== undefined ? setTimeout(() => controller.abort(), request.timeoutMs) : undefined;
    try {
      const response = await fetch(urlWithQuery(url, request.query), {
        headers: request.headers,
        signal: controller.signal,
        redirect: request.followRedirects === false ? 'error' : 'follow',
      });
      const body = await readBody(url, response, request.maxBytes);
      const contentType = response.headers.get('content-type');
      return { status: response.status, body, contentType, charset: charsetOf(contentType) };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  },
  async probe(url, timeoutMs) {
    if (Capacitor.isNativePlatform()) {
      // The native HTTP layer: the page's cross-origin rules do not apply to it.
      await CapacitorHttp.get({ url, connectTimeout: timeoutMs, readTimeout: timeoutMs, responseType: 'text' });
      return;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      // An opaque answer, which is all a server without CORS headers gives, still shows that it answered.
      await fetch(url, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  },
};

export type HttpHandler = (url: string, request: HttpRequest) => Promise<HttpResponse> | HttpResponse;

/** Answers requests with a handler of the test's own and records them. */
export class MemoryHttp implements HttpClient {
  readonly requests: { url: string; request: HttpRequest }[] = [];
  handler: HttpHandler;

  constructor(handler: HttpHandler = () => ({ status: 404, body: new Uint8Array(), charset: null, contentType: null })) {
    this.handler = handler;
  }
  async get(url: string, request: HttpRequest = {}): Promise<HttpResponse> {
    this.requests.push({ url, request });
    const response = await this.handler(urlWithQuery(url, request.query), request);
    refuseTooLarge(url, response.body, request);
    return response;
  }
  async probe(url: string, timeoutMs: number): Promise<void> {
    await this.get(url, { timeoutMs });
  }
}

export function jsonResponse(value: unknown, status = 200, contentType = 'application/json; charset=utf-8'): HttpResponse {
  return { status, body: new TextEncoder().encode(JSON.stringify(value)), contentType, charset: charsetOf(contentType) };
}
