/*
 * Loads the driving skills from the database, decoding each row's `title` and `content` before an
 * object is built from it.
 */
import { Db } from '../db';
import { textOf } from '../helper/textForm';
import type { Row } from '../platform/sqlite/types';
import { decodedRow } from './encodedColumns';
import { integerOrNull, textOrNull } from './rowValues';

const TABLE = 'skill';

/** One driving skill: a row of table `skill`. */
export class Skill {
  id: number | null;
  title: string | null;
  content: string | null;

  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = integerOrNull(TABLE, 'id', map.id);
    this.title = textOrNull(TABLE, 'title', map.title);
    this.content = textOrNull(TABLE, 'content', map.content);
  }

  static parseSqltoMap(row: Row): Record<string, unknown> {
    return decodedRow(TABLE, row, ['title', 'content'], false);
  }

  /** Every skill, in stored order. */
  static async find(): Promise<Skill[]> {
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.query(TABLE);
    // One row that throws while being decoded or constructed rejects the whole call, so callers
    // get either the full list or none.
    return rows.map((row) => new Skill(Skill.parseSqltoMap(row)));
  }

  /**
   * Holds the texts as the fields have them, without encoding them again for the table.
   */
  toMap(): Record<string, unknown> {
    return { id: this.id, title: this.title, content: this.content };
  }

  toString(): string {
    return textOf(this.toMap());
  }
}
