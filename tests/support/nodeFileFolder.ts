import { mkdir, open, readFile, rename, stat } from 'node:fs/promises';
import { connectionOnImage } from '../../src/platform/sqlite/memoryFolder';
import { joinPath, parentFolder, type DatabasesFolder, type SqlEngineConnection } from '../../src/platform/sqlite/types';

/** A databases folder on the Node file system; an opened file is worked on as a memory image. */
export class NodeFileDatabasesFolder implements DatabasesFolder {
  readonly path: string;
  readonly createdFolders: string[] = [];

  constructor(path: string) {
    this.path = path;
  }

  async exists(path: string): Promise<boolean> {
    return stat(path).then(
      () => true,
      () => false,
    );
  }
  async createFolder(path: string): Promise<void> {
    this.createdFolders.push(path);
    await mkdir(path, { recursive: true });
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const partial = `${path}.partial`;
    const file = await open(partial, 'w');
    try {
      await file.write(bytes);
      await file.sync();
    } finally {
      await file.close();
    }
    await rename(partial, path);
  }
  async open(path: string): Promise<SqlEngineConnection> {
    return (await connectionOnImage(new Uint8Array(await readFile(path)))).connection;
  }
  async setAside(path: string, keptName: string): Promise<void> {
    await rename(path, joinPath(parentFolder(path), keptName));
  }
  async whenFree(): Promise<void> {
    // Only this process opens the folder.
  }
}
