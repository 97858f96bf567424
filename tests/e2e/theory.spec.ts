import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { finishIntroduction } from './introduction';

interface ContentQuestion {
  id: number;
  name: string;
  answers: string[];
  answer_true: number[];
  answer_desc: string;
}

const bank: ContentQuestion[] = JSON.parse(
  readFileSync(new URL('../../content/questions/1-khai-niem-va-quy-tac.json', import.meta.url), 'utf8'),
).questions;

function question(id: number): ContentQuestion {
  const found = bank.find((item) => item.id === id);
  if (!found) throw new Error(`question ${id} is not in category 1`);
  return found;
}

const topPage = (page: Page) => page.locator('.page-stack-page:not([inert])');

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
}

/** The id of the question on the practice page now shown, from the sheet's header. */
async function shownQuestionId(page: Page): Promise<number> {
  const header = topPage(page).locator('.question-sheet__label');
  await expect(header).toBeVisible();
  const label = await header.innerText();
  const match = /Câu (\d+)/.exec(label);
  if (!match) throw new Error(`unexpected header label ${label}`);
  return Number(match[1]);
}

function currentPage(page: Page): Locator {
  return topPage(page).locator('.swiper-slide-active');
}

async function answer(page: Page, option: number): Promise<void> {
  await currentPage(page).locator(`.question-quiz__option[data-option="${option}"]`).click();
  await currentPage(page).getByText('Trả lời, xem đáp án và giải thích').click();
}

function categoryRow(page: Page, id: number): Locator {
  return topPage(page).locator(`.theory-row[data-cat="${id}"]`);
}

test('a learner chooses A2, practises, bookmarks, revises, and finds everything again after a reload', async ({ page }) => {
  await finishIntroduction(page);

  await topPage(page).locator('.home-licence').click();
  await expect(topPage(page).getByText('CHỌN HẠNG THI')).toBeVisible();
  await expect(topPage(page).locator('.license-row[data-chosen]')).toContainText('A1');
  await topPage(page).locator('.license-row', { hasText: 'A2' }).click();
  await expect(topPage(page).locator('.home-licence')).toContainText('A2');

  await topPage(page).locator('.home-tile', { hasText: 'HỌC LÝ THUYẾT' }).click();
  await expect(topPage(page).getByText('HỌC LÝ THUYẾT A2')).toBeVisible();
  const row = categoryRow(page, 1);
  await expect(row.locator('.line-char [data-name="waiting_count"]')).toHaveCount(1);
  await expect(row.locator('.line-char [data-name="correct_count"], .line-char [data-name="wrong_count"]')).toHaveCount(0);
  await row.click();

  const firstId = await shownQuestionId(page);
  const first = question(firstId);
  await answer(page, first.answer_true[0]);
  await expect(currentPage(page).getByText('BẠN ĐÃ TRẢ LỜI ĐÚNG.')).toBeVisible();
  await expect(currentPage(page).getByText(first.answer_desc)).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Câu tiếp theo' }).click();
  await expect.poll(() => shownQuestionId(page)).not.toBe(firstId);
  const second = question(await shownQuestionId(page));
  const wrongOption = [1, 2, 3, 4].find((option) => option <= second.answers.length && !second.answer_true.includes(option))!;
  await answer(page, wrongOption);
  await expect(currentPage(page).getByText(`BẠN ĐÃ TRẢ LỜI SAI, ĐÁP ÁN ĐÚNG LÀ: ${second.answer_true[0]}.`)).toBeVisible();
  await expect(currentPage(page).getByText(second.answer_desc)).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Thêm câu này vào Danh Sách Ghi Nhớ' }).click();
  await expect(page.getByText('Đã thêm câu này vào Danh Sách Ghi Nhớ')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Bỏ câu này khỏi Danh Sách Ghi Nhớ' })).toBeVisible();

  const expectProgress = async () => {
    const practised = categoryRow(page, 1);
    await expect(practised.locator('.theory-chip[data-name="correct_count"]')).toHaveText('1');
    await expect(practised.locator('.theory-chip[data-name="wrong_count"]')).toHaveText('1');
    await expect(practised.locator('.line-char [data-name="correct_count"]')).toHaveCount(1);
    await expect(practised.locator('.line-char [data-name="wrong_count"]')).toHaveCount(1);
  };
  await back(page);
  await expectProgress();
  await back(page);

  const secondLine = `${second.id}). ${second.name}`;
  const expectLists = async () => {
    await topPage(page).locator('.home-tile', { hasText: 'NHỮNG CÂU HAY SAI' }).click();
    await expect(topPage(page).getByText('NHỮNG CÂU HAY SAI').first()).toBeVisible();
    await expect(currentPage(page).locator('.question-quiz__question')).toHaveText(secondLine);
    await back(page);
    await topPage(page).locator('.home-tile', { hasText: 'DANH SÁCH GHI NHỚ' }).click();
    await expect(currentPage(page).locator('.question-quiz__question')).toHaveText(secondLine);
    await expect(topPage(page).getByRole('button', { name: 'Bỏ câu này khỏi Danh Sách Ghi Nhớ' })).toBeVisible();
    await back(page);
  };
  await expectLists();

  await page.reload();
  await expect(topPage(page).locator('.home-licence')).toContainText('A2');
  await expectLists();
  await topPage(page).locator('.home-tile', { hasText: 'HỌC LÝ THUYẾT' }).click();
  await expect(topPage(page).getByText('HỌC LÝ THUYẾT A2')).toBeVisible();
  await expectProgress();
  await categoryRow(page, 1).click();
  expect(await shownQuestionId(page)).toBe(firstId);
  await expect(currentPage(page).getByText('BẠN ĐÃ TRẢ LỜI ĐÚNG.')).toBeVisible();
});

test('the overview reads its categories, answers and counts in order and logs them in that order', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/theory');
  await expect(categoryRow(page, 1)).toBeVisible();
  const at = (start: string) => lines.findIndex((line) => line.startsWith(start));
  const steps = ['--- whereInclude', '---- catData', '++++++ countData', '--- stats'].map(at);
  expect(steps.every((index) => index >= 0)).toBe(true);
  expect([...steps].sort((a, b) => a - b)).toEqual(steps);
});

