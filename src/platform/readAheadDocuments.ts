import type { DocumentsFolder } from './documents';

/**
 * A documents folder that can start reading a file before anyone asks for it, so that the first read of
 * start-up runs while the app's code is still loading. The first read of that file takes the early
 * result; a change to the folder before then drops it, and a failed early read is simply read again.
 */
export class ReadAheadDocuments implements DocumentsFolder {
  private readonly early = new Map<string, Promise<string | null>>();
  private used = false;

  constructor(private readonly folder: DocumentsFolder) {}

  /** Starts reading the file, unless the folder has been used already. */
  readAhead(name: string): void {
    if (this.used || this.early.has(name)) return;
    const reading = this.folder.read(name);
    // A failure is met again, and reported, by the read that takes the result.
    reading.catch(() => {});
    this.early.set(name, reading);
  }

  async read(name: string): Promise<string | null> {
    this.used = true;
    const early = this.early.get(name);
    if (early) {
      this.early.delete(name);
      try {
        return await early;
      } catch {
        return this.folder.read(name);
      }
    }
    return this.folder.read(name);
  }

  write(name: string, text: string): Promise<void> {
    this.changing();
    return this.folder.write(name, text);
  }

  exists(name: string): Promise<boolean> {
    this.used = true;
    return this.folder.exists(name);
  }

  list(): Promise<string[]> {
    this.used = true;
    return this.folder.list();
  }

  rename(from: string, to: string): Promise<void> {
    this.changing();
    return this.folder.rename(from, to);
  }

  remove(name: string): Promise<void> {
    this.changing();
    return this.folder.remove(name);
  }

  createFolder(name: string): Promise<void> {
    this.changing();
    return this.folder.createFolder(name);
  }

  private changing(): void {
    this.used = true;
    this.early.clear();
  }
}
