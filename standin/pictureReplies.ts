import type { StandinReply } from './route';

/**
 * Answers with JPEG pictures drawn on first request and kept for the stand-in's lifetime; browsers
 * may keep them for a day.
 */
export function jpegReplies<K>(draw: (key: K) => Promise<Uint8Array>): (key: K) => Promise<StandinReply> {
  const pictures = new Map<K, Promise<Uint8Array>>();
  return async (key) => {
    let picture = pictures.get(key);
    if (!picture) {
      picture = draw(key);
      pictures.set(key, picture);
    }
    return { status: 200, headers: { 'content-type': 'image/jpeg', 'cache-control': 'public, max-age=86400' }, body: await picture };
  };
}
