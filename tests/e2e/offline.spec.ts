/*
 * Checks that the app, once its service worker has stored the assets, reloads and works without a
 * network.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The offline reload depends on a service worker, so this file allows them explicitly.
test.use({ serviceWorkers: 'allow' });

const top = (page: Page) => page.locator('.page-stack-page:not([inert])');

test('once loaded, the app opens again offline and shows a category with its pictures', async ({ page, context }) => {
  await page.goto('/theory');
  await expect(top(page).locator('.theory-row[data-cat="6"]')).toBeVisible();
  // The worker keeps every asset before it activates, which takes a while on a busy machine.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 30_000 })
    .toBe('activated');

  await context.setOffline(true);
  await page.reload();
  await top(page).locator('.theory-row[data-cat="6"]').click();
  const picture = top(page).locator('.swiper-slide-active .question-quiz__picture');
  await expect(picture).toBeVisible();
  // A broken image can be complete as well, so its natural width shows that it was really decoded.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
});
