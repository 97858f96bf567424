import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';

const generalFailure = 'Không thể khởi động ứng dụng. Vui lòng thử lại.';

/** Answers with the asset cut to its first bytes, as a download or a build step that stopped early would. */
function cutAt(length: number) {
  return async (route: Route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.body()).subarray(0, length) });
  };
}

for (const [kind, answer] of [
  ['missing', async (route: Route) => route.fulfill({ status: 404, body: 'not found' })],
  ['truncated', cutAt(10_000)],
  ['page-aligned truncated', cutAt(65_536)],
] as const) {
  test(`a ${kind} question database asset shows the failure screen, and retrying once it is back starts the app`, async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.route('**/assets/driverv3-2.db', answer);
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText(generalFailure);
    await expect(page.getByTestId('splash')).toHaveCount(0);

    lines.length = 0;
    await page.unroute('**/assets/driverv3-2.db');
    await page.getByRole('button', { name: 'THỬ LẠI' }).click();
    await expect(page.locator('.intro-bar')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The failed copy left no file behind to be taken for the database.
    expect(lines).toContain('-------- Creating new copy from asset');
    await expect.poll(() => lines.includes('--- db ver 1')).toBe(true);
  });
}

test('a second tab says, after waiting a little, that the app is open in another tab, and starts by itself once that tab is closed', async ({
  context,
}) => {
  const first = await context.newPage();
  const lines: string[] = [];
  first.on('console', (message) => lines.push(message.text()));
  await first.goto('/');
  await expect.poll(() => lines.includes('--- db ver 1')).toBe(true);

  const second = await context.newPage();
  const opened = Date.now();
  await second.goto('/');
  await expect(second.getByRole('alert')).toContainText('Ứng dụng đang mở ở một thẻ khác');
  expect(Date.now() - opened).toBeGreaterThan(2500);
  await expect(second.getByRole('button', { name: 'THỬ LẠI' })).toBeEnabled();

  await first.close();
  await expect(second.locator('.intro-bar')).toBeVisible();
  await expect(second.getByRole('alert')).toHaveCount(0);
});
