import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fileStore, STATE_FILE } from './fileStore';
import { introductionSaved } from './introduction';

/** The page on top of the stack: the one the user sees. */
const topPage = (page: Page) => page.locator('.page-stack-page').last();

/** A control text must read against what lies under it: at least 3 : 1, as for large or bold text. */
const READABLE_CONTRAST = 3;

/** A dialog's button texts read as clearly as its body text: the grey of a disabled button stays below 7 : 1. */
const CLEAR_CONTRAST = 7;

/** The contrast ratio of two opaque colours given as [red, green, blue] from 0 to 255. */
function contrastRatio(first: number[], second: number[]): number {
  const luminance = ([r, g, b]: number[]): number => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast of the colour an element paints with (`color` for its text, `backgroundColor` for
 * its own box), with its opacity, against what is drawn under it: the first opaque background found
 * at the element's middle among the elements stacked there (for a box, those below it). A box's
 * ground can be taken from under a whole control instead, leaving out every part of it.
 */
async function paintedContrast(
  element: Locator,
  property: 'color' | 'backgroundColor' = 'color',
  control: Locator = element,
): Promise<number> {
  const controlHandle = await control.elementHandle();
  const [paint, ground] = await element.evaluate(
    (target, [paintProperty, controlElement]) => {
      const rgba = (value: string): number[] => {
        const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
        return [parts[0], parts[1], parts[2], parts[3] ?? 1];
      };
      const over = (top: number[], bottom: number[]): number[] =>
        [0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3])).concat(1);
      const box = target.getBoundingClientRect();
      const stack = document
        .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        .filter((element) => paintProperty === 'color' || !(controlElement ?? target).contains(element));
      let background = [255, 255, 255, 1];
      const layers: number[][] = [];
      for (const element of stack) {
        const colour = rgba(getComputedStyle(element).backgroundColor);
        if (colour[3] === 0) continue;
        layers.push(colour);
        if (colour[3] === 1) break;
      }
      for (const layer of layers.reverse()) background = over(layer, background);
      return [over(rgba(getComputedStyle(target)[paintProperty]), background), background];
    },
    [property, controlHandle] as const,
  );
  return contrastRatio(paint, ground);
}

/** The contrast of an element's text against what is drawn under it. */
function textContrast(element: Locator): Promise<number> {
  return paintedContrast(element, 'color');
}

async function introSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      topPage(page)
        .locator('.intro-swiper')
        .evaluate((element) => (element as HTMLElement & { swiper: { animating: boolean } }).swiper.animating),
    )
    .toBe(false);
}

/** The button bar lies below the slides, never over their content (polled: a page may still be sliding in). */
async function expectBarBelowSlides(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const slides = await topPage(page).locator('.intro-swiper').boundingBox();
      const bar = await topPage(page).locator('.intro-bar').boundingBox();
      return slides !== null && bar !== null && bar.y >= slides.y + slides.height;
    })
    .toBe(true);
}

