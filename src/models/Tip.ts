import { mdiBookOpenOutline, mdiDumpTruck, mdiVanPassenger } from '@mdi/js';
import { car } from 'ionicons/icons';
import { Data } from '../data';
import { textOf } from '../helper/textForm';
import { Db } from '../db';
import type { Row } from '../platform/sqlite/types';
import { currentSetting } from '../redux/settings';
import { ioniconGlyph, mdiGlyph, motorcycleGlyph, type Glyph } from './glyph';
import { tipTypeNames, tipTypes, type TipType } from './roadRuleKeys';
import { decodedRow } from './encodedColumns';
import { integerOrNull, textOrNull } from './rowValues';

const TABLE = 'tip';

/** A tip as the tips screen lists it. */
export interface TipEntry {
  name: string | null;
  content: string | null;
}

export interface TipGroup {
  name: string;
  icon: Glyph;
  contents: TipEntry[];
}

/** The practice icon of a licence class: the vehicle that the class drives. */
function practiceIcon(licence: string): Glyph {
  switch (licence) {
    case 'B1':
    case 'B2':
      return ioniconGlyph(car);
    case 'C':
      return mdiGlyph(mdiDumpTruck);
    case 'D':
    case 'E':
      return mdiGlyph(mdiVanPassenger);
    default:
      return motorcycleGlyph;
  }
}

/** One exam tip: a row of table `tip`. */
export class Tip {
  id: number | null;
  /** "ly-thuyet" or "thuc-hanh", a key of `Tip.catData`. */
  type: string | null;
  name: string | null;
  content: string | null;

  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = integerOrNull(TABLE, 'id', map.id);
    this.type = textOrNull(TABLE, 'type', map.type);
    this.name = textOrNull(TABLE, 'name', map.name);
    this.content = textOrNull(TABLE, 'content', map.content);
  }

  static parseSqltoMap(row: Row): Record<string, unknown> {
    return decodedRow(TABLE, row, ['name', 'content'], false);
  }

  /** Every tip, in stored order. */
  static async find(): Promise<Tip[]> {
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.query(TABLE);
    return rows.map((row) => new Tip(Tip.parseSqltoMap(row)));
  }

  /** The tip types with empty lists to fill; new on every call, the practice icon by the licence chosen now. */
  static get catData(): Map<TipType, TipGroup> {
    const licence = String(currentSetting(`license${Data.afterFix}` as 'license_veva'));
    const icons: Record<TipType, Glyph> = { 'ly-thuyet': mdiGlyph(mdiBookOpenOutline), 'thuc-hanh': practiceIcon(licence) };
    return new Map(tipTypes.map((type) => [type, { name: tipTypeNames[type], icon: icons[type], contents: [] }]));
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, type: this.type, name: this.name, content: this.content };
  }

  toString(): string {
    return textOf(this.toMap());
  }
}
