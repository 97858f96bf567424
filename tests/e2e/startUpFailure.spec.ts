import { expect, test } from './fixtures';

const generalFailure = 'Không thể khởi động ứng dụng. Vui lòng thử lại.';

test('a missing question database asset shows the failure screen, and retrying once it is back starts the app', async ({ page }) => {
  await page.route('**/assets/driverv3-2.db', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText(generalFailure);
  await expect(page.getByTestId('splash')).toHaveCount(0);

  await page.unroute('**/assets/driverv3-2.db');
  await page.getByRole('button', { name: 'THỬ LẠI' }).click();
  await expect(page.locator('.intro-bar')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a second tab says that the app is open in another tab, and starts once that tab is closed', async ({ context }) => {
  const first = await context.newPage();
  const lines: string[] = [];
  first.on('console', (message) => lines.push(message.text()));
  await first.goto('/');
  await expect.poll(() => lines.includes('--- db ver 1')).toBe(true);

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toContainText('Ứng dụng đang mở ở một thẻ khác');
  await expect(second.getByRole('button', { name: 'THỬ LẠI' })).toBeEnabled();

  await first.close();
  await second.getByRole('button', { name: 'THỬ LẠI' }).click();
  await expect(second.locator('.intro-bar')).toBeVisible();
  await expect(second.getByRole('alert')).toHaveCount(0);
});
