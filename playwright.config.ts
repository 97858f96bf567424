import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from './scripts/chromium';

// Other ports let two checkouts run their browser tests at once; the app must then be built with
// the matching VITE_*_SERVER_URL settings.
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: process.env.CI ? 2 : 3,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${previewPort}`,
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
    locale: 'vi-VN',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_FLAGS,
    },
  },
  webServer: [
    {
      command: `npx vite preview --port ${previewPort} --strictPort --bypass-lock`,
      url: `http://localhost:${previewPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx tsx standin/server.ts`,
      url: `http://127.0.0.1:${standinPort}/ping`,
      env: { STANDIN_PORT: String(standinPort) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
