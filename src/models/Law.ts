import { Db } from '../db';
import { textOf } from '../helper/textForm';
import type { Row } from '../platform/sqlite/types';
import { decodedRow } from './encodedColumns';
import { integerOrNull, textOrNull } from './rowValues';

const TABLE = 'law';

/** One traffic violation: a row of table `law`. Only `title` is stored encoded. */
export class Law {
  id: number | null;
  cat_id: number | null;
  title: string | null;
  /** The fine. */
  content: string | null;
  /** The legal basis. */
  desc: string | null;

  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = integerOrNull(TABLE, 'id', map.id);
    this.cat_id = integerOrNull(TABLE, 'cat_id', map.cat_id);
    this.title = textOrNull(TABLE, 'title', map.title);
    this.content = textOrNull(TABLE, 'content', map.content);
    this.desc = textOrNull(TABLE, 'desc', map.desc);
  }

  static parseSqltoMap(row: Row): Record<string, unknown> {
    return decodedRow(TABLE, row, ['title'], false);
  }

  /** The laws of a condition written by the caller, in their `index` order. */
  static async find(where: string): Promise<Law[]> {
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.query(TABLE, { where, orderBy: '"index" ASC' });
    return rows.map((row) => new Law(Law.parseSqltoMap(row)));
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, cat_id: this.cat_id, title: this.title, content: this.content, desc: this.desc };
  }

  toString(): string {
    return textOf(this.toMap());
  }
}
