import { mkdir, readdir, readFile, rename, stat } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { defaultGenerators } from './assets/generatedSets.ts';
import type { PictureGenerator } from './assets/types.ts';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const formats = ['png', 'webp', 'jpg'] as const;
type Format = (typeof formats)[number];

export interface DrawAssetsOptions {
  /** Folder of the SVG sources named NAME.EXT.svg; default content/images. */
  sourceDir?: string;
  /** Folder the pictures are written to; default public/assets/images. */
  outputDir?: string;
  /** Redraw every picture, also those that are up to date. */
  force?: boolean;
  /** Picture sets drawn from code; default the car pictures and the brand logos. */
  generators?: PictureGenerator[];
}

export interface DrawAssetsResult {
  /** Output paths (relative to the output folder) that were drawn. */
  drawn: string[];
  /** Number of pictures that were already up to date. */
  upToDate: number;
}

interface Job {
  output: string;
  /** Modification time of the newest file the picture is drawn from. */
  sourceTime: number;
  svg: () => Promise<string | Buffer>;
}

function formatOf(fileName: string): Format | undefined {
  return formats.find((format) => fileName.endsWith(`.${format}`));
}

/** A file's modification time, or undefined when there is no such file. */
export async function modifiedTime(file: string): Promise<number | undefined> {
  try {
    return (await stat(file)).mtimeMs;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/** The SVG sources under a folder, as paths relative to it ("sign/p102.webp.svg"). */
export async function svgSources(dir: string, relative = ''): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(path.join(dir, relative), { withFileTypes: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  const found: string[] = [];
  for (const entry of entries) {
    const entryPath = path.join(relative, entry.name);
    if (entry.isDirectory()) found.push(...(await svgSources(dir, entryPath)));
    else if (entry.name.endsWith('.svg') && formatOf(entry.name.slice(0, -'.svg'.length))) found.push(entryPath);
  }
  return found;
}

async function fileJobs(sourceDir: string): Promise<Job[]> {
  const sources = await svgSources(sourceDir);
  return Promise.all(
    sources.map(async (source) => {
      const file = path.join(sourceDir, source);
      return {
        output: source.slice(0, -'.svg'.length),
        sourceTime: (await modifiedTime(file)) ?? 0,
        svg: () => readFile(file),
      };
    }),
  );
}

async function generatorJobs(generator: PictureGenerator): Promise<Job[]> {
  const times = await Promise.all(generator.inputs.map(async (input) => (await modifiedTime(input)) ?? 0));
  const sourceTime = Math.max(0, ...times);
  const pictures = await generator.pictures();
  return pictures.map((picture) => ({
    output: picture.path,
    sourceTime,
    svg: async () => picture.svg(),
  }));
}

async function render(svg: string | Buffer, target: string): Promise<void> {
  const image = sharp(typeof svg === 'string' ? Buffer.from(svg) : svg);
  switch (formatOf(target)) {
    case 'png':
      image.png({ compressionLevel: 9 });
      break;
    case 'webp':
      image.webp({ quality: 88, alphaQuality: 100, effort: 4 });
      break;
    case 'jpg':
      image.flatten({ background: '#ffffff' }).jpeg({ quality: 88, mozjpeg: true });
      break;
    default:
      throw new Error(`Unsupported picture type: ${target}`);
  }
  await mkdir(path.dirname(target), { recursive: true });
  // Written beside the target and renamed, so an interrupted run never leaves a half picture
  // that looks up to date.
  const partial = `${target}.partial`;
  await image.toFile(partial);
  await rename(partial, target);
}

async function runPooled<T>(items: T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** Renders every picture whose output is missing or older than what it is drawn from. */
export async function drawAssets(options: DrawAssetsOptions = {}): Promise<DrawAssetsResult> {
  const sourceDir = options.sourceDir ?? path.join(projectRoot, 'content/images');
  const outputDir = options.outputDir ?? path.join(projectRoot, 'public/assets/images');
  const generators = options.generators ?? defaultGenerators(projectRoot);

  const jobs = (await Promise.all([fileJobs(sourceDir), ...generators.map(generatorJobs)])).flat();
  const seen = new Set<string>();
  for (const job of jobs) {
    if (seen.has(job.output)) throw new Error(`Two sources draw the same picture: ${job.output}`);
    seen.add(job.output);
  }

  const stale: Job[] = [];
  for (const job of jobs) {
    const outputTime = options.force ? undefined : await modifiedTime(path.join(outputDir, job.output));
    if (outputTime === undefined || outputTime < job.sourceTime) stale.push(job);
  }

  const drawn: string[] = [];
  await runPooled(stale, Math.max(2, availableParallelism()), async (job) => {
    try {
      await render(await job.svg(), path.join(outputDir, job.output));
    } catch (error) {
      throw new Error(`Unable to draw ${job.output}: ${(error as Error).message}`, { cause: error });
    }
    drawn.push(job.output);
  });
  return { drawn: drawn.sort(), upToDate: jobs.length - stale.length };
}

async function main(): Promise<void> {
  const started = Date.now();
  const result = await drawAssets({ force: process.argv.includes('--force') });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`draw-assets: ${result.drawn.length} drawn, ${result.upToDate} up to date (${seconds} s)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
