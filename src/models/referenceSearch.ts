import { Helper } from '../helper/helper';
import { LawCat } from './LawCat';
import type { Sign } from './Sign';
import type { SignCat } from './SignCat';
import type { Skill } from './Skill';
import { Tip, type TipGroup } from './Tip';

/** Whether a field, folded like the keyword, holds the folded keyword; a missing field reads as the empty text. */
function holds(field: string | null, foldedKeyword: string): boolean {
  return Helper.alias(field ?? '').includes(foldedKeyword);
}

/** The records of which at least one searched field holds the folded keyword, in their order. */
export function recordsMatching<T>(records: readonly T[], foldedKeyword: string, fields: (record: T) => readonly (string | null)[]): T[] {
  return records.filter((record) => fields(record).some((field) => holds(field, foldedKeyword)));
}

export const signFields = (sign: Sign) => [sign.name, sign.desc];
export const skillFields = (skill: Skill) => [skill.title, skill.content];
export const tipFields = (tip: Tip) => [tip.name, tip.content];

/** Copies of the categories that hold a matching law, each with only its matching laws. */
export function lawCatsMatching(categories: readonly LawCat[], foldedKeyword: string): LawCat[] {
  const shown: LawCat[] = [];
  for (const category of categories) {
    const laws = recordsMatching(category.laws, foldedKeyword, (law) => [law.title, law.content, law.desc]);
    if (laws.length === 0) continue;
    const copy = new LawCat(category.toMap());
    copy.laws = laws;
    shown.push(copy);
  }
  return shown;
}

/** One tab of the signs screen: a category with its shown signs. */
export interface SignTab {
  key: number | null;
  name: string;
  count: number;
  signs: Sign[];
}

/** One tab per category, in category order, that has shown signs; signs of no listed category are in no tab. */
export function buildSignTabData(categories: readonly SignCat[], signs: readonly Sign[]): SignTab[] {
  const byCategory = new Map<number | null, Sign[]>();
  for (const sign of signs) {
    const group = byCategory.get(sign.cat_id);
    if (group) group.push(sign);
    else byCategory.set(sign.cat_id, [sign]);
  }
  const tabs: SignTab[] = [];
  for (const category of categories) {
    const group = byCategory.get(category.id);
    if (group) tabs.push({ key: category.id, name: (category.name ?? '').trim(), count: group.length, signs: group });
  }
  return tabs;
}

/** The tip groups that hold tips, in type order; practice tips are never listed. Fails on a tip of another type. */
export function buildTipTabData(tips: readonly Tip[]): TipGroup[] {
  const groups = Tip.catData;
  for (const tip of tips) {
    const group = tip.type === null ? undefined : groups.get(tip.type as never);
    if (!group) throw new TypeError(`tip ${tip.id} has an unknown type: ${tip.type}`);
    group.contents.push({ name: tip.name, content: tip.content });
  }
  groups.delete('thuc-hanh');
  return [...groups.values()].filter((group) => group.contents.length > 0);
}
