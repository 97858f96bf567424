import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Overwrites the start of the stored question database with bytes that are no SQLite file. */
function damageStoredDatabase(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const source = `
      onmessage = async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await (await root.getDirectoryHandle('.app-databases')).getDirectoryHandle('.opaque');
        for await (const [, handle] of pool.entries()) {
          const access = await handle.createSyncAccessHandle();
          const header = new Uint8Array(512);
          access.read(header, { at: 0 });
          const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
          if (path === '/databases/driverv3-2.db') {
            access.write(new TextEncoder().encode('<!doctype html>'.repeat(300)), { at: 4096 });
            access.flush();
            access.close();
            postMessage(true);
            return;
          }
          access.close();
        }
        postMessage(false);
      };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    const done = await new Promise<boolean>((resolve) => {
      worker.onmessage = (event) => resolve(event.data as boolean);
      worker.postMessage('go');
    });
    worker.terminate();
    return done;
  });
}

function keptAside(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (await root.getDirectoryHandle('unreadable-databases')).keys()) names.push(name);
    return names;
  });
}

test('a stored question database that SQLite cannot read is kept aside and replaced from the asset', async ({ context }) => {
  // No background writes: a page closed during the new-car update would leave a hot journal, whose
  // rollback on the next open would put back the very bytes this test damages.
  await context.route('**/appkovo/driver/get-cars', (route) => route.abort('failed'));
  let page = await context.newPage();
  const lines: string[] = [];
  const listen = (target: Page) => target.on('console', (message) => lines.push(message.text()));
  listen(page);
  await page.goto('/');
  await expect.poll(() => lines.includes('--- db ver 1')).toBe(true);
  await page.close();

  // A page of the origin without the app, so that no one holds the database files.
  page = await context.newPage();
  await page.goto('/assets/images/app/icon_veva.png');
  expect(await damageStoredDatabase(page)).toBe(true);

  lines.length = 0;
  listen(page);
  await page.goto('/');
  await expect.poll(() => lines.includes('--- db ver 1')).toBe(true);
  expect(lines).toContain('-------- Opening existing database');
  expect(lines.filter((line) => line.startsWith('-------- Unreadable database kept as driverv3-2.db.unreadable-'))).toHaveLength(1);
  expect(await keptAside(page)).toEqual([expect.stringMatching(/^driverv3-2\.db\.unreadable-\d+$/)]);

  lines.length = 0;
  await page.reload();
  await expect.poll(() => lines.includes('--- db ver 1')).toBe(true);
  expect(lines.some((line) => line.startsWith('-------- Unreadable database'))).toBe(false);
});
