import { CacheExpiration } from 'workbox-expiration';
import { platform } from '../platform/platform';

/** Gives a downloaded picture, from a store on the device or from the network. */
export interface PictureSource {
  getFile(url: string): Promise<Blob>;
}

/** A picture server that does not answer by then counts as failed, so that the error area shows. */
const DOWNLOAD_TIMEOUT_MS = 30_000;

/** Downloads with the platform's HTTP client; any status but 200 is a failure. */
async function download(url: string): Promise<Response> {
  const response = await platform().http.get(url, { timeoutMs: DOWNLOAD_TIMEOUT_MS });
  if (response.status !== 200) throw new Error(`The picture ${url} answered with status ${response.status}`);
  const type = response.contentType ?? '';
  return new Response(new Blob([response.body.slice()], { type }), { headers: type ? { 'content-type': type } : {} });
}

/**
 * A named store of downloaded pictures in the Cache Storage of the browser or WebView. Its index
 * (one IndexedDB store per cache) keeps when each picture was last used: a picture unused for the
 * stale period is downloaded again, and past the maximum number the least recently used go first.
 * Without a Cache Storage (an insecure page) every picture comes from the network.
 */
export class PictureCache implements PictureSource {
  private expiration: CacheExpiration | null = null;
  private readonly pending = new Map<string, Promise<Blob>>();

  constructor(
    readonly key: string,
    readonly stalePeriodSeconds: number,
    readonly maxFiles: number,
  ) {}

  static available(): boolean {
    return typeof caches !== 'undefined' && typeof indexedDB !== 'undefined';
  }

  getFile(url: string): Promise<Blob> {
    let file = this.pending.get(url);
    if (!file) {
      file = this.load(url).finally(() => this.pending.delete(url));
      this.pending.set(url, file);
    }
    return file;
  }

  private index(): CacheExpiration {
    this.expiration ??= new CacheExpiration(this.key, { maxEntries: this.maxFiles, maxAgeSeconds: this.stalePeriodSeconds });
    return this.expiration;
  }

  private async load(url: string): Promise<Blob> {
    if (!PictureCache.available()) return (await download(url)).blob();
    const index = this.index();
    const store = await caches.open(this.key);
    const stored = await store.match(url);
    if (stored && !(await index.isURLExpired(url))) {
      await index.updateTimestamp(url);
      return stored.blob();
    }
    const response = await download(url);
    // An answer that is no picture is shown as failed, but not kept for the whole stale period.
    if (!response.headers.get('content-type')?.startsWith('image/')) return response.blob();
    await store.put(url, response.clone());
    await index.updateTimestamp(url);
    await index.expireEntries();
    return response.blob();
  }
}
