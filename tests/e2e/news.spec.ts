import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { finishIntroduction, introductionSaved } from './introduction';
import { pullDown } from './pullDown';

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

  await pullDown(page, topPage(page).locator('ion-content'), first);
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

const LONG_TITLE =
  'Từ tháng sau người lái xe máy phải mang theo giấy phép lái xe hạng mới, đổi giấy phép cũ trước thời hạn và học thêm một buổi kỹ năng lái xe an toàn trên đường đông người';

/** How a title's clipped box stands: how many lines of its text show, whether it cuts text off, and the space under it in its card. */
async function titleCut(title: Locator) {
  return title.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      visibleLines: Math.round((box.height / parseFloat(getComputedStyle(element).lineHeight)) * 100) / 100,
      cutsText: element.scrollHeight > element.clientHeight,
      spaceUnder: Math.round(element.closest('.post-teaser')!.getBoundingClientRect().bottom - box.bottom),
    };
  });
}

test('a long title ends after two lines, on the list and at the head of the article, with the space under it', async ({ page }) => {
  await pastIntroduction(page);
  await page.route('**/post/rindo-api/posts*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        count: 1,
        posts: [
          {
            id: 7,
            title: LONG_TITLE,
            image: '',
            desc: '',
            cat: { name: 'Luật giao thông' },
            content: '<p>Nội dung</p>',
            created: '2026-12-20T08:00:00+07:00',
          },
        ],
      }),
    }),
  );
  await page.goto('/posts');
  const listTitle = cards(page).first().locator('.post-teaser__title');
  await expect(listTitle).toHaveText(LONG_TITLE);
  expect(await titleCut(listTitle)).toEqual({ visibleLines: 2, cutsText: true, spaceUnder: 10 });

  await cards(page).first().click();
  const articleTitle = topPage(page).locator('.post-view .post-teaser__title');
  await expect(articleTitle).toHaveText(LONG_TITLE);
  expect(await titleCut(articleTitle)).toEqual({ visibleLines: 2, cutsText: true, spaceUnder: 10 });
});

test('the load-more footer stands under a list that offers no more, 60 high', async ({ page }) => {
  await pastIntroduction(page);
  await page.route('**/post/rindo-api/posts*', async (route) => {
    const answer = (await (await route.fetch()).json()) as { posts: unknown[] };
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ count: 3, posts: answer.posts.slice(0, 3) }) });
  });
  await page.goto('/posts');
  await expect(cards(page)).toHaveCount(3);
  const footer = topPage(page).locator('.refreshable-list__footer');
  await expect(footer).toHaveText('No data');
  expect((await footer.boundingBox())?.height).toBe(60);
});
