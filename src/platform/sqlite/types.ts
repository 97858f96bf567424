export type SqlValue = number | string | Uint8Array | null;
export type Row = Record<string, SqlValue>;

export interface RunResult {
  rows: Row[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  lastInsertRowid: number;
}

/** One open SQLite file. Statements are carried out in the order they were issued. */
export interface SqlEngineConnection {
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  close(): Promise<void>;
}

/** The databases are held by another page of the app (a second browser tab), which keeps them to itself. */
export class DatabasesInUseError extends Error {
  override name = 'DatabasesInUseError';
}

/** The platform's databases folder: SQLite files by path. */
export interface DatabasesFolder {
  /** The folder's own path, which database paths are joined to. */
  readonly path: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder with its missing parents. */
  createFolder(path: string): Promise<void>;
  /**
   * Writes a whole file and flushes it. The file appears under its name only once every byte is
   * written, so an interrupted write never leaves a partial file under that name.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  open(path: string): Promise<SqlEngineConnection>;
  /** Closes the file's connections and moves its bytes out of use, kept under another name. */
  setAside(path: string, keptName: string): Promise<void>;
  /** Completes once no other page keeps the files, as soon as that page closes; at once when none does. */
  whenFree(): Promise<void>;
}

export function joinPath(folder: string, name: string): string {
  return folder.endsWith('/') ? folder + name : `${folder}/${name}`;
}

export function parentFolder(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}
