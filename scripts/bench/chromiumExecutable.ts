import { execSync } from 'node:child_process';

/** Chromium from CHROMIUM_PATH or PATH; the benchmark never downloads a browser. */
export function chromiumExecutable(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium is missing: install Debian's chromium or set CHROMIUM_PATH");
}
