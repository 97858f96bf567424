import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/**
 * The app's private documents folder: text files by name. A failure of the storage itself fails the
 * call; only a file that the folder's listing lacks counts as absent.
 */
export interface DocumentsFolder {
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  /** The text of a file that a listing has just shown, read without listing the folder again; fails when it cannot be read. */
  readListed(name: string): Promise<string>;
  /** Replaces the whole file in one write (never removing the old file first) and flushes it before completing. */
  write(name: string, text: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** The names of the files directly in the folder. */
  list(): Promise<string[]>;
  /** Moves a file, replacing a file of the new name. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  createFolder(name: string): Promise<void>;
}

/** Capacitor's Filesystem: the private data folder on the device, IndexedDB in the browser. */
export const capacitorDocuments: DocumentsFolder = {
  async read(name) {
    if (!(await this.exists(name))) return null;
    return this.readListed(name);
  },
  async readListed(name) {
    const file = await Filesystem.readFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof file.data === 'string' ? file.data : await file.data.text();
  },
  async write(name, text) {
    await Filesystem.writeFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8, data: text, recursive: true });
  },
  async exists(name) {
    return (await this.list()).includes(name);
  },
  async list() {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
    return files.map((file) => file.name);
  },
  async rename(from, to) {
    if (await this.exists(to)) await Filesystem.deleteFile({ path: to, directory: Directory.Data });
    await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
  },
  async remove(name) {
    await Filesystem.deleteFile({ path: name, directory: Directory.Data });
  },
  async createFolder(name) {
    await Filesystem.mkdir({ path: name, directory: Directory.Data, recursive: true });
  },
};

export class MemoryDocuments implements DocumentsFolder {
  readonly files = new Map<string, string>();
  /** Set to make the next writes or renames fail, as a full disk would. */
  failWrites = false;
  failRenames = false;
  /** How many of the next reads and listings fail with a storage error. */
  failingReads = 0;

  private storageRead(): void {
    if (this.failingReads > 0) {
      this.failingReads -= 1;
      throw new Error('storage unavailable');
    }
  }

  async read(name: string): Promise<string | null> {
    this.storageRead();
    return this.files.get(name) ?? null;
  }
  async readListed(name: string): Promise<string> {
    this.storageRead();
    const text = this.files.get(name);
    if (text === undefined) throw new Error(`no file ${name}`);
    return text;
  }
  async write(name: string, text: string): Promise<void> {
    if (this.failWrites) throw new Error(`write failed: ${name}`);
    this.files.set(name, text);
  }
  async exists(name: string): Promise<boolean> {
    this.storageRead();
    return this.files.has(name);
  }
  async list(): Promise<string[]> {
    this.storageRead();
    return [...this.files.keys()];
  }
  async rename(from: string, to: string): Promise<void> {
    if (this.failRenames) throw new Error(`rename failed: ${from}`);
    const text = this.files.get(from);
    if (text === undefined) throw new Error(`no file ${from}`);
    this.files.delete(from);
    this.files.set(to, text);
  }
  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
  async createFolder(): Promise<void> {}
}
