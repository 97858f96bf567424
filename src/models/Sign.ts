/*
 * Loads the traffic signs from the database. `find` sends each row through `parseSqltoMap`, which
 * has `name` and `desc` decoded, and then through the constructor, which takes each field by its
 * column name; `toMap` and `toString` turn a sign back into a record and a text.
 */
import { Db } from '../db';
import { textOf } from '../helper/textForm';
import type { Row } from '../platform/sqlite/types';
import { decodedRow } from './encodedColumns';
import { integerOrNull, textOrNull } from './rowValues';

const TABLE = 'sign';

/** One traffic sign: a row of table `sign`. */
export class Sign {
  id: number | null;
  cat_id: number | null;
  name: string | null;
  desc: string | null;
  /** Base name of the sign's picture. */
  image: string | null;

  /**
   * Does no decoding itself, so a raw row has to go through `parseSqltoMap` first.
   */
  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = integerOrNull(TABLE, 'id', map.id);
    this.cat_id = integerOrNull(TABLE, 'cat_id', map.cat_id);
    this.name = textOrNull(TABLE, 'name', map.name);
    this.desc = textOrNull(TABLE, 'desc', map.desc);
    this.image = textOrNull(TABLE, 'image', map.image);
  }

  static parseSqltoMap(row: Row): Record<string, unknown> {
    return decodedRow(TABLE, row, ['name', 'desc'], true);
  }

  /** Every sign, in stored order. */
  static async find(): Promise<Sign[]> {
    // `getDb` is awaited only while `Db.database` is null or undefined.
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.query(TABLE);
    return rows.map((row) => new Sign(Sign.parseSqltoMap(row)));
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, cat_id: this.cat_id, name: this.name, desc: this.desc, image: this.image };
  }

  toString(): string {
    return textOf(this.toMap());
  }
}
