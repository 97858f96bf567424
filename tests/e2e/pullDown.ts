import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Pulls a refreshable list down from its top with a finger, in small moves (the refresher follows
 * touches): `content` is the UI kit's scroll area that holds the list, `list` what the finger starts on.
 */
export async function pullDown(page: Page, content: Locator, list: Locator): Promise<void> {
  // The refresher joins the list after its first frame and follows touches once it has set itself up.
  await expect(content.locator('ion-refresher.refresher-native')).toBeAttached();
  await expect.poll(() => content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop)).toBe(0);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 12 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
