/** The measurements of one benchmark run, each in a fresh browser profile. */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { installProbes } from './pageProbes.ts';

const CPU_SLOWDOWN = 4;
const FRAME_COUNT_LEAD_MS = 250;
const TOP_PAGE = '.page-stack-page:not([inert])';

export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export async function openSession(browser: Browser): Promise<Session> {
  const { defaultBrowserType: _ignored, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, locale: 'vi-VN', serviceWorkers: 'allow' });
  // tsx wraps named functions in a __name helper, which the page does not have.
  await context.addInitScript({ content: `var __name = (target) => target; (${installProbes.toString()})();` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Milliseconds from the start of the navigation until the selector is visible. */
export async function loadUntil(page: Page, url: string | null, selector: string): Promise<number> {
  if (url === null) await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate((wanted) => window.__bench.firstSeen(wanted), selector);
}

/**
 * The addresses of the scripts that the page asked for before the moment (milliseconds since its
 * navigation began), without those of its workers.
 */
export async function scriptsRequestedBefore(page: Page, moment: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => new URL(entry.name).pathname)
        .filter((address) => address.endsWith('.js') && !window.__bench.workerScripts.includes(address)),
    moment,
  );
}

/** A control: the first element matching the selector whose text holds `text`, when given. */
export interface Target {
  selector: string;
  text?: string;
}

/** Milliseconds from a click on the target until `result` is visible. */
export async function tapUntil(page: Page, target: Target, result: string): Promise<number> {
  return page.evaluate(
    async ([wanted, shown]) => {
      const element = [...document.querySelectorAll<HTMLElement>(wanted.selector)].find(
        (candidate) => wanted.text === undefined || (candidate.textContent ?? '').includes(wanted.text),
      );
      if (!element) throw new Error(`nothing to tap at ${wanted.selector} ${wanted.text ?? ''}`);
      const start = performance.now();
      element.click();
      return (await window.__bench.firstSeen(shown)) - start;
    },
    [target, result] as const,
  );
}

/** Milliseconds from the arrival of the answer to a request of `path`, caused by a click on the target, until `result` is visible. */
export async function answerUntil(page: Page, target: Target, path: string, result: string): Promise<number> {
  return page.evaluate(
    async ([wanted, answerPath, shown]) => {
      const element = [...document.querySelectorAll<HTMLElement>(wanted.selector)].find(
        (candidate) => wanted.text === undefined || (candidate.textContent ?? '').includes(wanted.text),
      );
      if (!element) throw new Error(`nothing to tap at ${wanted.selector} ${wanted.text ?? ''}`);
      element.click();
      const seen = await window.__bench.firstSeen(shown);
      const answered = window.__bench.answeredAt[answerPath];
      if (answered === undefined) throw new Error(`no answer to ${answerPath} before ${shown} showed`);
      return seen - answered;
    },
    [target, path, result] as const,
  );
}

export async function settle(page: Page, milliseconds = 1500): Promise<void> {
  await page.waitForTimeout(milliseconds);
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

export interface FrameLoad {
  /** Main-thread milliseconds per displayed frame. */
  perFrame: number;
  readsPerSecond: number;
  writesPerSecond: number;
}

/** The main thread's work per frame and the database statements per second over a window. */
export async function frameLoad(session: Session, seconds = 3): Promise<FrameLoad> {
  const { page, cdp } = session;
  await page.evaluate(() => window.__bench.countFrames(true));
  // The window opens once the page draws on every refresh.
  await page.waitForTimeout(FRAME_COUNT_LEAD_MS);
  const before = await page.evaluate(() => ({ frames: window.__bench.frames, ...window.__bench.statements }));
  const taskBefore = await taskSeconds(cdp);
  await page.waitForTimeout(seconds * 1000);
  const taskAfter = await taskSeconds(cdp);
  const after = await page.evaluate(() => ({ frames: window.__bench.frames, ...window.__bench.statements }));
  await page.evaluate(() => window.__bench.countFrames(false));
  const frames = Math.max(1, after.frames - before.frames);
  return {
    perFrame: ((taskAfter - taskBefore) * 1000) / frames,
    readsPerSecond: (after.reads - before.reads) / seconds,
    writesPerSecond: (after.writes - before.writes) / seconds,
  };
}

export const selectors = {
  top: TOP_PAGE,
  intro: '.ion-page.intro',
  home: '.ion-page.home',
  theoryTile: { selector: `${TOP_PAGE} .home-tile`, text: 'HỌC LÝ THUYẾT' },
  theoryRow: `${TOP_PAGE} .theory-row`,
  category: (id: number) => ({ selector: `${TOP_PAGE} .theory-row[data-cat="${id}"]` }),
  firstQuestion: `${TOP_PAGE} .swiper-slide-active .question-quiz__option`,
  examTile: { selector: `${TOP_PAGE} .exams-tile[data-index="1"]` },
  examTimer: `${TOP_PAGE} .exam-test-timer`,
  regionList: `${TOP_PAGE} .cars-old-regions__row`,
  region: { selector: `${TOP_PAGE} .cars-old-regions__row`, text: 'Tp Hồ Chí Minh' },
  listing: `${TOP_PAGE} .car-old-list__row`,
  emptyReady: '.bench-ready',
  emptyButton: { selector: '.bench-open' },
  emptyRow: '.bench-row',
};
