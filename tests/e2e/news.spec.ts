import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { finishIntroduction, introductionSaved } from './introduction';

const topPage = (page: Page) => page.locator('.page-stack-page:not([inert])');
const cards = (page: Page) => topPage(page).locator('.posts-card');

/** Finishes the introduction, so that later starts open at home with the route of the address on top. */
async function pastIntroduction(page: Page): Promise<void> {
  await finishIntroduction(page);
  await expect(page).toHaveURL(/\/home$/);
  await introductionSaved(page);
}

function newsRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/post/rindo-api/posts') seen.push(url.search);
  });
  return seen;
}

/** Pulls the list down from its top with a finger, in small moves (the refresher follows touches). */
async function pullDown(page: Page, list: Locator): Promise<void> {
  await expect
    .poll(() =>
      topPage(page)
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop),
    )
    .toBe(0);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 12 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      await content.scrollToBottom(0);
    });
}

test('the news list shows cards, refreshes, loads the next page and opens an article', async ({ page }) => {
  await pastIntroduction(page);
  const requests = newsRequests(page);
  await page.goto('/posts');
  await expect(topPage(page).locator('.app-bar-page__title')).toHaveText('TIN TỨC');
  await expect(cards(page)).toHaveCount(10);
  const first = cards(page).first();
  await expect(first.locator('.post-teaser__title')).toHaveText('Năm điều cần chuẩn bị trước ngày thi lý thuyết bằng lái xe máy');
  await expect(first.locator('.post-teaser__category')).toHaveText('Thi bằng lái');
  await expect(first.locator('.network-picture')).toHaveAttribute('data-state', 'shown');
  expect(requests).toEqual(['']);

  await pullDown(page, first);
  await expect.poll(() => requests.length).toBe(2);
  expect(requests[1]).toBe('');
  await expect(cards(page)).toHaveCount(10);

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  expect(requests[2]).toBe('?page=2');
  await expect(cards(page).nth(10).locator('.post-teaser__title')).toHaveText('Không dùng điện thoại khi đang lái xe');

  await cards(page).nth(1).click();
  await expect(page).toHaveURL(/\/post$/);
  const article = topPage(page).locator('.post-view');
  await expect(article.locator('.post-teaser__title')).toHaveText('Câu điểm liệt là gì và vì sao không được sai?');
  await expect(article.locator('.post-view__body')).not.toHaveClass(/hidden/);
  await expect(article.locator('.html-text li')).toHaveCount(3);
  await expect(article.locator('.html-text img')).toHaveAttribute('src', /\/post\/images\/1035\.jpg$/);
  await expect(article.getByRole('link', { name: /Bộ Giao thông vận tải/ })).toHaveAttribute('href', 'https://www.mt.gov.vn/');

  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveURL(/\/posts$/);
  await expect(cards(page)).toHaveCount(20);
});

test('a picture that cannot be loaded shows "Error!"', async ({ page }) => {
  await pastIntroduction(page);
  await page.route('**/post/images/1035.jpg', (route) => route.abort('failed'));
  await page.goto('/posts');
  const broken = cards(page).nth(1).locator('.network-picture');
  await expect(broken).toHaveAttribute('data-state', 'error');
  await expect(broken).toHaveText('Error!');
  await expect(cards(page).first().locator('.network-picture')).toHaveAttribute('data-state', 'shown');
});

test('without the internet the list says so, sends nothing, and loads once the connection returns', async ({ page, context }) => {
  await pastIntroduction(page);
  const requests = newsRequests(page);
  await page.route('**/ping', (route) => route.abort('internetdisconnected'));
  await page.goto('/posts');
  const banner = topPage(page).locator('.posts-offline');
  await expect(banner).toHaveText('Bạn cần internet để tải dữ liệu từ máy chủ. Chỉ các tin đã xem mới được lưu trữ trên máy.');
  await expect(topPage(page).locator('.posts-empty')).toHaveText(/^Bạn cần internet/);
  expect(requests).toEqual([]);

  await page.unroute('**/ping');
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(cards(page)).toHaveCount(10);
  await expect(banner).toBeHidden();
});
