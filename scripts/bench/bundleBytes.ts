/** The gzip size of what a first visit loads before the app runs: entry scripts, preloads, styles and wasm. */
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleBytes {
  js: number;
  css: number;
  wasm: number;
}

async function gzipSize(file: string): Promise<number> {
  return gzipSync(await readFile(file)).byteLength;
}

export interface ScriptBytes {
  raw: number;
  gzip: number;
}

/** The size of the built app's scripts at these addresses, each counted once. */
export async function scriptBytes(distDir: string, addresses: readonly string[]): Promise<ScriptBytes> {
  let raw = 0;
  let gzip = 0;
  for (const address of new Set(addresses)) {
    const bytes = await readFile(path.join(distDir, address));
    raw += bytes.byteLength;
    gzip += gzipSync(bytes).byteLength;
  }
  return { raw, gzip };
}

export async function bundleBytes(distDir: string): Promise<BundleBytes> {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const sum = async (pattern: RegExp) => {
    let total = 0;
    for (const match of html.matchAll(pattern)) total += await gzipSize(path.join(distDir, match[1]));
    return total;
  };
  const js =
    (await sum(/<script[^>]*type="module"[^>]*src="\/?([^"]+)"/g)) + (await sum(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+)"/g));
  const css = await sum(/<link[^>]*rel="stylesheet"[^>]*href="\/?([^"]+)"/g);
  let wasm = 0;
  for (const name of await readdir(path.join(distDir, 'assets')))
    if (name.endsWith('.wasm')) wasm += await gzipSize(path.join(distDir, 'assets', name));
  return { js, css, wasm };
}
