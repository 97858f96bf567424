import { carOldColumns, carOldColumnType } from './models/carOldColumns';
import { debugLog, developerLog, platform } from './platform/platform';
import { openWithVersion, quickCheck, shareOpening, type SqlDatabase } from './platform/sqlite/database';
import { joinPath } from './platform/sqlite/types';
import type { Migration } from './db';
import { openOrReplaceUnreadable } from './unreadableDatabase';

const createScript = `CREATE TABLE car(${carOldColumns.map((column) => `${column} ${carOldColumnType(column)}`).join(', ')});
CREATE INDEX region_brand_model ON car(region_id, brand_id, model_id);
CREATE INDEX region_type ON car(region_id, type_id);
CREATE INDEX viewed ON car(viewed);`;

/** Version 1 had the table without `viewed` and only the index `region_brand_model`; its stored listings are dropped. */
const version2Script = `DELETE FROM car;
CREATE INDEX region_type ON car(region_id, type_id);
ALTER TABLE car ADD viewed TEXT;
CREATE INDEX viewed ON car(viewed);`;

/** Runs a script statement by statement, logging each piece, empty ones too. */
async function runScript(db: SqlDatabase, script: string): Promise<void> {
  for (const piece of script.split(';')) {
    const statement = piece.trim();
    debugLog(`_query ${statement.length} ${statement}`);
    if (statement !== '') await db.execute(statement);
  }
}

function scriptMigration(script: string): Migration {
  return async (db, oldVersion, newVersion) => {
    debugLog(`migrations dbCar ${oldVersion}/${newVersion}`);
    developerLog(script, 'DbCar');
    await runScript(db, script);
  };
}

/** The used-car database `car.db`: the listings the user opened, on the same SQLite engine as the question database. */
export class DbCar {
  static readonly fileName = 'car.db';
  static readonly version = 2;
  static readonly createScript = createScript;
  /** Entry k − 1 takes the file from version k to k + 1. */
  static readonly migrations: readonly Migration[] = [scriptMigration(version2Script)];

  private constructor() {}

  static path(): string {
    return joinPath(platform().databases.path, DbCar.fileName);
  }

  /**
   * The one shared connection; every caller asks again, and opens of the same file share it. A file
   * that SQLite cannot read is kept aside under another name and a new, empty one is created: the
   * listings viewed before are lost with it, the favourites' ids stay in the settings.
   */
  static getDb(): Promise<SqlDatabase> {
    const { databases } = platform();
    const path = DbCar.path();
    return shareOpening(databases, path, () =>
      openOrReplaceUnreadable(path, DbCar.fileName, () => DbCar.open(path), { description: 'creating a new one' }),
    );
  }

  private static open(path: string): Promise<SqlDatabase> {
    return openWithVersion(platform().databases, path, {
      version: DbCar.version,
      check: quickCheck,
      onCreate: async (db, version) => {
        debugLog(`onCreate dbCar ${version}`);
        await runScript(db, createScript);
      },
      onUpgrade: async (db, oldVersion, newVersion) => {
        debugLog(`onUpgrade dbCar ${oldVersion}/${newVersion}`);
        for (let version = oldVersion; version < newVersion; version += 1) {
          await DbCar.migrations[version - 1](db, oldVersion, newVersion);
        }
      },
    });
  }
}
