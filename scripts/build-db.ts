import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildDatabase } from './questionDb/buildDatabase.ts';
import { readContent } from './questionDb/readContent.ts';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const contentDir = path.join(projectRoot, 'content');
export const databaseAsset = path.join(projectRoot, 'public/assets/driverv3-2.db');

/** Source files whose change changes the database the builder makes. */
export const builderSources = [
  path.join(projectRoot, 'scripts/build-db.ts'),
  path.join(projectRoot, 'scripts/questionDb'),
  path.join(projectRoot, 'src/helper/cipher.ts'),
  path.join(projectRoot, 'src/config.ts'),
  path.join(projectRoot, 'src/data/licenses.ts'),
  path.join(projectRoot, 'src/models/licenceFilter.ts'),
];

/** Writes beside the target and renames, so a reader never sees a half-written database. */
async function writeAtomically(target: string, bytes: Uint8Array): Promise<void> {
  await mkdir(path.dirname(target), { recursive: true });
  const partial = `${target}.${process.pid}.partial`;
  try {
    await writeFile(partial, bytes, { flush: true });
    await rename(partial, target);
  } catch (error) {
    await rm(partial, { force: true });
    throw error;
  }
}

/** Compiles a content folder into a database file; gives the file's size in bytes. */
export async function buildDbFile(source = contentDir, target = databaseAsset): Promise<number> {
  const bytes = await buildDatabase(await readContent(source));
  await writeAtomically(target, bytes);
  return bytes.byteLength;
}

async function main(): Promise<void> {
  const size = await buildDbFile();
  console.log(`build-db: ${path.relative(projectRoot, databaseAsset)} written (${size} bytes)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
