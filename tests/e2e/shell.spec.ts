/*
 * Tests the frame around the content: introduction, page stack, side menu, theme and home
 * carousel. The helpers drive the introduction slide by slide and wait for its movement to end, as
 * a tap during a slide is ignored. Many tests begin with finishFirstIntro, which leaves the
 * introduction on the stack below home, so later page counts include it. Tests of saved state go
 * through reloadAfterSave, giving the app time to write before the page is loaded again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { introductionSaved } from './introduction';

/** The page on top of the stack: the one the user sees. */
function topPage(page: Page): Locator {
  return page.locator('.page-stack-page').last();
}

/** Waits until the introduction's slides have stopped moving. */
async function introSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const swipers = document.querySelectorAll<HTMLElement & { swiper?: { animating: boolean } }>('.intro-swiper');
        // The last introduction in the document is the one on top. While it or its swiper is
        // missing the result is undefined, which is not false, so the poll keeps waiting.
        return swipers[swipers.length - 1]?.swiper?.animating;
      }),
    )
    .toBe(false);
}

/**
 * Reads the title of the active slide as it is at this moment. Callers poll it, since the active
 * slide changes a little after a tap.
 */
async function introSlide(page: Page): Promise<string> {
  return (await topPage(page).locator('.swiper-slide-active .intro-title').textContent()) ?? '';
}

/**
 * Taps a label and returns once the slides rest, so that the next tap counts.
 */
async function tapBar(page: Page, label: string): Promise<void> {
  await topPage(page).locator('.intro-bar').getByText(label, { exact: true }).click();
  await introSettled(page);
}

/**
 * Checks the first and the last slot of the bar. A null for the left means that the slot is there
 * but empty, not that it is missing.
 */
async function expectBar(page: Page, left: string | null, right: string): Promise<void> {
  const bar = topPage(page).locator('.intro-bar');
  await expect(bar.locator('.intro-bar-slot').last()).toHaveText(right);
  if (left === null) await expect(bar.locator('.intro-bar-slot').first()).toBeEmpty();
  else await expect(bar.locator('.intro-bar-slot').first()).toHaveText(left);
}

async function finishFirstIntro(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page).locator('.intro-bar')).toBeVisible();
  await tapBar(page, 'KẾ TIẾP');
  await tapBar(page, 'KẾ TIẾP');
  // Tapped directly and not through tapBar, which would go on to wait for slides although this
  // button leaves them.
  await topPage(page).getByText('Xong', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The address alone could change before the page is drawn, so a text of home is awaited as well.
  await expect(topPage(page).getByText('HẠNG THI BẰNG')).toBeVisible();
  await introductionSaved(page);
}

/**
 * Returns only when the panel is shown, so callers can tap its entries at once.
 */
async function openMenu(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toBeVisible();
}

/** The state file is written just after a dispatch; a reload right away could come before it. */
async function reloadAfterSave(page: Page): Promise<void> {
  await page.waitForTimeout(1000);
  await page.reload();
}

test('a first start shows the introduction, whose last button opens home for good', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => introSlide(page)).toBe('Velomi');
  await expectBar(page, null, 'KẾ TIẾP');

  await tapBar(page, 'KẾ TIẾP');
  await expect.poll(() => introSlide(page)).toBe('HƯỚNG DẪN ÔN TẬP');
  await expectBar(page, 'PREV', 'KẾ TIẾP');

  // Going back shows that the left button works on the middle slide. Two more taps on the right
  // one then reach the last.
  await tapBar(page, 'PREV');
  await expect.poll(() => introSlide(page)).toBe('Velomi');

  await tapBar(page, 'KẾ TIẾP');
  await tapBar(page, 'KẾ TIẾP');
  await expect.poll(() => introSlide(page)).toBe('CÁC CHỨC NĂNG CHÍNH');
  await expectBar(page, 'PREV', 'Xong');
  // The skip label belongs to a reopened introduction; a first start does not offer it.
  await expect(page.getByText('BỎ QUA', { exact: true })).toHaveCount(0);

  await topPage(page).getByText('Xong', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(topPage(page).getByText('HẠNG THI BẰNG')).toBeVisible();

  await reloadAfterSave(page);
  await expect(topPage(page).getByText('HẠNG THI BẰNG')).toBeVisible();
  // An introduction kept hidden in the document would not count here, only one the user can see.
  await expect(page.locator('.intro-bar').filter({ visible: true })).toHaveCount(0);
  // The reloaded address names home, which is the first page now: it shows once.
  await expect(page.locator('.ion-page.home')).toHaveCount(1);
});

test('two quick taps on the next button move one slide', async ({ page }) => {
  await page.goto('/');
  const next = topPage(page).locator('.intro-bar').getByText('KẾ TIẾP', { exact: true });
  await expect(next).toBeVisible();
  await next.click();
  // There is deliberately no wait between the two clicks. The second falls into the movement begun
  // by the first and must be ignored, so the second slide is reached and not the third.
  await next.click();
  await introSettled(page);
  await expect.poll(() => introSlide(page)).toBe('HƯỚNG DẪN ÔN TẬP');
});

