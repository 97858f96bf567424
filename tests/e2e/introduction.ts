import type { Page } from '@playwright/test';
import { fileStore, STATE_FILE } from './fileStore';
import { expect } from './fixtures';

/** Opens the app on a first start and goes through the introduction up to its last button, "Xong". */
export async function finishIntroduction(page: Page): Promise<void> {
  await page.goto('/');
  const done = page.getByRole('button', { name: 'Xong', exact: true });
  await expect(async () => {
    if (!(await done.isVisible())) await page.getByRole('button', { name: 'KẾ TIẾP', exact: true }).click();
    await expect(done).toBeVisible({ timeout: 1000 });
  }).toPass();
  await done.click();
}

/**
 * Waits until the finished introduction is in the state file: the save follows the tap, and a page
 * loaded before it would start from the state before the tap and save that one over it.
 */
export async function introductionSaved(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const [text] = await fileStore(page, [STATE_FILE]);
      return text === null ? 0 : ((JSON.parse(text) as { dataSettings?: { introViewed?: number } }).dataSettings?.introViewed ?? 0);
    })
    .toBe(1);
}
