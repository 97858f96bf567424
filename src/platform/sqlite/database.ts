import type { DatabasesFolder, Row, SqlEngineConnection, SqlValue } from './types';

export interface QueryOptions {
  columns?: readonly string[];
  /** A condition with `?` placeholders; its values go in `whereArgs`. */
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
  offset?: number;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Quotes a table or column name, so that names such as `index`, `group` or `desc` work. */
export function quoteIdentifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not a column or table name: ${name}`);
  return `"${name}"`;
}

function wholeNumber(value: number, what: string): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${what} must be a whole number: ${value}`);
  return value;
}

function whereClause(where: string | undefined): string {
  return where !== undefined && where.trim() !== '' ? ` WHERE ${where}` : '';
}

/** The database connection the models use; every value reaches SQLite as a bound argument. */
export class SqlDatabase {
  readonly path: string;
  private readonly engine: SqlEngineConnection;

  constructor(path: string, engine: SqlEngineConnection) {
    this.path = path;
    this.engine = engine;
  }

  async query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    const columns = options.columns?.length ? options.columns.map(quoteIdentifier).join(', ') : '*';
    let sql = `SELECT ${columns} FROM ${quoteIdentifier(table)}${whereClause(options.where)}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    if (options.limit !== undefined) sql += ` LIMIT ${wholeNumber(options.limit, 'limit')}`;
    if (options.offset !== undefined) {
      if (options.limit === undefined) sql += ' LIMIT -1';
      sql += ` OFFSET ${wholeNumber(options.offset, 'offset')}`;
    }
    return (await this.engine.run(sql, options.whereArgs ?? [])).rows;
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return (await this.engine.run(sql, args)).rows;
  }

  /** Runs a counting query and gives the first column of its first row as an integer, or null. */
  async count(sql: string, args: readonly SqlValue[] = []): Promise<number | null> {
    const rows = await this.rawQuery(sql, args);
    const first = rows[0] ? Object.values(rows[0])[0] : undefined;
    if (typeof first === 'number') return Math.trunc(first);
    if (typeof first === 'string' && /^-?\d+$/.test(first)) return Number(first);
    return null;
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.engine.run(sql, args);
  }

  /** Inserts a row; with conflict "ignore" a row that breaks a constraint is skipped. Gives the new row id, or 0. */
  async insert(table: string, values: Record<string, SqlValue>, conflict: 'ignore' | 'abort' = 'abort'): Promise<number> {
    const names = Object.keys(values);
    const verb = conflict === 'ignore' ? 'INSERT OR IGNORE' : 'INSERT';
    const sql =
      names.length === 0
        ? `${verb} INTO ${quoteIdentifier(table)} DEFAULT VALUES`
        : `${verb} INTO ${quoteIdentifier(table)} (${names.map(quoteIdentifier).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    const result = await this.engine.run(
      sql,
      names.map((name) => values[name]),
    );
    return result.changes > 0 ? result.lastInsertRowid : 0;
  }

  /** Updates rows under a condition; gives the number of rows changed. */
  async update(table: string, values: Record<string, SqlValue>, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const names = Object.keys(values);
    if (names.length === 0) return 0;
    const sql = `UPDATE ${quoteIdentifier(table)} SET ${names.map((name) => `${quoteIdentifier(name)} = ?`).join(', ')}${whereClause(where)}`;
    const result = await this.engine.run(sql, [...names.map((name) => values[name]), ...whereArgs]);
    return result.changes;
  }

  /** Deletes rows under a condition; gives the number of rows deleted. */
  async delete(table: string, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const result = await this.engine.run(`DELETE FROM ${quoteIdentifier(table)}${whereClause(where)}`, whereArgs);
    return result.changes;
  }

  async getVersion(): Promise<number> {
    return (await this.count('PRAGMA user_version')) ?? 0;
  }

  async setVersion(version: number): Promise<void> {
    await this.engine.run(`PRAGMA user_version = ${wholeNumber(version, 'version')}`);
  }
}

export interface OpenOptions {
  version: number;
  /** Runs first on the new connection; its failure closes the connection and fails the open. */
  check?: (db: SqlDatabase) => Promise<void>;
  onCreate?: (db: SqlDatabase, version: number) => Promise<void>;
  onUpgrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}

const openingByFolder = new WeakMap<DatabasesFolder, Map<string, Promise<SqlDatabase>>>();

/** Opens a database file with a schema version and its creation and upgrade steps, on a connection of its own. */
export async function openWithVersion(folder: DatabasesFolder, path: string, options: OpenOptions): Promise<SqlDatabase> {
  const engine = await folder.open(path);
  const db = new SqlDatabase(path, engine);
  try {
    await options.check?.(db);
    await setUpVersion(db, options);
  } catch (error) {
    await engine.close().catch(() => undefined);
    throw error;
  }
  return db;
}

/** SQLite's word for a file that it cannot read as a database: not one at all, or damaged. */
const UNREADABLE = /SQLITE_NOTADB|SQLITE_CORRUPT|file is not a database|database disk image is malformed/i;

export function isUnreadableDatabase(error: unknown): boolean {
  return error instanceof Error && UNREADABLE.test(error.message);
}

/** SQLite's quick check of the file's structure; a file that fails it is reported as damaged. */
export async function quickCheck(db: SqlDatabase): Promise<void> {
  const rows = await db.rawQuery('PRAGMA quick_check');
  const findings = rows.map((row) => String(Object.values(row)[0]));
  if (findings.length !== 1 || findings[0] !== 'ok') throw new Error(`SQLITE_CORRUPT: quick_check: ${findings.slice(0, 5).join('; ')}`);
}

async function setUpVersion(db: SqlDatabase, options: OpenOptions): Promise<void> {
  const stored = await db.getVersion();
  if (stored !== options.version) {
    await db.execute('BEGIN EXCLUSIVE');
    try {
      if (stored === 0) await options.onCreate?.(db, options.version);
      else if (stored < options.version) await options.onUpgrade?.(db, stored, options.version);
      await db.setVersion(options.version);
      await db.execute('COMMIT');
    } catch (error) {
      await db.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
}

/**
 * Runs `open` for a path of a folder unless an open of that path is under way or done: callers of the
 * same path share one connection, also while the first open is still under way. A failed open is
 * forgotten, so the next call tries again.
 */
export function shareOpening(folder: DatabasesFolder, path: string, open: () => Promise<SqlDatabase>): Promise<SqlDatabase> {
  let opening = openingByFolder.get(folder);
  if (!opening) {
    opening = new Map();
    openingByFolder.set(folder, opening);
  }
  const shared = opening;
  let pending = shared.get(path);
  if (!pending) {
    pending = open();
    shared.set(path, pending);
    pending.catch(() => {
      if (shared.get(path) === pending) shared.delete(path);
    });
  }
  return pending;
}

/** Opens a database file with a schema version and its steps, sharing the connection as `shareOpening` does. */
export function openDatabase(folder: DatabasesFolder, path: string, options: OpenOptions): Promise<SqlDatabase> {
  return shareOpening(folder, path, () => openWithVersion(folder, path, options));
}