async function finishFirstIntro(page: Page): Promise<void> {
  await page.goto('/');
  for (let slide = 1; slide <= 2; slide += 1) {
    await expectBarBelowSlides(page);
    await topPage(page).locator('.intro-bar').getByText('KẾ TIẾP', { exact: true }).click();
    await introSettled(page);
  }
  await expectBarBelowSlides(page);
  const done = topPage(page).locator('.intro-bar').getByText('Xong', { exact: true });
  await expect.poll(() => textContrast(done)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  await done.click();
  await expect(page).toHaveURL(/\/home$/);
  await introductionSaved(page);
}

test('the introduction bar reads on every slide, in the light and the dark theme', async ({ page }) => {
  await finishFirstIntro(page);

  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await topPage(page).locator('.sidebar-dark-mode-switch').click();
  await topPage(page).getByText('GIỚI THIỆU', { exact: true }).click();
  await expect(page).toHaveURL(/\/intro$/);
  await expectBarBelowSlides(page);
  await expect
    .poll(() => textContrast(topPage(page).locator('.intro-bar').getByText('KẾ TIẾP', { exact: true })))
    .toBeGreaterThanOrEqual(READABLE_CONTRAST);
  await topPage(page).locator('.intro-bar').getByText('BỎ QUA', { exact: true }).click();
  await introSettled(page);
  await expectBarBelowSlides(page);
  await expect
    .poll(() => textContrast(topPage(page).locator('.intro-bar').getByText('Xong', { exact: true })))
    .toBeGreaterThanOrEqual(READABLE_CONTRAST);
});

test('the browser Back closes the open side menu of the first page instead of leaving the app', async ({ page }) => {
  await finishFirstIntro(page);
  await page.goto('/');
  await expect(page.locator('.page-stack-page')).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toBeVisible();

  await page.goBack();
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toHaveCount(0);
  await expect(topPage(page).getByText('HẠNG THI BẰNG')).toBeVisible();

  // Closed by a tap beside it, the menu leaves no extra Back behind: the next one opens it a page above.
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await topPage(page)
    .locator('.home-drawer-scrim')
    .click({ position: { x: 400, y: 400 } });
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await topPage(page).locator('.sidebar-tile-text', { hasText: 'THI SÁT HẠCH' }).click();
  await expect(page).toHaveURL(/\/exams$/);
  await page.goBack();
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test('a snack bar shows above the question sheet bar and leaves its buttons to the learner', async ({ page }) => {
  await page.goto('/theory');
  await topPage(page).locator('.theory-row[data-cat="1"]').click();
  const bar = topPage(page).locator('.question-sheet__header');
  await expect(bar).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Thêm câu này vào Danh Sách Ghi Nhớ' }).click();

  const snackBar = page.locator('ion-toast.app-snack-bar');
  await expect(snackBar.getByText('Đã thêm câu này vào Danh Sách Ghi Nhớ')).toBeVisible();
  await expect(snackBar.getByRole('button', { name: 'Đóng' })).toHaveText('Đóng');
  await expect(snackBar.getByRole('button', { name: 'Đóng' })).toHaveCSS('text-transform', 'none');
  const wrapper = await snackBar.locator('.toast-wrapper').boundingBox();
  const header = await bar.boundingBox();
  expect(wrapper && header && wrapper.y + wrapper.height <= header.y).toBe(true);

  await topPage(page).getByRole('button', { name: 'Câu tiếp theo' }).click();
  await expect(topPage(page).locator('.question-sheet__label')).toContainText('(2/');
  await expect(snackBar.getByText('Đã thêm câu này vào Danh Sách Ghi Nhớ')).toBeVisible();
});

test('a practice page longer than the screen scrolls inside the frame above the question sheet bar', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 480 });
  await page.goto('/theory');
  await topPage(page).locator('.theory-row[data-cat="1"]').click();
  const pager = topPage(page).locator('.question-sheet__pager');
  const activePage = pager.locator('.swiper-slide-active');
  await expect(activePage.locator('.question-quiz__option').first()).toBeVisible();
  await activePage.getByText('Mặc định hiển thị đáp án và giải thích').click();

  const sizes = () =>
    activePage.evaluate((slide) => ({
      frame: slide.closest('.question-sheet')!.clientHeight,
      pager: slide.closest('.question-sheet__pager')!.clientHeight,
      page: slide.clientHeight,
      content: slide.scrollHeight,
    }));
  await expect.poll(async () => (await sizes()).content).toBeGreaterThan(480);
  const { frame, pager: pagerHeight, page: pageHeight } = await sizes();
  expect([pagerHeight, pageHeight]).toEqual([frame, frame]);

  await activePage.evaluate((slide) => slide.scrollTo(0, slide.scrollHeight));
  const last = activePage.locator('.question-sheet__page-content > *').last();
  const lastBox = await last.boundingBox();
  const barBox = await topPage(page).locator('.question-sheet__header').boundingBox();
  expect(lastBox && barBox && lastBox.y < barBox.y).toBe(true);
});

