import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { fileStore, STATE_FILE } from './fileStore';
import { expect, test } from './fixtures';

interface ContentLawCategory {
  id: number;
  group: string;
  name: string;
  laws: { title: string }[];
}

const lawCategories: ContentLawCategory[] = JSON.parse(readFileSync(new URL('../../content/laws.json', import.meta.url), 'utf8'));
const carCategories = lawCategories.filter((category) => category.group === 'oto');
const motorbikeCategories = lawCategories.filter((category) => category.group === 'mo-to-xe-gan-may');
const shortName = (name: string) =>
  name
    .replace(/Vi phạm quy định về|Vi phạm về/g, '')
    .trim()
    .replace(/^./, (first) => first.toUpperCase());

const top = (page: Page) => page.locator('.page-stack-page').last();
const hits = (scope: Locator) => scope.locator('span[style*="font-weight: 700"]');

async function search(page: Page, keyword: string): Promise<void> {
  const field = top(page).locator('.app-bar-search__input');
  if (!(await field.isVisible())) await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
  await field.fill(keyword);
}

async function pick(page: Page, selector: string, entry: string): Promise<void> {
  await top(page).getByRole('button', { name: selector }).click();
  await top(page).getByRole('listbox', { name: selector }).getByRole('option', { name: entry, exact: true }).click();
}

test('the signs open from the home tile, in tabs by category, and are found without accents', async ({ page }) => {
  await page.goto('/home');
  await top(page).locator('.home-tile', { hasText: 'BIỂN BÁO' }).click();
  await expect(top(page).getByText('BIỂN BÁO', { exact: true })).toBeVisible();
  const tabs = top(page).getByRole('tab');
  await expect(tabs.first()).toHaveText(/^Biển báo cấm \(\d+\)$/);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  await search(page, 'nguoc chieu');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const row = top(page).locator('.swiper-slide-active .sign-row', { hasText: 'P.102' });
  await expect(hits(row).first()).toHaveText('ngược chiều');

  await search(page, 'khong co bien nao nhu the');
  await expect(
    top(page).getByText('Không có kết quả nào được tìm thấy với từ khóa "khong co bien nao nhu the".', { exact: true }),
  ).toBeVisible();
  await expect(tabs).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Tắt tìm kiếm' }).click();
  await expect(tabs.first()).toHaveText(/^Biển báo cấm \(\d+\)$/);
});

