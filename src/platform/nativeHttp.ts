import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { fetchHttp, refuseTooLarge, urlWithQuery, type HttpClient, type HttpRequest, type HttpResponse } from './http';

function headerOf(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? null : headers[key];
}

/**
 * Plain-HTTP requests through the device's native HTTP layer: from the app's secure WebView origin
 * they would be blocked as mixed content. The native layer hands bodies over already decoded (JSON
 * ones even parsed); they are encoded again as UTF-8 text, and a size limit applies to that text.
 */
async function nativeGet(url: string, request: HttpRequest = {}): Promise<HttpResponse> {
  const response = await CapacitorHttp.get({
    url: urlWithQuery(url, request.query),
    headers: request.headers,
    responseType: 'text',
    shouldEncodeUrlParams: false,
    disableRedirects: request.followRedirects === false,
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
  });
  const data: unknown = response.data;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  const contentType = headerOf(response.headers, 'content-type');
  const body = refuseTooLarge(url, new TextEncoder().encode(text), request);
  return { status: response.status, body, contentType, charset: 'utf-8' };
}

/** The HTTP client of the browser and the device: on the device, plain-HTTP addresses go through the native layer. */
export function deviceHttp(): HttpClient {
  if (!Capacitor.isNativePlatform()) return fetchHttp;
  return {
    ...fetchHttp,
    get: (url, request) => (url.startsWith('http:') ? nativeGet(url, request) : fetchHttp.get(url, request)),
  };
}