test('a switched-on switch stands out from its ground in the light and the dark theme', async ({ page }) => {
  await finishFirstIntro(page);
  await page.goto('/theory');
  await topPage(page).locator('.theory-row[data-cat="1"]').click();
  const activePage = topPage(page).locator('.swiper-slide-active');
  await activePage.getByText('Mặc định hiển thị đáp án và giải thích').click();
  const handle = activePage.locator('.question-quiz__switch .switch__knob');
  const quizSwitch = activePage.locator('.question-quiz__switch .switch__box');
  await expect.poll(() => paintedContrast(handle, 'backgroundColor', quizSwitch)).toBeGreaterThanOrEqual(READABLE_CONTRAST);

  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await topPage(page).locator('.sidebar-dark-mode-switch').click();
  const darkSwitch = topPage(page).locator('.sidebar-dark-mode-switch .switch__knob');
  await expect
    .poll(() => paintedContrast(darkSwitch, 'backgroundColor', topPage(page).locator('.sidebar-dark-mode-switch .switch__box')))
    .toBeGreaterThanOrEqual(READABLE_CONTRAST);

  await page.goto('/theory');
  await topPage(page).locator('.theory-row[data-cat="1"]').click();
  await expect(activePage.locator('.question-quiz__switch').getByRole('switch')).toBeChecked();
  await expect.poll(() => paintedContrast(handle, 'backgroundColor', quizSwitch)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
});

test('in the dark theme a dialog confirming button reads as clearly as any text, not as a disabled one', async ({ page }) => {
  await finishFirstIntro(page);
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await topPage(page).locator('.sidebar-dark-mode-switch').click();
  await page.goto('/exams');
  await topPage(page).locator('.exams-tile[data-index="1"]').click();
  await topPage(page).getByRole('button', { name: 'KẾT THÚC' }).click();
  const dialog = page.locator('ion-alert');
  for (const name of ['BỎ QUA', 'ĐỒNG Ý KẾT THÚC']) {
    await expect
      .poll(() => textContrast(dialog.getByRole('button', { name }).locator('.alert-button-inner')))
      .toBeGreaterThanOrEqual(CLEAR_CONTRAST);
  }
});

test('a dialog opened by a tap draws no focus ring around its box', async ({ page }) => {
  await finishFirstIntro(page);
  await page.goto('/theory');
  await topPage(page).locator('.theory-row[data-cat="1"]').tap();
  await topPage(page).getByRole('button', { name: 'Thêm câu này vào Danh Sách Ghi Nhớ' }).tap();
  await expect
    .poll(async () => {
      const [text] = await fileStore(page, [STATE_FILE]);
      return text === null
        ? ''
        : String((JSON.parse(text) as { dataSettings?: { favouritedQuestionIds?: unknown } }).dataSettings?.favouritedQuestionIds ?? '');
    })
    .not.toBe('');
  // A page that has just loaded, as when the app is opened at this list.
  await page.goto('/favourite');
  await topPage(page).getByText('Xóa Danh Sách Ghi Nhớ').tap();
  const box = page.locator('ion-alert .alert-wrapper');
  await expect(box).toBeFocused();
  expect(await box.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
});

/** How far the vertical middles of the elements lie from the first one's, measured at one moment. */
function middlesOffFirst(elements: Locator): Promise<number[]> {
  return elements.evaluateAll((found) => {
    const middles = found.map((element) => {
      const box = element.getBoundingClientRect();
      return box.top + box.height / 2;
    });
    return middles.map((middle) => Math.round(Math.abs(middle - middles[0])));
  });
}

test('app-bar titles start at one place, and the buttons and titles of a bar share its middle', async ({ page }) => {
  await finishFirstIntro(page);
  const bar = (part: string) => topPage(page).locator(`.app-bar ${part}`);
  await page.goto('/exams');
  const titleStart = (await bar('.app-bar-page__title').boundingBox())?.x;
  await page.goto('/userFeedback');
  await expect(bar('.app-bar-page__title')).toHaveText('BÁO LỖI, GÓP Ý PHÁT TRIỂN');
  expect((await bar('.app-bar-page__title').boundingBox())?.x).toBe(titleStart);
  await expect(topPage(page).getByRole('button', { name: 'Quay lại' })).toBeVisible();

  await page.goto('/cars-old');
  await topPage(page).getByText('Tp Hồ Chí Minh', { exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Danh Sách Yêu Thích' }).click();
  await expect(bar('.car-old-list-page__title')).toContainText('DANH SÁCH YÊU THÍCH');
  const parts = bar('.app-bar__buttons--start svg, .car-old-list-page__title ion-button svg, .car-old-list-page__title .fade-text');
  await expect(parts).toHaveCount(3);
  await expect.poll(() => middlesOffFirst(parts)).toEqual([0, 0, 0]);
});

test('a dialog title keeps its question mark on the line of the word before it', async ({ page }) => {
  await finishFirstIntro(page);
  await topPage(page).locator('.home-tile', { hasText: 'HỌC LÝ THUYẾT' }).click();
  await topPage(page).locator('.theory-row[data-cat="1"]').click();
  await topPage(page).getByRole('button', { name: 'Thêm câu này vào Danh Sách Ghi Nhớ' }).click();
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
  await topPage(page).locator('.home-tile', { hasText: 'DANH SÁCH GHI NHỚ' }).click();
  await topPage(page).getByText('Xóa Danh Sách Ghi Nhớ', { exact: true }).click();
  const title = page.locator('ion-alert .alert-title');
  await expect(title).toHaveText('Xóa Danh Sách Ghi Nhớ ?');
  const [wordTop, markTop] = await title.evaluate((element) => {
    const text = element.firstChild as Text;
    const top = (from: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, from + 1);
      return range.getBoundingClientRect().top;
    };
    return [top(text.length - 3), top(text.length - 1)];
  });
  expect(markTop).toBe(wordTop);
});
