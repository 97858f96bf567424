import {
  createTableSql,
  lawCatTable,
  lawTable,
  lightTable,
  signCatTable,
  signTable,
  skillTable,
  tipTable,
} from '../../scripts/questionDb/schema';
import { Db } from '../../src/db';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';
import type { SqlValue } from '../../src/platform/sqlite/types';
import { databaseBytes } from './sqliteBytes';

export type FixtureRows = Partial<Record<'law' | 'law_cat' | 'light' | 'sign' | 'sign_cat' | 'skill' | 'tip', Record<string, SqlValue>[]>>;

const tables = [lawCatTable, lawTable, lightTable, signCatTable, signTable, skillTable, tipTable];

/** Installs the memory platform with a question database holding the road-rules tables and the given rows. */
export async function installRoadRulesDatabase(rows: FixtureRows): Promise<MemoryPlatform> {
  const memory = installMemoryPlatform();
  Db.database = null;
  memory.databases.files.set(Db.path(), await databaseBytes(tables.map(createTableSql).join(';\n')));
  const db = await Db.getDb();
  for (const [table, list] of Object.entries(rows)) {
    for (const row of list) await db.insert(table, row);
  }
  return memory;
}
