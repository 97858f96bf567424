import type { Page } from '@playwright/test';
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
