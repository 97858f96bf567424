import { expect, test } from './fixtures';
import { CHROMIUM_FLAGS, findChromium } from '../../scripts/chromium';

// As in a learner's browser, a page that the tab leaves stays in the back-forward cache, and with
// it its SQLite worker, which still holds the database files when the next page asks for them.
test.use({
  serviceWorkers: 'allow',
  launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_FLAGS, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

test('navigating the tab to an app address right after the database opened starts the app every time', async ({ page }) => {
  test.setTimeout(120_000);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect.poll(() => lines.includes('--- db ver 1')).toBe(true);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), { timeout: 30_000 })
    .toBe('activated');

  for (const address of ['/theory', '/', '/theory', '/', '/theory', '/', '/theory', '/', '/theory', '/']) {
    lines.length = 0;
    await page.goto(address);
    await expect.poll(() => lines.includes('--- db ver 1'), { message: `the database opened after going to ${address}` }).toBe(true);
    await expect(page.getByRole('alert')).toHaveCount(0);
  }
});
