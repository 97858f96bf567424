import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The page on top of the page stack. */
const top = (page: Page) => page.locator('.page-stack-page').last();
const tile = (page: Page, index: number) => top(page).locator(`.exams-tile[data-index="${index}"]`);
const option = (page: Page, number: number) => top(page).locator(`.swiper-slide-active [data-option="${number}"]`);
const header = (page: Page) => top(page).locator('.question-sheet__label');
const timer = (page: Page) => top(page).locator('.exam-test-timer');

async function confirm(page: Page, title: string | RegExp, button: string): Promise<void> {
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText(title);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

async function openExams(page: Page): Promise<void> {
  await page.goto('/exams');
  await expect(top(page).getByText('THI SÁT HẠCH A1')).toBeVisible();
  await expect(tile(page, 1)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('takes exam 1 of A1: answers, pauses, resumes, finishes, reviews and redoes it', async ({ page }) => {
  await openExams(page);
  await expect(top(page).locator('.exams-rules')).toHaveText(
    'Hạng A1 có 8 đề thi, mỗi đề có 25 câu, làm trong 19 phút, đạt khi trả lời đúng 21/25 và trả lời đúng hết các câu điểm liệt. Khi làm hết 8 đề thi chuẩn, bạn có thể tạo thêm đề ngẫu nhiên để làm.',
  );
  await expect(top(page).locator('.exams-tile')).toHaveCount(9);
  await expect(top(page).getByText('TẠO ĐỀ')).toBeVisible();

  await tile(page, 1).click();
  await expect(top(page).getByText('ĐỀ 1', { exact: true })).toBeVisible();
  await expect(timer(page)).toHaveText(/^(19:00|18:5\d)$/);
  await expect(header(page)).toHaveText('Câu 1 / 25');
  // Question 10, right answer 2; question 13, right answer 1.
  await option(page, 2).click();
  await expect(option(page, 2)).toHaveAttribute('data-chosen', 'true');
  await top(page).getByRole('button', { name: 'Câu tiếp theo' }).click();
  await expect(header(page)).toHaveText('Câu 2 / 25');
  await option(page, 2).click();
  await page.clock.fastForward('05:00');
  await expect(timer(page)).toHaveText(/^1[34]:\d\d$/);

  await page.goBack();
  await confirm(page, 'TẠM DỪNG ĐỀ 1', 'ĐỒNG Ý TẠM DỪNG');
  await expect(tile(page, 1)).toContainText('TIẾP TỤC»');
  await expect(tile(page, 1)).toContainText('2/25 câu');
  await expect(tile(page, 1)).toContainText(/Còn 1[34]' \d+s/);

  await tile(page, 1).click();
  await expect(header(page)).toHaveText('Câu 2 / 25');
  await expect(option(page, 2)).toHaveAttribute('data-chosen', 'true');
  await expect(timer(page)).toHaveText(/^1[34]:\d\d$/);

  await top(page).getByRole('button', { name: 'KẾT THÚC' }).click();
  await confirm(page, 'KẾT THÚC', 'ĐỒNG Ý KẾT THÚC');
  await expect(page.getByText('Bạn đã thi trượt vì không trả lời đúng 1 câu điểm liệt.')).toBeVisible();
  await expect(timer(page)).toHaveCount(0);
  await expect(top(page).locator('.exam-test-result')).toContainText('Đúng 1/25');
  await expect(top(page).locator('.exam-test-result')).toContainText('TRƯỢT');
  await expect(top(page).locator('.swiper-slide-active').getByText('BẠN ĐÃ TRẢ LỜI SAI, ĐÁP ÁN ĐÚNG LÀ: 1.')).toBeVisible();
  await expect(option(page, 2)).toBeDisabled();

  await top(page).locator('.question-sheet__middle').click();
  const cells = top(page).locator('.question-sheet__cell');
  await expect(cells.nth(0).locator('[data-status="AnswerStatus.Correct"]')).toBeVisible();
  await expect(cells.nth(1).locator('[data-status="AnswerStatus.Wrong"]')).toBeVisible();
  await expect(cells.nth(2).locator('[data-status]')).toHaveCount(0);
  // Question 66, the 13th, is the exam's fatal question.
  await expect(cells.nth(12)).toHaveCSS('border-top-color', 'rgb(255, 87, 34)');
  await cells.nth(12).click();
  await expect(header(page)).toHaveText('Câu 13 / 25');
  await expect(top(page).getByText('(Đây là câu điểm liệt, không trả lời đúng là TRƯỢT)')).toBeVisible();
  await expect(
    top(page)
      .locator('.swiper-slide-active')
      .getByText(/^BẠN ĐÃ KHÔNG TRẢ LỜI, ĐÁP ÁN ĐÚNG LÀ: \d\.$/),
  ).toBeVisible();

  await page.goBack();
  await expect(tile(page, 1)).toContainText('THI TRƯỢT✗');
  await expect(tile(page, 1)).toContainText('Đúng 1/25 câu');

  await tile(page, 1).click();
  await expect(top(page).locator('.exam-test-result')).toContainText('TRƯỢT');
  await top(page).getByRole('button', { name: 'LÀM LẠI' }).click();
  await confirm(page, 'LÀM LẠI BÀI THI', 'ĐỒNG Ý LÀM LẠI');
  await expect(timer(page)).toHaveText(/^(19:00|18:5\d)$/);
  await expect(header(page)).toHaveText('Câu 1 / 25');
  await expect(top(page).locator('.swiper-slide-active [data-chosen]')).toHaveCount(0);
  await expect(top(page).getByText('BẠN ĐÃ TRẢ LỜI ĐÚNG.')).toHaveCount(0);

  await page.goBack();
  await confirm(page, 'TẠM DỪNG ĐỀ 1', 'ĐỒNG Ý TẠM DỪNG');
  await expect(tile(page, 1)).toContainText('TIẾP TỤC»');
  await expect(tile(page, 1)).toContainText('0/25 câu');
});

test('grades an exam whose time runs out', async ({ page }) => {
  await openExams(page);
  await tile(page, 2).click();
  await expect(header(page)).toHaveText('Câu 1 / 25');
  await option(page, 1).click();
  await page.goBack();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('TẠM DỪNG ĐỀ 2');
  await page.getByRole('button', { name: 'BỎ QUA' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.clock.fastForward('19:30');
  await expect(page.getByText(/^Bạn đã thi trượt/)).toBeVisible();
  await expect(top(page).locator('.exam-test-result')).toContainText('TRƯỢT');
  await page.goBack();
  await expect(tile(page, 2)).toContainText('THI TRƯỢT✗');
  await expect(tile(page, 2).locator('.exams-tile__time')).toHaveCount(0);
});

test('grades an exam stopped in its last second as soon as its questions have arrived', async ({ page }) => {
  await openExams(page);
  await tile(page, 3).click();
  await expect(header(page)).toHaveText('Câu 1 / 25');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1130_000);
  while ((await timer(page).textContent()) !== '00:00') await page.clock.runFor(200);
  await page.waitForTimeout(500);

  // The app is closed on the exam screen and started again.
  await page.goto('/exams');
  await page.clock.resume();
  await expect(tile(page, 3)).toContainText('TIẾP TỤC»');
  await expect(tile(page, 3)).toContainText("Còn 0' 0s");
  await tile(page, 3).click();
  await expect(page.getByText(/^Bạn đã thi trượt/)).toBeVisible();
  await expect(top(page).locator('.exam-test-result')).toContainText('Đúng 0/25');
  await page.goBack();
  await expect(tile(page, 3)).toContainText('THI TRƯỢT✗');
});

test('composes random exams, resets every exam, and keeps the states across reloads', async ({ page }) => {
  await openExams(page);
  await top(page).getByText('TẠO ĐỀ').click();
  await expect(tile(page, 9)).toBeVisible();
  await expect(tile(page, 9).getByLabel('Đề ngẫu nhiên')).toBeAttached();
  await top(page).getByText('TẠO ĐỀ').click();
  await expect(tile(page, 10)).toBeVisible();
  await expect(tile(page, 1).getByLabel('Đề ngẫu nhiên')).toHaveCount(0);

  await tile(page, 9).click();
  await expect(header(page)).toHaveText('Câu 1 / 25');
  await option(page, 1).click();
  await page.goBack();
  await confirm(page, 'TẠM DỪNG ĐỀ 9', 'ĐỒNG Ý TẠM DỪNG');
  await expect(tile(page, 9)).toContainText('1/25 câu');

  await page.reload();
  await expect(tile(page, 10)).toBeVisible();
  await expect(tile(page, 9)).toContainText('TIẾP TỤC»');
  await expect(tile(page, 9)).toContainText('1/25 câu');
  await expect(top(page).locator('.exams-tile')).toHaveCount(11);

  await top(page).getByRole('button', { name: 'Reset tất cả các câu đã làm' }).click();
  await confirm(page, 'Reset tất cả các đề đã làm ?', 'ĐỒNG Ý RESET');
  await expect(top(page).locator('.exams-tile')).toHaveCount(9);
  await expect(top(page).locator('.exams-tile[data-status="pending"]')).toHaveCount(8);

  await page.reload();
  await expect(tile(page, 1)).toBeVisible();
  await expect(top(page).locator('.exams-tile')).toHaveCount(9);
  await expect(top(page).locator('.exams-tile[data-status="pending"]')).toHaveCount(8);
});
