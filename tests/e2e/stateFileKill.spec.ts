import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileStore, STATE_FILE, STATE_TEMPORARY_FILE } from './fileStore';
import { expect, test } from './fixtures';

const KILLS = 30;
const seededStart = 1_700_000_000_000;

interface RunningBrowser {
  process: ChildProcess;
  browser: Browser;
}

/** A Chromium of our own on a profile folder, so that the test can kill its process outright. */
async function launch(executable: string, profile: string): Promise<RunningBrowser> {
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--disable-gpu',
    'about:blank',
  ];
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  // A process group of its own, so that the kill reaches the browser and all of its helpers at once.
  const child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/DevTools listening on (ws:\/\/\S+)/);
      if (match) resolve(match[1]);
    });
    child.once('exit', () => reject(new Error(`Chromium ended early: ${output}`)));
  });
  return { process: child, browser: await chromium.connectOverCDP(endpoint) };
}

/** Kills the browser's whole process group at once; a browser that has ended already is left alone. */
async function kill(running: RunningBrowser): Promise<void> {
  const child = running.process;
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-child.pid, 'SIGKILL');
  await ended;
}

/**
 * Reads the texts of the state file and of its temporary file straight from the app's file store,
 * then stores a state file without a device map, so that the next start-up saves the whole file once.
 */
function readAndSeed(page: Page): Promise<(string | null)[]> {
  const document = JSON.stringify({ themeMode: 'light', dataSettings: { initAppTime: seededStart, introViewed: 1 } });
  return fileStore(page, [STATE_FILE, STATE_TEMPORARY_FILE], { path: STATE_FILE, content: document });
}

/** The stored start time of the first complete document, or null when neither file holds one. */
function readableStart(texts: (string | null)[]): number | null {
  for (const text of texts) {
    try {
      const start = JSON.parse(text ?? 'null')?.dataSettings?.initAppTime;
      if (typeof start === 'number') return start;
    } catch {
      // cut short: try the other file
    }
  }
  return null;
}

/**
 * Lets the page make `writes` writes to the app's file store, then holds every later write back for
 * good and says so on the console: the test kills the browser at exactly that point of a save.
 */
function holdWritesAfter(writes: number): void {
  let made = 0;
  for (const name of ['put', 'add', 'delete'] as const) {
    const original = IDBObjectStore.prototype[name] as (this: IDBObjectStore, ...args: unknown[]) => IDBRequest;
    Object.defineProperty(IDBObjectStore.prototype, name, {
      value(this: IDBObjectStore, ...args: unknown[]) {
        if (this.name !== 'FileStorage') return original.apply(this, args);
        if (made >= writes) return {};
        made += 1;
        if (made === writes) setTimeout(() => console.log('state-kill-point'), 0);
        return original.apply(this, args);
      },
    });
  }
}

test('killing the browser at any point of a save never leaves the state file unreadable', async ({ baseURL, browserName }, testInfo) => {
  test.skip(browserName !== 'chromium');
  test.setTimeout(120_000);
  const executable = testInfo.project.use.launchOptions?.executablePath ?? chromium.executablePath();
  const profile = await mkdtemp(join(tmpdir(), 'state-kill-'));
  const picture = `${baseURL}/assets/images/app/icon_veva.png`;
  let running = await launch(executable, profile);
  try {
    for (let round = 1; round <= KILLS; round += 1) {
      const page = running.browser.contexts()[0].pages()[0];
      await page.goto(picture);
      const stored = await readAndSeed(page);
      if (round > 1) expect(readableStart(stored), `after kill ${round - 1}`).toBe(seededStart);
      // Start-up saves the file once: the temporary file, the state file, the temporary file's removal.
      await page.addInitScript(holdWritesAfter, 1 + Math.floor(Math.random() * 3));
      const killPoint = page.waitForEvent('console', { predicate: (message) => message.text() === 'state-kill-point', timeout: 20_000 });
      await page.goto(`${baseURL}/`);
      await killPoint;
      await kill(running);
      running = await launch(executable, profile);
    }
    const page = running.browser.contexts()[0].pages()[0];
    await page.goto(picture);
    expect(readableStart(await readAndSeed(page)), `after kill ${KILLS}`).toBe(seededStart);
  } finally {
    await kill(running);
    await rm(profile, { recursive: true, force: true });
  }
});
