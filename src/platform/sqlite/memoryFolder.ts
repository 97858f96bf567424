import type { Database as OoDatabase } from '@sqlite.org/sqlite-wasm';
import { exportImage, loadSqlite, openImage, runStatement } from './runtime';
import type { DatabasesFolder, SqlEngineConnection } from './types';

/** Opens a database image in memory; its statements run strictly one after the other. */
export async function connectionOnImage(bytes: Uint8Array): Promise<{ connection: SqlEngineConnection; db: OoDatabase }> {
  const sqlite3 = await loadSqlite();
  const db = await openImage(bytes);
  let queue: Promise<unknown> = Promise.resolve();
  const connection: SqlEngineConnection = {
    run(sql, args = []) {
      const result = queue.then(() => runStatement(sqlite3, db, sql, args));
      queue = result.catch(() => undefined);
      return result;
    },
    async close() {
      await queue;
      db.close();
    },
  };
  return { connection, db };
}

/** A databases folder held in memory, for tests and tools. */
export class MemoryDatabasesFolder implements DatabasesFolder {
  readonly path: string;
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  private readonly openDbs = new Map<string, OoDatabase>();
  opens = 0;

  constructor(path = '/databases') {
    this.path = path;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async createFolder(path: string): Promise<void> {
    this.folders.add(path);
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }
  async open(path: string): Promise<SqlEngineConnection> {
    this.opens += 1;
    const { connection, db } = await connectionOnImage(this.files.get(path) ?? new Uint8Array());
    this.openDbs.set(path, db);
    return connection;
  }

  async setAside(path: string, keptName: string): Promise<void> {
    // An unreadable image may not export: its bytes as written are kept then.
    const bytes = await this.readFile(path).catch(() => this.files.get(path));
    this.openDbs.get(path)?.close();
    this.openDbs.delete(path);
    this.files.delete(path);
    if (bytes) this.files.set(keptName, bytes);
  }

  async whenFree(): Promise<void> {
    // No other page shares memory.
  }

  /** The current bytes of a file, including the changes made through an open connection. */
  async readFile(path: string): Promise<Uint8Array | undefined> {
    const db = this.openDbs.get(path);
    return db ? exportImage(db) : this.files.get(path);
  }
}
