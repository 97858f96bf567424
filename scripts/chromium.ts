/**
 * Finds the Chromium that the browser tests drive: `CHROMIUM_PATH`, else the first Chromium on
 * `PATH`. On a machine without one, root installs Debian's package; anybody else is told what to do.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Flags for a Chromium that reaches nothing but this machine and stays quiet in the background. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const MISSING_CHROMIUM =
  "Chromium is missing: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable";

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium named by `CHROMIUM_PATH`, else the first one on `PATH`; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function installDebianChromium(): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
}

/**
 * The Chromium for the browser tests, installed first when it is missing and the user is root. Null,
 * after printing the one line that says what to install, when there is none.
 */
export function ensureChromium(): string | null {
  let found = findChromium();
  if (!found && !process.env.CHROMIUM_PATH && process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package");
    installDebianChromium();
    found = findChromium();
  }
  if (!found) {
    console.error(process.env.CHROMIUM_PATH ? `CHROMIUM_PATH names no executable file: ${process.env.CHROMIUM_PATH}` : MISSING_CHROMIUM);
  }
  return found;
}
