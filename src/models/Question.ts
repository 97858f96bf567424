import { integerOrNull, requiredInteger, requiredText, textOrNull } from './rowValues';
import { Db } from '../db';
import { Helper } from '../helper/helper';
import { textOf } from '../helper/textForm';
import { debugLog, platform } from '../platform/platform';
import { EncodedText } from './encodedColumns';
import type { Row, SqlValue } from '../platform/sqlite/types';
import { whereIncludeByLicense, type LicenceGroup } from './licenceFilter';

const TABLE = 'question';
const OPTION_COLUMN = /^answer_(1|2|3|4)$/;
/** Questions below this number have pictures drawn for a fixed height. */
const FIRST_FREE_HEIGHT_PICTURE = 487;
const FIXED_PICTURE_HEIGHT = 200;

/** The status of an answer; members are compared for identity, their value is their text form. */
export const AnswerStatus = {
  Waiting: 'AnswerStatus.Waiting',
  Correct: 'AnswerStatus.Correct',
  Warning: 'AnswerStatus.Warning',
  Wrong: 'AnswerStatus.Wrong',
} as const;
export type AnswerStatus = (typeof AnswerStatus)[keyof typeof AnswerStatus];

export interface CategoryAnswerCounts {
  correct_count: number;
  warning_count: number;
  wrong_count: number;
}

/** The answer counts per category id; the entry 0 counts the answered fatal questions. */
export interface QuestionStats {
  cat: Record<number, CategoryAnswerCounts>;
}

export interface QuestionFindOptions {
  columns?: readonly string[];
  orderBy?: string;
  whereArgs?: readonly SqlValue[];
}

export interface QuestionUpdateOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
}

const INTEGER_FIELDS = [
  'include_a1',
  'include_a2',
  'include_a34',
  'include_b1',
  'include_b2',
  'include_c',
  'is_die',
  'index',
  'answer_total',
  'answer_wrong',
] as const;
type IntegerField = (typeof INTEGER_FIELDS)[number];

/** What a column of a row stands for: an encoded text, an option's text by its number, an answer list, or itself. */
type ColumnRole = 'text' | number | 'answerTrue' | 'answerUser' | 'plain';
const columnRoles = new Map<string, ColumnRole>();

// Every row of a query has the same columns, so each name is looked at once.
function roleOf(column: string): ColumnRole {
  let role = columnRoles.get(column);
  if (role === undefined) {
    const option = OPTION_COLUMN.exec(column);
    if (column === 'name' || column === 'answer_desc') role = 'text';
    else if (option) role = Number(option[1]);
    else if (column === 'answer_true') role = 'answerTrue';
    else if (column === 'answer_user') role = 'answerUser';
    else role = 'plain';
    columnRoles.set(column, role);
  }
  return role;
}

function numberList(value: SqlValue | undefined, column: string): number[] {
  const text = typeof value === 'number' ? String(value) : requiredText(TABLE, column, value);
  if (text === '') return [];
  return text.split(',').map((piece) => {
    const trimmed = piece.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new TypeError(`question ${column} holds a piece that is not an integer: ${piece}`);
    return Number(trimmed);
  });
}

function integerList(map: Readonly<Record<string, unknown>>, key: string): number[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => Number.isSafeInteger(item)))
    throw new TypeError(`question ${key} is not a list of integers`);
  return [...(value as number[])];
}

function sameMultiset(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  const left = [...a].sort((x, y) => x - y);
  const right = [...b].sort((x, y) => x - y);
  return left.every((value, i) => value === right[i]);
}

/** The questions and the fatal questions of each category, by category id. */
export type CategoryCounts = Map<number, { total: number; fatal: number }>;

/** One question of the question bank: a row of table `question`. */
export class Question {
  id: number;
  cat_id: number;
  private nameText: string | EncodedText;
  image: string | null;
  private answerTexts: Record<number, string | EncodedText>;
  answer_trues: number[];
  answer_users: number[];
  private descText: string | EncodedText | null;
  include_a1: number | null;
  include_a2: number | null;
  include_a34: number | null;
  include_b1: number | null;
  include_b2: number | null;
  include_c: number | null;
  is_die: number | null;
  index: number | null;
  answer_total: number | null;
  answer_wrong: number | null;

