import type { Page } from '@playwright/test';

/** Where the app keeps its state file and the temporary file of a save, in its file store. */
export const STATE_FILE = '/DATA/persist_app.json';
export const STATE_TEMPORARY_FILE = '/DATA/persist_app.json.tmp';

/**
 * Reads files straight from the app's file store (the web file system's IndexedDB), then writes one
 * file when asked; a file that is not there reads as null.
 */
export function fileStore(page: Page, read: readonly string[], write?: { path: string; content: string }): Promise<(string | null)[]> {
  return page.evaluate(
    async ([paths, file]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('Disc', 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const files = () => db.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
      const done = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      try {
        const texts: (string | null)[] = [];
        for (const path of paths) texts.push(((await done(files().get(path))) as { content?: string } | undefined)?.content ?? null);
        if (file) {
          const now = Date.now();
          const folder = file.path.slice(0, file.path.lastIndexOf('/'));
          await done(files().put({ path: folder, folder: '', type: 'directory', size: 0, ctime: now, mtime: now }));
          await done(
            files().put({
              path: file.path,
              folder,
              type: 'file',
              size: file.content.length,
              ctime: now,
              mtime: now,
              content: file.content,
            }),
          );
        }
        return texts;
      } finally {
        db.close();
      }
    },
    [read, write] as const,
  );
}
