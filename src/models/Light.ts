import { Db } from '../db';
import { textOf } from '../helper/textForm';
import type { Row } from '../platform/sqlite/types';
import { decodedRow } from './encodedColumns';
import { integerOrNull, textOrNull } from './rowValues';

const TABLE = 'light';

/** One dashboard warning light: a row of table `light`; its id names its picture. */
export class Light {
  id: number | null;
  name: string | null;
  /** What the light means. */
  desc: string | null;

  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = integerOrNull(TABLE, 'id', map.id);
    this.name = textOrNull(TABLE, 'name', map.name);
    this.desc = textOrNull(TABLE, 'desc', map.desc);
  }

  static parseSqltoMap(row: Row): Record<string, unknown> {
    return decodedRow(TABLE, row, ['name', 'desc'], true);
  }

  /** Every light, in stored order. */
  static async find(): Promise<Light[]> {
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.query(TABLE);
    return rows.map((row) => new Light(Light.parseSqltoMap(row)));
  }

  get image(): string {
    return `assets/images/taplo/${this.id}.webp`;
  }

  /** What holding the light's picture tells: its name in upper case, a blank, two line breaks, its meaning. */
  get tooltip(): string {
    return `${(this.name ?? '').toUpperCase()} \n\n${this.desc ?? ''}`;
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, desc: this.desc };
  }

  toString(): string {
    return textOf(this.toMap());
  }
}