test('the laws open from the side menu, change group, and reopen on the group and category last seen', async ({ page }) => {
  await page.goto('/home');
  await top(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('.sidebar-tile', { hasText: 'LUẬT & MỨC PHẠT' }).click();
  await expect(top(page).getByText('LUẬT GT & MỨC PHẠT')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Phương tiện' })).toContainText('Mô tô, xe gắn máy');

  await search(page, 'MU BAO HIEM');
  await expect(hits(top(page).locator('.law-list')).first()).toHaveText(/mũ bảo hiểm/i);

  await pick(page, 'Phương tiện', 'Ô tô');
  await expect(top(page).locator('.app-bar-search__input')).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Phương tiện' })).toContainText('Ô tô');
  await expect(top(page).locator('.law-cat').first().locator('.law-cat__header')).toHaveText(carCategories[0].name.toUpperCase());

  const chosen = carCategories[2];
  await pick(page, 'Vi phạm', shortName(chosen.name));
  const categorySelector = top(page).getByRole('button', { name: 'Vi phạm' });
  // The selector follows the list while it scrolls to the chosen category, and ends on it.
  await expect(top(page).locator(`.law-cat[data-cat="${chosen.id}"] .law-cat__header`)).toBeInViewport();
  await page.waitForTimeout(1000);
  await expect(categorySelector).toContainText(shortName(chosen.name));

  await page.reload();
  await expect(top(page).getByRole('button', { name: 'Phương tiện' })).toContainText('Ô tô');
  await expect(top(page).getByRole('button', { name: 'Vi phạm' })).toContainText(shortName(chosen.name));
  await expect(top(page).getByText(chosen.laws[0].title, { exact: true })).toBeInViewport();
});

async function storedLawCatId(page: Page): Promise<number | null> {
  const [text] = await fileStore(page, [STATE_FILE]);
  return text === null ? null : ((JSON.parse(text) as { dataSettings?: { lawCatId?: number } }).dataSettings?.lawCatId ?? null);
}

/** How far the top of a category's header stands below the top of the list. */
async function headerOffset(page: Page, id: number): Promise<number> {
  const list = (await top(page).locator('.law-list').boundingBox())!;
  const header = (await top(page).locator(`.law-cat[data-cat="${id}"] .law-cat__header`).boundingBox())!;
  return header.y - list.y;
}

test('the last category of a group, chosen in the selector, comes to the top, is stored and is where the laws reopen', async ({ page }) => {
  const last = motorbikeCategories[motorbikeCategories.length - 1];
  await page.goto('/laws');
  await expect(top(page).getByRole('button', { name: 'Phương tiện' })).toContainText('Mô tô, xe gắn máy');

  await pick(page, 'Vi phạm', shortName(last.name));
  await expect.poll(() => headerOffset(page, last.id)).toBeCloseTo(0, 0);
  // The list has come to rest: the selector and the stored setting name the chosen category.
  await page.waitForTimeout(700);
  expect(await headerOffset(page, last.id)).toBeCloseTo(0, 0);
  await expect(top(page).getByRole('button', { name: 'Vi phạm' })).toContainText(shortName(last.name));
  await expect.poll(() => storedLawCatId(page)).toBe(last.id);

  await page.reload();
  await expect(top(page).getByRole('button', { name: 'Vi phạm' })).toContainText(shortName(last.name));
  await expect.poll(() => headerOffset(page, last.id)).toBeCloseTo(0, 0);
});

test('the selector panel of the laws stays in its place when a search finds nothing', async ({ page }) => {
  await page.goto('/laws');
  const panel = top(page).locator('.law-selectors');
  await expect(top(page).locator('.law-cat').first()).toBeVisible();
  const withResults = (await panel.boundingBox())!;

  await search(page, 'khong co vi pham nao nhu the');
  await expect(top(page).getByText('Không có kết quả nào được tìm thấy với từ khóa "khong co vi pham nao nhu the".')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Vi phạm' })).toHaveCount(0);
  const withoutResults = (await panel.boundingBox())!;
  expect(withoutResults.y).toBeCloseTo(withResults.y, 0);
  expect(withoutResults.height).toBeCloseTo(withResults.height, 0);
  const body = (await top(page).locator('.reference-page__body').boundingBox())!;
  expect(withoutResults.y + withoutResults.height).toBeLessThanOrEqual(body.y + body.height + 0.5);
});

test('the tips open from the home carousel, the lights and skills by their routes', async ({ page }) => {
  await page.goto('/home');
  await top(page).locator('.slider-home-slide[data-slide-index="3"] .slider-home-card').first().dispatchEvent('click');
  await expect(top(page).getByText('MẸO THI ĐIỂM CAO')).toBeVisible();
  await expect(top(page).getByRole('tab')).toHaveText([/^Lý Thuyết \(\d+\)$/]);
  await search(page, 'diem liet');
  const entry = top(page).locator('.folding-entry').first();
  await expect(hits(entry).first()).toHaveText(/điểm liệt/i);
  await entry.getByRole('button').click();
  await expect(entry.locator('.folding-entry__content')).toBeVisible();

  await page.goto('/lights');
  await expect(top(page).getByText('ĐÈN CẢNH BÁO TRÊN TÁP LÔ')).toBeVisible();
  const cell = top(page).locator('.lights-cell').first();
  await expect(cell).toBeVisible();
  const box = (await cell.boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(165 / 239, 1);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(top(page).getByRole('tooltip')).toHaveText(/^ĐÈN BÁO ÁP SUẤT DẦU/);
  await page.mouse.up();

  await page.goto('/skills');
  await expect(top(page).getByText('KINH NGHIỆM LÁI XE')).toBeVisible();
  await search(page, 'xyz khong co');
  await expect(top(page).getByText('Không có kết quả nào được tìm thấy với từ khóa "xyz khong co".', { exact: true })).toBeVisible();
});
