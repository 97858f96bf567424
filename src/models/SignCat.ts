/*
 * Loads the sign categories. Rows go straight to the constructor with no decoding step in between,
 * so `name` is taken as the table stores it.
 */
import { Db } from '../db';
import { textOf } from '../helper/textForm';
import { integerOrNull, textOrNull } from './rowValues';

const TABLE = 'sign_cat';
const FIND_LIMIT = 100;

/** One traffic-sign category: a row of table `sign_cat`. */
export class SignCat {
  id: number | null;
  name: string | null;

  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = integerOrNull(TABLE, 'id', map.id);
    this.name = textOrNull(TABLE, 'name', map.name);
  }

  /** At most 100 categories, in stored order. */
  static async find(): Promise<SignCat[]> {
    const db = Db.database ?? (await Db.getDb());
    // Only this one page is requested: with 101 rows in the table, one would be left out without
    // an error.
    const rows = await db.query(TABLE, { limit: FIND_LIMIT, offset: 0 });
    return rows.map((row) => new SignCat(row));
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }

  toString(): string {
    return textOf(this.toMap());
  }
}
