import { postsAddress } from '../../../src/models/newsServer';
import { jsonResponse, type HttpResponse } from '../../../src/platform/http';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { setLocaleMessages, ViMessagesCustom } from '../../../src/helper/relativeTime';

export function postObject(id: number): Record<string, unknown> {
  return {
    id,
    title: `Tin ${id}`,
    image: `https://news.example/${id}.jpg`,
    desc: `Tóm tắt ${id}`,
    cat: { name: 'An toàn giao thông' },
    content: `<p>Bài ${id}</p>`,
    created: '2026-01-01T07:00:00+07:00',
  };
}

/** A server of `total` posts answering pages of 10 by the "page" query parameter. */
export function pagedAnswer(url: string, total: number): HttpResponse {
  const page = Number(new URL(url).searchParams.get('page') ?? '1');
  const ids = Array.from({ length: total }, (_, index) => total - index).slice((page - 1) * 10, page * 10);
  return jsonResponse({ count: total, posts: ids.map(postObject) });
}

export interface NewsWorld {
  memory: MemoryPlatform;
  online: boolean;
  /** Answers of the news address; the reachability probe answers by `online`. */
  answer: (url: string) => HttpResponse | Promise<HttpResponse>;
  newsRequests(): string[];
  probes(): number;
}

export function newsWorld(): NewsWorld {
  const memory = installMemoryPlatform();
  setLocaleMessages('vi', new ViMessagesCustom());
  const world: NewsWorld = {
    memory,
    online: true,
    answer: (url) => pagedAnswer(url, 25),
    newsRequests: () =>
      memory.http.requests
        .filter((item) => item.url === postsAddress())
        .map((item) => (item.request.query ?? []).map(([k, v]) => `${k}=${v}`).join('&')),
    probes: () => memory.http.requests.filter((item) => item.url.endsWith('/ping')).length,
  };
  memory.http.handler = (url) => {
    if (url.endsWith('/ping'))
      return world.online
        ? { status: 204, body: new Uint8Array(), charset: null, contentType: null }
        : Promise.reject(new Error('offline'));
    return world.answer(url);
  };
  return world;
}

/** Lets every pending promise step run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
