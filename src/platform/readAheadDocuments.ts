import type { DocumentsFolder } from './documents';

/**
 * A documents folder that can start listing the folder and reading a file before anyone asks, so that
 * the first load of start-up runs while the app's code is still loading. The first listing and the
 * first read of that file take the early results; a change to the folder before then drops them, and
 * a failed early listing or read is simply done again.
 */
export class ReadAheadDocuments implements DocumentsFolder {
  private earlyListing: Promise<string[]> | null = null;
  /** Early texts by file name; null for a file that the early listing lacked. */
  private readonly early = new Map<string, Promise<string | null>>();
  private used = false;

  constructor(private readonly folder: DocumentsFolder) {}

  /**
   * Starts listing the folder and reading the file, unless the folder has been used already. Gives
   * the early text: null when the early listing shows no such file, undefined when no early read was
   * started or it failed.
   */
  readAhead(name: string): Promise<string | null | undefined> {
    if (this.used || this.early.has(name)) return Promise.resolve(undefined);
    const listing = (this.earlyListing ??= this.folder.list());
    const reading = listing.then((names) => (names.includes(name) ? this.folder.readListed(name) : null));
    this.early.set(name, reading);
    // A failure is met again, and reported, by the call that takes the result.
    return reading.catch(() => undefined);
  }

  /**
   * Gives the early listing (starting it, unless the folder has been used already); undefined when
   * there is none or it failed.
   */
  listAhead(): Promise<string[] | undefined> {
    if (this.used) return Promise.resolve(undefined);
    this.earlyListing ??= this.folder.list();
    return this.earlyListing.catch(() => undefined);
  }

  async read(name: string): Promise<string | null> {
    this.used = true;
    const early = this.takeEarly(name);
    if (!early) return this.folder.read(name);
    try {
      return await early;
    } catch {
      return this.folder.read(name);
    }
  }

  async readListed(name: string): Promise<string> {
    this.used = true;
    const early = this.takeEarly(name);
    if (!early) return this.folder.readListed(name);
    try {
      return (await early) ?? (await this.folder.readListed(name));
    } catch {
      return this.folder.readListed(name);
    }
  }

  write(name: string, text: string): Promise<void> {
    this.changing();
    return this.folder.write(name, text);
  }

  exists(name: string): Promise<boolean> {
    this.used = true;
    return this.folder.exists(name);
  }

  async list(): Promise<string[]> {
    this.used = true;
    const early = this.earlyListing;
    this.earlyListing = null;
    if (!early) return this.folder.list();
    try {
      return await early;
    } catch {
      return this.folder.list();
    }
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

  private takeEarly(name: string): Promise<string | null> | undefined {
    const early = this.early.get(name);
    this.early.delete(name);
    return early;
  }

  private changing(): void {
    this.used = true;
    this.earlyListing = null;
    this.early.clear();
  }
}
