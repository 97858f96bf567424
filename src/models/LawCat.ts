import { mdiAlertDecagram, mdiBike, mdiCar, mdiRvTruck, mdiTrafficLight, mdiTrain, mdiTruck } from '@mdi/js';
import { Db } from '../db';
import { textOf } from '../helper/textForm';
import { mdiGlyph, motorcycleGlyph, type Glyph } from './glyph';
import type { Law } from './Law';
import { lawGroupKeys, lawGroupNames, type LawGroupKey } from './roadRuleKeys';
import { integerOrNull, textOrNull } from './rowValues';

const TABLE = 'law_cat';
const FIND_LIMIT = 100;

export interface LawGroup {
  readonly icon: Glyph;
  readonly name: string;
}

const groupIcons: Readonly<Record<LawGroupKey, Glyph>> = {
  'mo-to-xe-gan-may': motorcycleGlyph,
  oto: mdiGlyph(mdiCar),
  'xe-dap-xe-dap-may-xe-tho-so': mdiGlyph(mdiBike),
  'van-tai-hanh-khach': mdiGlyph(mdiTruck),
  'duong-sat': mdiGlyph(mdiTrain),
  'may-keo-xe-may-chuyen-dung': mdiGlyph(mdiRvTruck),
  'vi-pham-khac': mdiGlyph(mdiTrafficLight),
  'truong-hop-dac-biet': mdiGlyph(mdiAlertDecagram),
};

const leadingPhrases = ['Vi phạm về', 'Vi phạm quy định về'];

/** One violation category of one vehicle group: a row of table `law_cat`. */
export class LawCat {
  id: number | null;
  name: string | null;
  group: string | null;
  index: number | null;
  /** The category's violations; filled by the laws screen, not a column. */
  laws: Law[] = [];

  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = integerOrNull(TABLE, 'id', map.id);
    this.name = textOrNull(TABLE, 'name', map.name);
    this.group = textOrNull(TABLE, 'group', map.group);
    this.index = integerOrNull(TABLE, 'index', map.index);
  }

  /** At most 100 categories of the condition `group = ?`, in their `index` order. */
  static async find(whereArgs: readonly string[]): Promise<LawCat[]> {
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.query(TABLE, { where: '"group" = ?', whereArgs, orderBy: '"index" ASC', limit: FIND_LIMIT, offset: 0 });
    return rows.map((row) => new LawCat(row));
  }

  /** The vehicle groups with their icons and names, in selector order; a new map on every call. */
  static get groupData(): Map<LawGroupKey, LawGroup> {
    return new Map(lawGroupKeys.map((key) => [key, { icon: groupIcons[key], name: lawGroupNames[key] }]));
  }

  /** The name without its "Vi phạm về" phrases, with its first letter in upper case. */
  get nameShort(): string {
    let name = this.name ?? '';
    for (const phrase of leadingPhrases) name = name.split(phrase).join('');
    name = name.trim();
    if (name === '') return '';
    return name[0].toUpperCase() + name.slice(1);
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, group: this.group, index: this.index };
  }

  toString(): string {
    return textOf(this.toMap());
  }
}
