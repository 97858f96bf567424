import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const topPage = (page: Page) => page.locator('.page-stack-page:not([inert])');
const summary = (page: Page) => topPage(page).getByTestId('cars-summary');
const headerCell = (page: Page, index: number) => topPage(page).locator('.yvq-header__cell').nth(index);

/** Keeps the shipped price list: the daily download from the car data server is refused. */
async function withoutDownload(page: Page): Promise<void> {
  await page.route('**/appkovo/driver/get-cars', (route) => route.abort('connectionrefused'));
}

/** Makes the database worker refuse the competitor query, the one read that asks for a list of ids. */
async function failCompetitorReads(page: Page): Promise<void> {
  const worker = page.workers().find((candidate) => candidate.url().includes('opfsWorker'));
  if (!worker) throw new Error('The database worker has not started');
  await worker.evaluate(() => {
    const scope = self as unknown as {
      onmessage: ((event: MessageEvent<{ id: number; op: string; sql?: string }>) => void) | null;
      postMessage(message: unknown): void;
    };
    const handle = scope.onmessage;
    scope.onmessage = (event) => {
      const request = event.data;
      if (request.op === 'run' && request.sql?.includes('id IN (')) {
        scope.postMessage({ id: request.id, ok: false, error: 'disk I/O error', inUse: false });
        return;
      }
      handle?.(event);
    };
  });
}

test('a learner filters the new-car price list, opens a car, prices it and follows a competitor home again', async ({ page }) => {
  await withoutDownload(page);
  await page.goto('/cars');
  await expect(summary(page)).toHaveText('Có tất cả 10 xe. (Cập nhật: 01/12/2025)');

  await headerCell(page, 0).click();
  await topPage(page).locator('.filter-entries__entry', { hasText: 'Toyota (4)' }).click();
  await expect(summary(page)).toContainText('Có tất cả 4 xe Toyota');
  await expect(headerCell(page, 0)).toHaveText('Toyota');
  await headerCell(page, 0).click();
  await expect(topPage(page).locator('.filter-entries__entry').first()).toHaveText('Tất Cả (10)');
  await topPage(page)
    .getByTestId('dropdown-mask')
    .click({ position: { x: 200, y: 500 } });
  await expect(topPage(page).getByTestId('dropdown-mask')).toHaveCount(0);

  await headerCell(page, 2).click();
  await expect(topPage(page).getByLabel('Tối thiểu')).toBeFocused();
  await topPage(page).getByLabel('Tối thiểu').fill('500');
  await topPage(page).getByLabel('Tối đa').fill('700');
  await topPage(page).getByText('Lọc giá').click();
  await expect(headerCell(page, 2)).toHaveText('500 - 700 triệu');
  await expect(summary(page)).toContainText('Có tất cả 2 xe Toyota, khoảng giá 500 - 700 triệu');

  await topPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
  await page.keyboard.type('HILUX');
  await expect(summary(page)).toContainText('Có tất cả 1 xe Toyota, khoảng giá 500 - 700 triệu, từ khóa "HILUX"');
  const row = topPage(page).locator('.cars-list__row');
  await expect(row).toHaveCount(1);
  await row.click();

  await expect(topPage(page).locator('.app-bar-page__title')).toHaveText('Hilux 2.4L 4x2 AT');
  const total = topPage(page).getByTestId('estimate-total');
  await expect(total).toHaveText('675,7 triệu');
  await expect(topPage(page).getByText('Phí trước bạ (2% GNY 668 triệu)')).toBeVisible();
  await topPage(page).getByLabel('Chọn nơi đăng ký').selectOption('2');
  await expect(total).toHaveText('666,7 triệu');

  const loan = topPage(page).getByTestId('car-loan');
  await expect(loan.getByLabel('Số tiền vay (tối đa 5.000 triệu)')).toHaveValue('460');
  await expect(loan.getByText('Tháng 24')).toBeAttached();
  await loan.getByLabel('Kỳ hạn vay (tối đa 25 năm)').fill('1');
  await expect(loan.getByTestId('loan-total-interest')).toHaveText('29,9 triệu');
  await expect(loan.getByText('Tháng 12', { exact: true })).toBeAttached();
  await expect(loan.getByText('Tháng 13', { exact: true })).toHaveCount(0);
  await loan.getByLabel('Kỳ hạn vay (tối đa 25 năm)').fill('');
  await loan.getByLabel('Lãi suất (tối đa 20%/năm)').fill('12%');
  await expect(loan.getByTestId('loan-total-interest')).toHaveText('29,9 triệu');
  await loan.getByLabel('Kỳ hạn vay (tối đa 25 năm)').fill('1');
  await loan.getByLabel('Lãi suất (tối đa 20%/năm)').fill('12');
  await loan.getByLabel('Số tiền vay (tối đa 5.000 triệu)').fill('6000');
  await expect(loan.getByLabel('Số tiền vay (tối đa 5.000 triệu)')).toHaveValue('5000.0');
  await expect(loan.getByTestId('loan-total-interest')).toHaveText('325 triệu');

  const competitors = topPage(page).getByTestId('car-competitors');
  await expect(competitors.locator('.swiper-slide-active')).toContainText('Ranger XLS 2.0L 4x2 AT');
  await competitors.locator('.slider-car__car').first().click();
  await expect(topPage(page).locator('.app-bar-page__title')).toHaveText('Ranger XLS 2.0L 4x2 AT');
  await expect(topPage(page).getByTestId('estimate-total')).toHaveText('716,48 triệu');

  await topPage(page).getByRole('button', { name: 'Quay về BẢNG GIÁ XE MỚI' }).click();
  await expect(summary(page)).toHaveText('Có tất cả 10 xe. (Cập nhật: 01/12/2025)');
  await expect(topPage(page).getByRole('button', { name: 'Trang chủ' })).toBeVisible();
});

