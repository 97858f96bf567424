import { palette } from '../theme/palette';
import { whereIncludeByLicense, type LicenceGroup } from './licenceFilter';
import { integerOrNull, textOrNull } from './rowValues';
import { Db } from '../db';
import { textOf } from '../helper/textForm';
import { debugLog } from '../platform/platform';
import type { Row } from '../platform/sqlite/types';
import { Question, type CategoryCounts, type QuestionStats } from './Question';
import { registerRouteArgumentModel } from './routeArgumentTypes';

const TABLE = 'question_cat';
const FIND_LIMIT = 100;

export interface CategoryOption {
  /** Name of the icon in the standard (Material) icon set. */
  readonly icon: string;
  readonly dieCount: number;
}

/** The colours that the statistics rows take from the screen's theme. */
export interface StatsTheme {
  readonly brightness: 'light' | 'dark';
  readonly highlightColor: string;
}

export type StatsRowName = 'correct_count' | 'warning_count' | 'wrong_count' | 'waiting_count';

export interface StatsRow {
  name: StatsRowName;
  value: number | null;
  color: string;
  icon: string | null;
  lineColor: string;
}

const optionData: Readonly<Record<string, CategoryOption>> = Object.freeze({
  '60-cau-diem-liet': { icon: 'info_outline', dieCount: 60 },
  'khai-niem-va-quy-tac': { icon: 'library_books', dieCount: 45 },
  'nghiep-vu-van-tai': { icon: 'local_shipping', dieCount: 0 },
  'van-hoa-va-dao-duc-lai-xe': { icon: 'supervisor_account', dieCount: 4 },
  'ky-thuat-lai-xe': { icon: 'airline_seat_recline_normal', dieCount: 11 },
  'cau-tao-va-sua-chua': { icon: 'build', dieCount: 0 },
  'bien-bao-duong-bo': { icon: 'directions', dieCount: 0 },
  'sa-hinh': { icon: 'local_taxi', dieCount: 0 },
});

/** A category outside the table: a neutral icon, and its fatal questions are counted rather than assumed absent. */
const unknownCategoryOption: CategoryOption = Object.freeze({ icon: 'help_outline', dieCount: 1 });

const answeredRowLook: Readonly<Record<'correct_count' | 'warning_count' | 'wrong_count', { color: string; icon: string }>> = {
  correct_count: { color: palette.green500, icon: 'done' },
  warning_count: { color: palette.orange500, icon: 'priority_high' },
  wrong_count: { color: palette.red500, icon: 'clear' },
};

/** The categories that hold questions for a class, with each one's question count by category id. */
export interface LicenceCategories {
  categories: QuestionCat[];
  counts: Record<number, number>;
}