test('the introduction reopened from the side menu offers a skip and stacks another home page', async ({ page }) => {
  await finishFirstIntro(page);
  await openMenu(page);
  await topPage(page).getByText('GIỚI THIỆU', { exact: true }).click();
  await expect(page).toHaveURL(/\/intro$/);
  await expectBar(page, 'BỎ QUA', 'KẾ TIẾP');

  // Skips from the first slide to the last. There the left slot is empty, unlike in a first start,
  // where it still leads back.
  await tapBar(page, 'BỎ QUA');
  await expect.poll(() => introSlide(page)).toBe('CÁC CHỨC NĂNG CHÍNH');
  await expectBar(page, null, 'Xong');

  await topPage(page).getByText('Xong', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The home page opened here is a new one with its menu closed. The older one keeps its menu open
  // below, as the two steps back show.
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/intro$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toBeVisible();
});

test('a side-menu entry opens its page above the open menu, and Back returns to the menu', async ({ page }) => {
  await finishFirstIntro(page);
  await openMenu(page);
  await topPage(page).getByText('TRANG CHỦ', { exact: true }).click();
  // Three pages: the introduction from the first start, home with its open menu, and the home page
  // just opened above it.
  await expect(page.locator('.page-stack-page')).toHaveCount(3);
  await expect(topPage(page).getByText('HẠNG THI BẰNG')).toBeVisible();
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toHaveCount(0);

  await page.goBack();
  await expect(page.locator('.page-stack-page')).toHaveCount(2);
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toBeVisible();
  await expect(topPage(page).getByText('NHẬN XÉT & ĐÁNH GIÁ', { exact: true })).toBeVisible();

  // This Back closes the menu without taking a page away, so the count stays at 2.
  await page.goBack();
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.page-stack-page')).toHaveCount(2);
});

test('a swipe from the leading edge pulls the menu out', async ({ page }) => {
  await finishFirstIntro(page);
  // The drag starts 4 pixels from the left edge, close enough to count as a pull on the menu.
  await page.mouse.move(4, 500);
  await page.mouse.down();
  // The pointer goes right in small moves, each split in two, with a drift of just 2 pixels down,
  // so the drag is clearly horizontal.
  for (const x of [30, 80, 140, 200, 260]) await page.mouse.move(x, 502, { steps: 2 });
  await page.mouse.up();
  await expect(topPage(page).locator('.home-drawer-panel-shown')).toBeVisible();
  // The entry must lie on the screen: the panel has really moved in and does not just carry its
  // class.
  await expect(topPage(page).getByText('GIỚI THIỆU', { exact: true })).toBeInViewport();
});

test('the dark-mode switch changes the theme, and the choice survives a reload', async ({ page }) => {
  // Reads the theme's main colour from a custom property on the root element. The value is
  // trimmed, because white space around it may be kept.
  const primary = () => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-primary').trim());
  await finishFirstIntro(page);
  await expect.poll(primary).toBe('#009688');

  await openMenu(page);
  const toggle = topPage(page).locator('.sidebar-dark-mode-switch');
  await toggle.click();
  await expect.poll(primary).toBe('#212121');
  await expect(topPage(page).getByRole('switch', { name: 'Dark mode' })).toBeChecked();
  // The theme changes the pictures on the tiles too, not just the colours.
  await expect(topPage(page).locator('.home-tile-picture').first()).toHaveAttribute('src', /theory_dark\.webp$/);

  await reloadAfterSave(page);
  await expect(topPage(page).getByText('HẠNG THI BẰNG')).toBeVisible();
  await expect.poll(primary).toBe('#212121');
  await openMenu(page);
  await expect(topPage(page).getByRole('switch', { name: 'Dark mode' })).toBeChecked();

  // Switches back in the reloaded app, which shows that the restored choice can still be changed.
  await topPage(page).locator('.sidebar-dark-mode-switch').click();
  await expect.poll(primary).toBe('#009688');
});

test('the home carousel opens the tapped slide and advances by itself', async ({ page }) => {
  await finishFirstIntro(page);
  // Gives the position of the highlighted dot, counted from 0, or -1 when none is highlighted.
  const currentDot = () =>
    topPage(page)
      .locator('.slider-home-dot')
      .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('slider-home-dot-current')));
  expect(await currentDot()).toBe(0);

  await topPage(page).locator('.slider-home-slide.swiper-slide-active .slider-home-card').click();
  await expect(page).toHaveURL(/\/theory$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  // The carousel moves on by its own timer, so this wait is longer than the usual limit for a
  // poll.
  await expect.poll(currentDot, { timeout: 12_000 }).toBe(1);
  // The dot and the slide must agree, so the highlighted position is also compared with the
  // slide's own index.
  await expect(topPage(page).locator('.slider-home-slide.swiper-slide-active')).toHaveAttribute('data-slide-index', '1');
});