test("the price list shows the car data server's list after the daily download, with shipped and server pictures", async ({ page }) => {
  await page.goto('/cars');
  await expect(async () => {
    await page.reload();
    await expect(summary(page)).toContainText('Có tất cả 16 xe', { timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await expect(summary(page)).toContainText('(Cập nhật: 05/01/2026)');
  const shipped = topPage(page).locator('.cars-list__row', { hasText: 'Vios 1.5E MT' });
  await expect(shipped.locator('img.car-teaser__picture')).toHaveAttribute(
    'src',
    /assets\/images\/cars\/c58727e64b28194c90bf9643b499669c\.webp$/,
  );
  const fromServer = topPage(page).locator('.cars-list__row', { hasText: 'City 1.5 RS' });
  await fromServer.scrollIntoViewIfNeeded();
  await expect(fromServer.locator('.network-picture')).toHaveAttribute('data-state', 'shown');
});

test('a car picture that cannot be loaded shows the error area', async ({ page }) => {
  await withoutDownload(page);
  await page.route('**/temp/driver/cars/**', (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.goto('/cars');
  const row = topPage(page).locator('.cars-list__row', { hasText: 'City 1.5 RS' });
  await expect(row.locator('.network-picture')).toHaveAttribute('data-state', 'error');
  await expect(row.getByText('Error!')).toBeVisible();
});

test('a car whose competitors cannot be read still shows its own record, without the competitors', async ({ page }) => {
  await withoutDownload(page);
  await page.goto('/cars');
  await expect(summary(page)).toHaveText('Có tất cả 10 xe. (Cập nhật: 01/12/2025)');
  await failCompetitorReads(page);

  await topPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
  await page.keyboard.type('CX-5');
  await expect(summary(page)).toContainText('Có tất cả 1 xe');
  await topPage(page).locator('.cars-list__row', { hasText: 'CX-5 2.0 Deluxe' }).click();
  const view = topPage(page).getByTestId('car-view');
  await expect(view.getByText('Xăng 2.0L Skyactiv-G, 4 xi-lanh')).toBeVisible();
  await expect(view.getByRole('heading', { name: 'TRANG BỊ' })).toBeVisible();
  await expect(view.getByText('Hiển thị thông tin trên kính lái HUD')).toBeAttached();
  await expect(topPage(page).getByTestId('estimate-total')).toHaveText('841,22 triệu');
  await expect(view.getByTestId('car-competitors')).toHaveCount(0);
});
