import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fileStore, STATE_FILE } from './fileStore';

/**
 * Overwrites the start of a stored database with bytes that are no SQLite file, from a page of the
 * origin without the app, so that no one holds the database files. Says whether the file was found.
 */
function damageStoredDatabase(page: Page, path: string): Promise<boolean> {
  return page.evaluate(async (target) => {
    const source = `
      onmessage = async (event) => {
        const root = await navigator.storage.getDirectory();
        const pool = await (await root.getDirectoryHandle('.app-databases')).getDirectoryHandle('.opaque');
        for await (const [, handle] of pool.entries()) {
          const access = await handle.createSyncAccessHandle();
          const header = new Uint8Array(512);
          access.read(header, { at: 0 });
          const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
          if (path === event.data) {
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
      worker.postMessage(target);
    });
    worker.terminate();
    return done;
  }, path);
}

/** A page of the origin that does not run the app. */
async function pageWithoutApp(page: Page): Promise<void> {
  await page.goto('/assets/images/app/icon_veva.png');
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

  page = await context.newPage();
  await pageWithoutApp(page);
  expect(await damageStoredDatabase(page, '/databases/driverv3-2.db')).toBe(true);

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

test('an unreadable used-car database is kept aside and a new one lets the market work at once', async ({ context }) => {
  await context.route('**/appkovo/driver/get-cars', (route) => route.abort('failed'));
  let page = await context.newPage();
  const top = () => page.locator('.page-stack-page:not([inert])');
  const rows = () => top().locator('.car-old-list__row');
  await page.goto('/cars-old');
  await top().getByText('Hà Nội', { exact: true }).click();
  await rows().first().click();
  await top().getByRole('button', { name: 'Thêm tin này vào Danh Sách Yêu Thích' }).click();
  await page.goBack();
  await top().getByRole('button', { name: 'Danh Sách Đã Xem' }).click();
  await expect(rows()).toHaveCount(1);
  const [stateBefore] = await fileStore(page, [STATE_FILE]);
  const favourites = JSON.parse(stateBefore!).dataSettings.favouritedCarOldIds as string[];
  expect(favourites).toHaveLength(1);
  await page.close();

  page = await context.newPage();
  await pageWithoutApp(page);
  expect(await damageStoredDatabase(page, '/databases/car.db')).toBe(true);

  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/cars-old');
  await expect(rows().first()).toBeVisible();
  await expect(top().locator('.app-bar-page__title')).toHaveText(/^XE CŨ \([1-9]\d*\)$/);
  expect(lines.filter((line) => line.startsWith('-------- Unreadable database kept as car.db.unreadable-'))).toHaveLength(1);
  expect(await keptAside(page)).toEqual([expect.stringMatching(/^car\.db\.unreadable-\d+$/)]);

  const title = (await rows().first().locator('.car-old-teaser__title').textContent()) ?? '';
  await rows().first().click();
  await expect(top().locator('.app-bar-page__title')).toHaveText(title);
  await page.goBack();
  await top().getByRole('button', { name: 'Danh Sách Đã Xem' }).click();
  await expect(rows()).toHaveCount(1);
  await expect(rows().first()).toContainText(title);
  const [stateAfter] = await fileStore(page, [STATE_FILE]);
  expect(JSON.parse(stateAfter!).dataSettings.favouritedCarOldIds).toEqual(favourites);
});
