/**
 * The speed benchmark: builds the app, the app with a 600-question bank and an empty React page,
 * serves them, and measures them interleaved in Chromium (fresh profile per run, CPU slowed 4×,
 * phone viewport). Prints one line per figure with its ratio. Not part of the test command.
 */
import { spawn, spawnSync } from 'node:child_process';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildDbFile } from '../build-db.ts';
import { CHROMIUM_FLAGS, findChromium, MISSING_CHROMIUM } from '../chromium.ts';
import { bundleBytes, scriptBytes } from './bundleBytes.ts';
import { writeGeneratedBank } from './generatedBank.ts';
import { largestCategoryId } from './largestCategory.ts';
import {
  answerUntil,
  frameLoad,
  loadUntil,
  openSession,
  scriptsRequestedBefore,
  selectors,
  settle,
  tapUntil,
  type FrameLoad,
} from './measure.ts';
import { printReport, type Figures } from './report.ts';
import { serveFolder } from './staticServer.ts';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(projectRoot, 'dist-bench');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const portBase = Number(process.env.BENCH_PORT_BASE ?? 4191);
const ports = { app: portBase, app600: portBase + 1, empty: portBase + 2, standin: portBase + 4600 };
const standinUrl = `http://127.0.0.1:${ports.standin}`;
const appEnv = {
  ...process.env,
  VITE_CAR_SERVER_URL: standinUrl,
  VITE_NEWS_SERVER_URL: standinUrl,
  VITE_LISTINGS_SERVER_URL: standinUrl,
  VITE_REACHABILITY_URLS: `${standinUrl}/ping`,
};

/** The benchmark never installs nor downloads a browser. */
function installedChromium(): string {
  const found = findChromium();
  if (!found) throw new Error(MISSING_CHROMIUM);
  return found;
}

function runStep(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: projectRoot, env: appEnv, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function buildPages(): Promise<void> {
  await rm(outDir, { recursive: true, force: true });
  runStep('npm', ['run', '-s', 'prepare:data']);
  runStep('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', path.join(outDir, 'app'), '--emptyOutDir']);
  await build({
    root: path.join(projectRoot, 'scripts/bench/empty-page'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: path.join(outDir, 'empty'), emptyOutDir: true },
  });
  const content = await mkdtemp(path.join(tmpdir(), 'bench-bank-'));
  try {
    await writeGeneratedBank(path.join(projectRoot, 'content'), content, 600);
    await cp(path.join(outDir, 'app'), path.join(outDir, 'app-600'), { recursive: true });
    await buildDbFile(content, path.join(outDir, 'app-600/assets/driverv3-2.db'));
  } finally {
    await rm(content, { recursive: true, force: true });
  }
}

async function pingAnswers(): Promise<boolean> {
  try {
    return (await fetch(`${standinUrl}/ping`)).ok;
  } catch {
    return false;
  }
}

