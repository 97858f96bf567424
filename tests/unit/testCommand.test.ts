import { spawnSync } from 'node:child_process';
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findChromium, MISSING_CHROMIUM } from '../../scripts/chromium';

const folders: string[] = [];

async function folderWith(names: string[]): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'chromium-'));
  await chmod(folder, 0o755);
  folders.push(folder);
  for (const name of names) await writeFile(join(folder, name), '#!/bin/sh\n', { mode: 0o755 });
  return folder;
}

afterEach(async () => {
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

describe('finding Chromium for the browser tests', () => {
  it('takes CHROMIUM_PATH first, then the first Chromium on PATH', async () => {
    const named = await folderWith(['my-chromium']);
    const onPath = await folderWith(['chromium-browser']);
    const empty = await folderWith([]);
    expect(findChromium({ CHROMIUM_PATH: join(named, 'my-chromium'), PATH: onPath })).toBe(join(named, 'my-chromium'));
    expect(findChromium({ PATH: `${empty}:${onPath}` })).toBe(join(onPath, 'chromium-browser'));
    expect(findChromium({ PATH: empty })).toBeNull();
    expect(findChromium({ CHROMIUM_PATH: join(empty, 'nothing'), PATH: onPath })).toBeNull();
  });

  it('stops the test command at once with one line when Chromium is missing and the user is not root', async () => {
    const empty = await folderWith([]);
    const asNobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    const run = spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'scripts/test-all.ts'], {
      env: { PATH: empty, HOME: tmpdir(), TMPDIR: tmpdir() },
      encoding: 'utf8',
      timeout: 30_000,
      ...asNobody,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(MISSING_CHROMIUM);
    expect(run.stdout.trim()).toBe('');
  });
});