  /**
   * From the map of `Question.parseSqltoMap` (or any map with the same keys); the texts may also be
   * encoded values still to be deciphered, as `Question.fromRow` hands them over.
   */
  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = requiredInteger(TABLE, 'id', map.id);
    this.cat_id = requiredInteger(TABLE, 'cat_id', map.cat_id);
    const name = map.name instanceof EncodedText ? map.name : textOrNull(TABLE, 'name', map.name);
    if (name === null) throw new TypeError(`question ${this.id} has no text`);
    this.nameText = name;
    this.image = textOrNull(TABLE, 'image', map.image);
    this.answerTexts = { ...((map.answers as Record<number, string | EncodedText> | undefined) ?? {}) };
    this.answer_trues = integerList(map, 'answer_trues');
    this.answer_users = integerList(map, 'answer_users');
    this.descText = map.answer_desc instanceof EncodedText ? map.answer_desc : textOrNull(TABLE, 'answer_desc', map.answer_desc);
    this.include_a1 = integerOrNull(TABLE, 'include_a1', map.include_a1);
    this.include_a2 = integerOrNull(TABLE, 'include_a2', map.include_a2);
    this.include_a34 = integerOrNull(TABLE, 'include_a34', map.include_a34);
    this.include_b1 = integerOrNull(TABLE, 'include_b1', map.include_b1);
    this.include_b2 = integerOrNull(TABLE, 'include_b2', map.include_b2);
    this.include_c = integerOrNull(TABLE, 'include_c', map.include_c);
    this.is_die = integerOrNull(TABLE, 'is_die', map.is_die);
    this.index = integerOrNull(TABLE, 'index', map.index);
    this.answer_total = integerOrNull(TABLE, 'answer_total', map.answer_total);
    this.answer_wrong = integerOrNull(TABLE, 'answer_wrong', map.answer_wrong);
  }

  get name(): string {
    if (this.nameText instanceof EncodedText) this.nameText = this.nameText.text;
    return this.nameText;
  }

  set name(text: string) {
    this.nameText = text;
  }

  /** The options' texts by option number. */
  get answers(): Record<number, string> {
    for (const [option, text] of Object.entries(this.answerTexts)) {
      if (text instanceof EncodedText) this.answerTexts[Number(option)] = text.text;
    }
    return this.answerTexts as Record<number, string>;
  }

  set answers(texts: Record<number, string>) {
    this.answerTexts = texts;
  }

  get answer_desc(): string | null {
    if (this.descText instanceof EncodedText) this.descText = this.descText.text;
    return this.descText;
  }

  set answer_desc(text: string | null) {
    this.descText = text;
  }

  static getTableName(): string {
    return TABLE;
  }

  /** A row as a record map: encoded columns decoded, options gathered, number lists split. */
  static parseSqltoMap(row: Readonly<Row>): Record<string, unknown> {
    return Question.rowMap(row, (stored) => Helper.decode(stored) ?? '');
  }

  /**
   * A row as a record map with each non-empty encoded value given by `encoded`; an empty one gives
   * null, an empty option is left out.
   */
  private static rowMap<T>(row: Readonly<Row>, encoded: (stored: string) => T): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    const answers: Record<number, T> = {};
    for (const column in row) {
      const value = row[column];
      const role = roleOf(column);
      if (role === 'text') {
        const stored = requiredText(TABLE, column, value);
        map[column] = stored === '' ? null : encoded(stored);
      } else if (typeof role === 'number') {
        if (value === null || value === '') continue;
        answers[role] = encoded(requiredText(TABLE, column, value));
      } else if (role === 'answerTrue') {
        map.answer_trues = numberList(value, column);
      } else if (role === 'answerUser') {
        map.answer_users = value === null ? [] : numberList(value, column);
      } else {
        map[column] = value;
      }
    }
    map.answers = answers;
    return map;
  }

  /** The question of a row; its texts are deciphered when first read. */
  static fromRow(row: Readonly<Row>): Question {
    return new Question(Question.rowMap(row, (stored) => new EncodedText(stored)));
  }

  static async find(where: string, options: QuestionFindOptions = {}): Promise<Question[]> {
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.query(TABLE, { columns: options.columns, where, whereArgs: options.whereArgs, orderBy: options.orderBy });
    return rows.map((row) => Question.fromRow(row));
  }

  static async findById(id: number): Promise<Question | null> {
    const found = await Question.find('id = ?', { whereArgs: [id] });
    return found[0] ?? null;
  }

  /** The number of questions matching a condition ("" counts every question). */
  static async count(where: string, whereArgs: readonly SqlValue[] = []): Promise<number | null> {
    const db = Db.database ?? (await Db.getDb());
    const condition = where === '' ? '' : ` WHERE ${where}`;
    return db.count(`SELECT COUNT(*) FROM ${TABLE}${condition}`, whereArgs);
  }

  /** The questions and the fatal questions of each category, limited by a licence filter ("AND …"). */
  static async countByCategory(filter: string): Promise<CategoryCounts> {
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.rawQuery(
      `SELECT cat_id, COUNT(*) AS total, SUM(is_die = 1) AS fatal FROM ${TABLE} WHERE cat_id IS NOT NULL ${filter} GROUP BY cat_id`,
    );
    const counts: CategoryCounts = new Map();
    for (const row of rows) {
      counts.set(requiredInteger(TABLE, 'cat_id', row.cat_id), {
        total: requiredInteger(TABLE, 'total', row.total),
        fatal: integerOrNull(TABLE, 'fatal', row.fatal) ?? 0,
      });
    }
    return counts;
  }

  /** Sets columns of the rows matching the condition, of every row without one; gives the rows changed. */
  static async update(values: Readonly<Record<string, SqlValue>>, options: QuestionUpdateOptions = {}): Promise<number> {
    const db = Db.database ?? (await Db.getDb());
    return db.update(TABLE, { ...values }, options.where, options.whereArgs ?? []);
  }

  /**
   * The answer counts of the class's answered questions per category. A fatal question counts under
   * its own category and under 0.
   */
  static async getStats(licence: LicenceGroup): Promise<QuestionStats> {
    const filter = whereIncludeByLicense(licence);
    debugLog(`--- whereInclude ${filter}`);
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.query(TABLE, {
      columns: ['cat_id', 'answer_true', 'answer_user', 'is_die'],
      where: `answer_user IS NOT NULL ${filter}`,
    });
    const counts: Record<number, CategoryAnswerCounts> = { 0: emptyCounts() };
    for (const row of rows) {
      const map = Question.parseSqltoMap(row);
      const catId = requiredInteger(TABLE, 'cat_id', map.cat_id);
      const status = Question.answerStatusOf(integerList(map, 'answer_trues'), integerList(map, 'answer_users'));
      counts[catId] ??= emptyCounts();
      const key = COUNTER_OF_STATUS[status];
      if (!key) continue;
      counts[catId][key] += 1;
      if (integerOrNull(TABLE, 'is_die', map.is_die) === 1) counts[0][key] += 1;
    }
    debugLog(`---- catData ${textOf(counts)}`);
    return { cat: counts };
  }

  /** The status of an answer against the correct numbers. */
  static answerStatusOf(answerTrues: readonly number[], answers: readonly number[]): AnswerStatus {
    if (answers.length === 0) return AnswerStatus.Waiting;
    if (sameMultiset(answers, answerTrues)) return AnswerStatus.Correct;
    if (answers.length === 1 && answerTrues.length >= 2 && answerTrues.includes(answers[0])) return AnswerStatus.Warning;
    return AnswerStatus.Wrong;
  }

  /** The status of the given answer, of the stored practice answer when none is given. */
  getAnswerStatus(options: { answers?: readonly number[] } = {}): AnswerStatus {
    return Question.answerStatusOf(this.answer_trues, options.answers ?? this.answer_users);
  }

  /** The asset path of the question's picture, or none. */
  get imageAsset(): string | null {
    return this.image === null || this.image === '' ? null : `assets/images/question600/${this.image}.webp`;
  }

  /** The fixed height of the picture in logical pixels, or none when it shows at its own height. */
  get imageHeight(): number | null {
    return this.id < FIRST_FREE_HEIGHT_PICTURE ? FIXED_PICTURE_HEIGHT : null;
  }

  /** The address of the picture for the page. */
  get imageUrl(): string | null {
    const asset = this.imageAsset;
    return asset === null ? null : platform().assets.url(asset);
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      id: this.id,
      cat_id: this.cat_id,
      name: this.name,
      image: this.image,
      answers: { ...this.answers },
      answer_true: null,
      answer_user: null,
      answer_trues: [...this.answer_trues],
      answer_users: [...this.answer_users],
      answer_desc: this.answer_desc,
    };
    for (const field of INTEGER_FIELDS) map[field] = this[field];
    return map;
  }

  toString(): string {
    return textOf(this.toMap());
  }

  /** The column values that `save` writes; options the question lacks are left out. */
  columnValues(): Record<string, SqlValue> {
    const values: Record<string, SqlValue> = {
      id: this.id,
      cat_id: this.cat_id,
      name: Helper.encode(this.name),
      image: this.image,
      answer_true: this.answer_trues.join(','),
      answer_user: this.answer_users.length === 0 ? null : this.answer_users.join(','),
      // An empty stored explanation reads back as none.
      answer_desc: this.answer_desc === null ? '' : (Helper.encode(this.answer_desc) ?? ''),
    };
    for (const [option, text] of Object.entries(this.answers)) values[`answer_${option}`] = Helper.encode(text);
    for (const field of INTEGER_FIELDS) values[field] = this[field as IntegerField];
    return values;
  }

  /** Updates the question's row when it exists, else inserts it; gives the rows changed or the new row id. */
  async save(): Promise<number> {
    const values = this.columnValues();
    const stored = await Question.findById(this.id);
    const db = Db.database ?? (await Db.getDb());
    if (stored) return db.update(TABLE, values, 'id = ?', [stored.id]);
    return db.insert(TABLE, values, 'ignore');
  }
}

function emptyCounts(): CategoryAnswerCounts {
  return { correct_count: 0, warning_count: 0, wrong_count: 0 };
}

const COUNTER_OF_STATUS: Record<AnswerStatus, keyof CategoryAnswerCounts | null> = {
  [AnswerStatus.Waiting]: null,
  [AnswerStatus.Correct]: 'correct_count',
  [AnswerStatus.Warning]: 'warning_count',
  [AnswerStatus.Wrong]: 'wrong_count',
};