/** Where the focus is: in the question sheet's current page, in another of its pages, or elsewhere. */
function focusPlace(page: Page): Promise<'current page' | 'other page' | 'elsewhere'> {
  return page.evaluate(() => {
    const slide = document.activeElement?.closest('.question-sheet__page');
    if (!slide) return 'elsewhere';
    return slide.classList.contains('swiper-slide-active') ? 'current page' : 'other page';
  });
}

const sheetScreens: { name: string; open(page: Page): Promise<void>; label: RegExp }[] = [
  {
    name: 'the practice screen',
    open: async (page) => {
      await page.goto('/theory');
      await categoryRow(page, 1).click();
    },
    label: /\(1\/\d+\)$/,
  },
  {
    name: 'the exam screen',
    open: async (page) => {
      await page.goto('/exams');
      await topPage(page).locator('.exams-tile[data-index="1"]').click();
    },
    label: /^Câu 1 \/ 25$/,
  },
];

for (const screen of sheetScreens) {
  test(`Tab on ${screen.name} goes from the current question's options to the sheet, never into the next page`, async ({ page }) => {
    await screen.open(page);
    const label = topPage(page).locator('.question-sheet__label');
    await expect(label).toHaveText(screen.label);
    await expect(async () => {
      await currentPage(page).locator('.question-quiz__option').first().focus();
      expect(await focusPlace(page)).toBe('current page');
    }).toPass();

    const places: string[] = [];
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      places.push(await focusPlace(page));
    }
    expect(places).not.toContain('other page');
    expect(places).toContain('elsewhere');
    await expect(label).toHaveText(screen.label);
    expect(
      await topPage(page)
        .locator('.question-sheet__pager')
        .evaluate((pager) => pager.scrollLeft),
    ).toBe(0);
    expect((await currentPage(page).boundingBox())?.x).toBe(0);
  });
}