async function startStandin(): Promise<() => void> {
  // A service already listening there would answer in place of ours, and ours would quit unseen.
  if (await pingAnswers()) throw new Error(`port ${ports.standin} is taken: set BENCH_PORT_BASE to measure on other ports`);
  const child = spawn('npx', ['tsx', 'standin/server.ts'], {
    cwd: projectRoot,
    env: { ...process.env, STANDIN_PORT: String(ports.standin) },
    stdio: 'ignore',
    detached: true,
  });
  let exited = false;
  child.once('exit', () => (exited = true));
  const stop = () => {
    if (exited || child.pid === undefined) return;
    process.kill(-child.pid, 'SIGTERM');
  };
  for (let attempt = 0; attempt < 100 && !exited; attempt++) {
    if (await pingAnswers()) return stop;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the stand-in service did not start');
}

function emptyFigures(figures: Figures, run: Record<string, number>): void {
  for (const [name, value] of Object.entries(run)) (figures.empty[name] ??= []).push(value);
}

function appFigures(figures: Figures, run: Record<string, number>): void {
  for (const [name, value] of Object.entries(run)) (figures.app[name] ??= []).push(value);
}

function loadFigures(prefix: string, load: FrameLoad): Record<string, number> {
  return { [`${prefix}PerFrame`]: load.perFrame, [`${prefix}Reads`]: load.readsPerSecond, [`${prefix}Writes`]: load.writesPerSecond };
}

async function main(): Promise<void> {
  await buildPages();
  const stopStandin = await startStandin();
  const servers = await Promise.all([
    serveFolder(path.join(outDir, 'app'), ports.app),
    serveFolder(path.join(outDir, 'app-600'), ports.app600),
    serveFolder(path.join(outDir, 'empty'), ports.empty),
  ]);
  const browser = await chromium.launch({
    executablePath: installedChromium(),
    args: CHROMIUM_FLAGS,
  });
  const category = await largestCategoryId(path.join(projectRoot, 'content'));
  const figures: Figures = { app: {}, empty: {} };
  // The scripts that the page asked for before its first screen showed, per run, cold and warm.
  const coldScripts: string[][] = [];
  const warmScripts: string[][] = [];
  const app = `http://localhost:${ports.app}`;
  const app600 = `http://localhost:${ports.app600}`;
  try {
    for (let run = 1; run <= runs; run++) {
      const empty = await openSession(browser);
      const emptyCold = await loadUntil(empty.page, `http://localhost:${ports.empty}/`, selectors.emptyReady);
      await settle(empty.page, 500);
      const emptyWarm = await loadUntil(empty.page, null, selectors.emptyReady);
      await settle(empty.page, 500);
      const emptyTap = await tapUntil(empty.page, selectors.emptyButton, selectors.emptyRow);
      await empty.context.close();
      emptyFigures(figures, { cold: emptyCold, warm: emptyWarm, tap: emptyTap });

      const shipped = await openSession(browser);
      const cold = await loadUntil(shipped.page, `${app}/`, selectors.intro);
      coldScripts.push(await scriptsRequestedBefore(shipped.page, cold));
      await finishIntroduction(shipped.page);
      await settle(shipped.page);
      const warm = await loadUntil(shipped.page, null, selectors.home);
      warmScripts.push(await scriptsRequestedBefore(shipped.page, warm));
      await settle(shipped.page);
      const theoryTap = await tapUntil(shipped.page, selectors.theoryTile, selectors.theoryRow);
      await settle(shipped.page, 1000);
      const categoryTap = await tapUntil(shipped.page, selectors.category(category), selectors.firstQuestion);
      await loadUntil(shipped.page, `${app}/exams`, selectors.examTile.selector);
      await settle(shipped.page);
      const idle = await frameLoad(shipped);
      await tapUntil(shipped.page, selectors.examTile, selectors.examTimer);
      await settle(shipped.page, 1000);
      const running = await frameLoad(shipped);
      await loadUntil(shipped.page, `${app}/cars-old`, selectors.regionList);
      await settle(shipped.page);
      const usedCarPage = await answerUntil(shipped.page, selectors.region, '/car.php', selectors.listing);
      await shipped.context.close();
      appFigures(figures, {
        cold,
        warm,
        theoryTap,
        categoryTap,
        usedCarPage,
        ...loadFigures('idle', idle),
        ...loadFigures('exam', running),
      });

      const large = await openSession(browser);
      await loadUntil(large.page, `${app600}/theory`, selectors.theoryRow);
      await settle(large.page);
      const categoryTap600 = await tapUntil(large.page, selectors.category(category), selectors.firstQuestion);
      await large.context.close();
      appFigures(figures, { categoryTap600 });
      console.log(`bench: run ${run} of ${runs} done`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    stopStandin();
  }
  const built = path.join(outDir, 'app');
  const sizes = (lists: string[][]) => Promise.all(lists.map((addresses) => scriptBytes(built, addresses)));
  printReport(runs, figures, await bundleBytes(built), { cold: await sizes(coldScripts), warm: await sizes(warmScripts) });
}

async function finishIntroduction(page: import('@playwright/test').Page): Promise<void> {
  const done = page.getByRole('button', { name: 'Xong', exact: true });
  const next = page.getByRole('button', { name: 'KẾ TIẾP', exact: true });
  while (!(await done.isVisible())) await next.click();
  await done.click();
  await page.locator(selectors.home).waitFor();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exitCode = 1;
});