/** One question category: a row of table `question_cat`. */
export class QuestionCat {
  id: number | null;
  name: string | null;
  alias: string | null;
  desc: string | null;
  question_range: string | null;
  question_count: number | null;
  correct_count: number | null;
  wrong_count: number | null;
  /** Fatal questions of the category for the chosen class; set by the theory screen. */
  fatalCount = 0;

  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = integerOrNull(TABLE, 'id', map.id);
    this.name = textOrNull(TABLE, 'name', map.name);
    this.alias = textOrNull(TABLE, 'alias', map.alias);
    this.desc = textOrNull(TABLE, 'desc', map.desc);
    this.question_range = textOrNull(TABLE, 'question_range', map.question_range);
    this.question_count = integerOrNull(TABLE, 'question_count', map.question_count);
    this.correct_count = integerOrNull(TABLE, 'correct_count', map.correct_count);
    this.wrong_count = integerOrNull(TABLE, 'wrong_count', map.wrong_count);
  }

  static async find(): Promise<QuestionCat[]> {
    const db = Db.database ?? (await Db.getDb());
    const rows: Row[] = await db.query(TABLE, { limit: FIND_LIMIT, offset: 0 });
    return rows.map((row) => new QuestionCat(row));
  }

  /** The condition fragment that limits a question query to the class's question set; it begins with "AND". */
  static whereIncludeByLicense(licence: LicenceGroup): string {
    return whereIncludeByLicense(licence);
  }

  static get optionData(): Readonly<Record<string, CategoryOption>> {
    return optionData;
  }

  get option(): CategoryOption {
    return (this.alias !== null ? optionData[this.alias] : undefined) ?? unknownCategoryOption;
  }

  get hasDie(): boolean {
    return this.option.dieCount > 0;
  }

  get icon(): string {
    return this.option.icon;
  }

  private get catId(): number {
    if (this.id === null) throw new TypeError('question_cat row without id');
    return this.id;
  }

  /** The grouped query under `countByLicense`, which a screen can start before it has the categories. */
  static readLicenceCounts(licence: LicenceGroup): Promise<CategoryCounts> {
    return Question.countByCategory(QuestionCat.whereIncludeByLicense(licence));
  }

  /**
   * Counts each category's questions and fatal questions for the class, as the two counts of each
   * category would, from one grouped query; names category 0 by its fatal count and keeps the
   * categories that have questions.
   */
  static async countByLicense(
    categories: readonly QuestionCat[],
    licence: LicenceGroup,
    counting: Promise<CategoryCounts> = QuestionCat.readLicenceCounts(licence),
  ): Promise<LicenceCategories> {
    const perCategory = await counting;
    let fatalTotal = 0;
    for (const { fatal } of perCategory.values()) fatalTotal += fatal;
    const counts: Record<number, number> = {};
    for (const category of categories) {
      const id = category.id ?? 0;
      const found = perCategory.get(id) ?? { total: 0, fatal: 0 };
      category.fatalCount = !category.hasDie ? 0 : id === 0 ? fatalTotal : found.fatal;
      if (id === 0) category.name = `${category.fatalCount} câu điểm liệt`;
      counts[id] = id === 0 ? fatalTotal : found.total;
    }
    const kept = categories.filter((category) => (counts[category.id ?? 0] ?? 0) >= 1);
    debugLog(`++++++ countData ${textOf(counts)}`);
    return { categories: kept, counts };
  }

  async getQuestionCountByLicense(licence: LicenceGroup): Promise<number | null> {
    const filter = QuestionCat.whereIncludeByLicense(licence);
    const id = this.catId;
    if (id === 0) return Question.count(`is_die = 1 ${filter}`);
    return Question.count(`cat_id = ? ${filter}`, [id]);
  }

  async getDieCountByLicense(licence: LicenceGroup): Promise<number | null> {
    if (!this.hasDie) return 0;
    const filter = QuestionCat.whereIncludeByLicense(licence);
    const id = this.catId;
    if (id === 0) return Question.count(`is_die = 1 ${filter}`);
    return Question.count(`cat_id = ? ${filter} AND is_die = 1`, [id]);
  }

  /** The four statistics rows of the category: right, partly right, wrong and waiting. */
  getStats(statistics: QuestionStats, counts: Readonly<Record<number, number>>, theme: StatsTheme): StatsRow[] {
    debugLog(`--- stats ${textOf(statistics)}`);
    const id = this.catId;
    const entry = statistics.cat[id] ?? { correct_count: 0, warning_count: 0, wrong_count: 0 };
    const rows: StatsRow[] = [];
    let answered = 0;
    for (const name of ['correct_count', 'warning_count', 'wrong_count'] as const) {
      const value = entry[name];
      answered += value;
      const look = answeredRowLook[name];
      rows.push({ name, value, color: look.color, icon: look.icon, lineColor: look.color });
    }
    const total = counts[id];
    rows.push({
      name: 'waiting_count',
      value: total === undefined ? null : total - answered,
      color: theme.brightness === 'dark' ? palette.grey700 : palette.grey400,
      icon: null,
      lineColor: theme.highlightColor,
    });
    return rows;
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      alias: this.alias,
      desc: this.desc,
      question_range: this.question_range,
      question_count: this.question_count,
      correct_count: this.correct_count,
      wrong_count: this.wrong_count,
    };
  }

  toString(): string {
    return textOf(this.toMap());
  }
}

registerRouteArgumentModel('QuestionCat', QuestionCat);
