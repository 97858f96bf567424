import { debugLog, platform } from './platform/platform';
import { openDatabase, quickCheck, type SqlDatabase } from './platform/sqlite/database';
import { checkDatabaseImage } from './platform/sqlite/databaseImage';
import { joinPath, parentFolder } from './platform/sqlite/types';
import { openOrReplaceUnreadable } from './unreadableDatabase';
import { QUESTION_DATABASE_FILE } from './dbFile';

export type Migration = (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>;

/** The question database: its copy from the assets and its one shared connection. */
export class Db {
  static readonly fileName = QUESTION_DATABASE_FILE;
  static readonly assetPath = `assets/${Db.fileName}`;
  /** Step k takes the file from version k to k + 1. */
  static readonly migrations: readonly Migration[] = [];
  /**
   * The open connection, null until it is open. Models take it from here once it is set rather than
   * awaiting `getDb`: the await would hold a read that a screen starts while it is drawn until the
   * drawing has ended, and the database would wait idle all that time.
   */
  static database: SqlDatabase | null = null;
  private static opening: Promise<SqlDatabase> | null = null;

  private constructor() {}

  static path(): string {
    return joinPath(platform().databases.path, Db.fileName);
  }

  static async copyFromAssets(): Promise<void> {
    const { databases } = platform();
    const path = Db.path();
    debugLog(`db path: ${path}`);
    if (await databases.exists(path)) {
      debugLog('-------- Opening existing database');
      return;
    }
    debugLog('-------- Creating new copy from asset');
    try {
      await databases.createFolder(parentFolder(path));
    } catch {
      // The folder may exist already; the copy goes on either way.
    }
    await Db.copyAsset(path);
  }

  /**
   * Writes the shipped database to the path; the file appears there only once it is complete. An
   * asset that is not a whole database is refused before anything is written.
   */
  private static async copyAsset(path: string): Promise<void> {
    const { databases, assets } = platform();
    const bytes = await assets.readBytes(Db.assetPath);
    checkDatabaseImage(bytes, Db.assetPath);
    await databases.writeFile(path, bytes);
  }

  /**
   * The one connection. A file that SQLite cannot read is kept aside under another name and replaced
   * by a fresh copy of the asset; the answers stored in it are lost with it. A failed open is
   * forgotten, so the next call tries again.
   */
  static getDb(): Promise<SqlDatabase> {
    if (Db.database) return Promise.resolve(Db.database);
    if (!Db.opening) {
      const opening = Db.openOrReplace().then(
        (db) => {
          Db.database = db;
          Db.opening = null;
          return db;
        },
        (error: unknown) => {
          Db.opening = null;
          throw error;
        },
      );
      Db.opening = opening;
    }
    return Db.opening;
  }

  private static async openOrReplace(): Promise<SqlDatabase> {
    const path = Db.path();
    // Opening a missing file would make an empty database; only a replacement that failed leaves none.
    if (!(await platform().databases.exists(path))) await Db.copyAsset(path);
    return openOrReplaceUnreadable(path, Db.fileName, () => Db.open(path), {
      description: 'copying a new one from asset',
      renew: () => Db.copyAsset(path),
    });
  }

  private static open(path: string): Promise<SqlDatabase> {
    return openDatabase(platform().databases, path, {
      version: Db.migrations.length + 1,
      check: quickCheck,
      onCreate: async () => {},
      onUpgrade: async (connection, oldVersion, newVersion) => {
        debugLog(`onUpgrade db ${oldVersion}/${newVersion}`);
        for (let version = oldVersion; version < newVersion; version += 1) {
          await Db.migrations[version - 1](connection, version, version + 1);
        }
      },
    });
  }
}
