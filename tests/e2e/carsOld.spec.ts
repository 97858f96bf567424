import type { Page, Request } from '@playwright/test';
import { fileStore, STATE_FILE } from './fileStore';
import { expect, test } from './fixtures';
import { pullDown } from './pullDown';

const topPage = (page: Page) => page.locator('.page-stack-page:not([inert])');
const headerCell = (page: Page, index: number) => topPage(page).locator('.yvq-header__cell').nth(index);
const rows = (page: Page) => topPage(page).locator('.car-old-list__row');

/** Opens a header cell's panel and waits until it stands fully open. */
async function openPanel(page: Page, index: number): Promise<void> {
  await headerCell(page, index).click();
  const panel = topPage(page).locator('.yvq-menu__panel');
  await expect
    .poll(async () => panel.evaluate((element) => element.getBoundingClientRect().height === parseFloat(element.style.height)))
    .toBe(true);
}

function listingsQuery(request: Request): URLSearchParams | null {
  const url = new URL(request.url());
  return url.pathname === '/car.php' ? url.searchParams : null;
}

/** Opens the market for the first time and chooses a region. */
async function openMarket(page: Page, region = 'Tp Hồ Chí Minh'): Promise<void> {
  await page.goto('/cars-old');
  await expect(topPage(page).locator('.app-bar-page__title')).toHaveText('CHỌN THÀNH PHỐ');
  await expect(topPage(page).locator('.cars-old-regions__row')).toHaveCount(63);
  await topPage(page).getByText(region, { exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
}

async function rowPrices(page: Page): Promise<number[]> {
  const texts = await rows(page).locator('.car-old-teaser__price').allTextContents();
  return texts
    .filter((text) => text !== 'Thương lượng')
    .map((text) => Number(text.replace(' triệu', '').replaceAll('.', '').replace(',', '.')));
}

test('the first opening chooses a region; the filter, the sort and the search narrow the listings', async ({ page }) => {
  const firstPage = page.waitForRequest((request) => listingsQuery(request)?.get('getCount') === '1');
  await openMarket(page);
  expect(listingsQuery(await firstPage)?.getAll('where')).toEqual(['"region_id = 13000"', '"region_id = 13000"']);
  await expect(headerCell(page, 0)).toHaveText('Tp Hồ Chí Minh');
  await expect(headerCell(page, 1)).toHaveText('Lọc');
  await expect(headerCell(page, 2)).toHaveText('Tin mới trước');
  await expect(topPage(page).locator('.app-bar-page__title')).toHaveText(/^XE CŨ \(\d+\)$/);

  await page.reload();
  await expect(headerCell(page, 0)).toHaveText('Tp Hồ Chí Minh');
  await expect(rows(page).first()).toBeVisible();

  await openPanel(page, 1);
  await topPage(page).getByTestId('choice-brand').click();
  await page.getByRole('option', { name: 'Toyota' }).click();
  await expect(topPage(page).getByTestId('choice-model')).toHaveText('Tất cả dòng xe');
  const price = topPage(page).getByTestId('range-price');
  await expect(price.locator('legend')).toHaveText('Giá từ 0 đến 1500 triệu+');
  const upperKnob = price.locator('.range-knob-handle').last();
  const box = (await upperKnob.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const label = (await price.locator('legend').textContent()) ?? '';
  const highest = Number(/đến (\d+) triệu$/.exec(label)?.[1]);
  expect(highest).toBeLessThan(1500);
  await topPage(page).getByText('Áp dụng').click();
  await expect(headerCell(page, 1)).toHaveText('Lọc [ 2 ]');
  await expect(rows(page).first()).toContainText('Toyota');
  expect((await rowPrices(page)).every((value) => value <= highest)).toBe(true);

  await openPanel(page, 2);
  await topPage(page).locator('.cars-old-menu-list__row', { hasText: 'Giá thấp trước' }).click();
  await expect(headerCell(page, 2)).toHaveText('Giá thấp trước');
  await expect
    .poll(async () => {
      const prices = await rowPrices(page);
      return prices.length > 1 && prices.every((value, index) => index === 0 || prices[index - 1] <= value);
    })
    .toBe(true);

  await topPage(page).getByRole('button', { name: 'Tìm kiếm' }).click();
  await page.keyboard.type('Vios');
  await expect
    .poll(async () => (await rows(page).locator('.car-old-teaser__title').allTextContents()).every((title) => title.includes('Vios')))
    .toBe(true);
  await expect(rows(page).first().locator('.car-old-teaser__title span span')).toHaveText('Vios');
  await topPage(page).getByRole('button', { name: 'Tắt tìm kiếm' }).click();
  await expect
    .poll(async () => (await rows(page).locator('.car-old-teaser__title').allTextContents()).some((title) => !title.includes('Vios')))
    .toBe(true);

  await openPanel(page, 1);
  await topPage(page).getByText('Xóa lọc').click();
  await expect(headerCell(page, 1)).toHaveText('Lọc');
});

test('the end of the list loads the next page once, then there is no more', async ({ page }) => {
  await openMarket(page);
  const secondPage = page.waitForRequest((request) => listingsQuery(request)?.get('offset') === '100');
  const list = topPage(page).locator('ion-content.cars-old-list');
  await list.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom());
  expect(listingsQuery(await secondPage)?.get('getCount')).toBe('');
  await expect
    .poll(async () => {
      await list.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom());
      return topPage(page).locator('.load-more-footer').textContent();
    })
    .toBe('No data');
});

test('an opened listing joins the viewed list, and its heart puts it on the favourite list', async ({ page }) => {
  await openMarket(page, 'Hà Nội');
  const first = rows(page).first();
  const title = (await first.locator('.car-old-teaser__title').textContent()) ?? '';
  await first.click();
  await expect(topPage(page).locator('.app-bar-page__title')).toHaveText(title);
  await expect(topPage(page).getByText('THÔNG TIN XE')).toBeVisible();
  await expect(topPage(page).getByText(/^Gọi ngay 0999\d+ để ép giá$/)).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Thêm tin này vào Danh Sách Yêu Thích' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Đã thêm tin này vào Danh Sách Yêu Thích');
  await expect(topPage(page).getByRole('button', { name: 'Xóa tin này khỏi Danh Sách Yêu Thích' })).toBeVisible();
  await page.goBack();
  // The snack bar goes with the detail screen, well before its own four seconds are up.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 1500 });
  await expect(rows(page).first().locator('.car-old-teaser__line', { hasText: 'Vừa mới xem' })).toBeVisible();
  await expect(rows(page).first().locator('.car-old-teaser__heart')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Danh Sách Đã Xem' }).click();
  await expect(topPage(page).locator('.app-bar-page__title')).toHaveText('DANH SÁCH ĐÃ XEM');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(title);
  await page.goBack();
  await topPage(page).getByRole('button', { name: 'Danh Sách Yêu Thích' }).click();
  await expect(topPage(page).locator('.app-bar-page__title')).toHaveText('DANH SÁCH YÊU THÍCH');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
  await topPage(page).getByRole('button', { name: 'Xóa tin này khỏi Danh Sách Yêu Thích' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Đã xóa tin này khỏi Danh Sách Yêu Thích');
  await page.goBack();
  await expect(rows(page).first().locator('.car-old-teaser__heart')).toHaveCount(0);
});

test('a photo of the grid opens full screen and swipes to the next', async ({ page }) => {
  await openMarket(page);
  await rows(page).first().click();
  const photos = topPage(page).locator('.car-old-view__photo');
  await expect(photos.first()).toBeVisible();
  const count = await photos.count();
  test.skip(count < 2, 'the first listing has a single photo');
  await photos.first().click();
  await expect(topPage(page).locator('.app-bar-page__title')).toHaveText('ẢNH');
  const dots = topPage(page).locator('.photo-slider__dot');
  await expect(dots).toHaveCount(count);
  await expect(dots.first()).toHaveAttribute('data-current');
  const slider = topPage(page).locator('.photo-slider__swiper');
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(dots.nth(1)).toHaveAttribute('data-current');
});

test('going offline shows the banner over the listings held, and coming back takes it away', async ({ page, context }) => {
  await openMarket(page);
  await context.setOffline(true);
  await expect(topPage(page).locator('.cars-old-banner')).toHaveText(
    'Bạn cần internet để tải dữ liệu từ máy chủ. Chỉ các tin đã xem mới được lưu trữ trên máy.',
  );
  await expect(rows(page).first()).toBeVisible();
  await context.setOffline(false);
  await expect(topPage(page).locator('.cars-old-banner')).toHaveCount(0);
});

test('opened while the internet does not answer, the market keeps its header and loads once the connection answers', async ({ page }) => {
  await openMarket(page);
  await expect
    .poll(async () => {
      const [text] = await fileStore(page, [STATE_FILE]);
      return (JSON.parse(text ?? '{}') as { dataSettings?: { carsOldRegionId?: string } }).dataSettings?.carsOldRegionId;
    })
    .toBe('13000');
  await page.route('**/ping', (route) => route.abort('connectionrefused'));
  await page.route('**/car.php*', (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(topPage(page).locator('.cars-old-list__empty')).toHaveText(LOAD_FAILED_TEXT);
  await expect(headerCell(page, 0)).toHaveText('Tp Hồ Chí Minh');
  await expect(topPage(page).locator('.cars-old-offline-text')).toHaveCount(0);
  await page.unroute('**/ping');
  await page.unroute('**/car.php*');
  await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
});

const LOAD_FAILED_TEXT = 'Không tải được danh sách xe. Kéo xuống để thử lại.';

for (const [what, reply] of [
  ['an HTML body', { status: 200, contentType: 'text/html', body: '<html>oops</html>' }],
  ['a server error', { status: 500, contentType: 'application/json', body: '{"count":0,"cars":[]}' }],
  ['no "count"', { status: 200, contentType: 'application/json', body: '{"cars":[]}' }],
  ['values of the wrong types', { status: 200, contentType: 'application/json', body: '{"count":"12","cars":{}}' }],
] as const) {
  test(`a first page answered with ${what} says the listings could not be loaded, and a pull down loads them`, async ({ page }) => {
    await page.route('**/car.php*', (route) => route.fulfill(reply));
    await page.goto('/cars-old');
    await topPage(page).getByText('Hà Nội', { exact: true }).click();
    const content = topPage(page).locator('ion-content.cars-old-list');
    const empty = topPage(page).locator('.cars-old-list__empty');
    await expect(empty).toHaveText(LOAD_FAILED_TEXT);
    await expect(topPage(page).locator('.cars-old-spinner')).toHaveCount(0);
    await page.unroute('**/car.php*');
    await pullDown(page, content, empty);
    await expect(rows(page).first()).toBeVisible();
  });
}

test('a market without matching listings says so', async ({ page }) => {
  await page.route('**/car.php*', (route) => route.fulfill({ contentType: 'application/json', body: '{"count":0,"cars":[]}' }));
  await page.goto('/cars-old');
  await topPage(page).getByText('Hà Nội', { exact: true }).click();
  await expect(topPage(page).locator('.cars-old-list__empty')).toHaveText('Không có xe nào cả.');
});
