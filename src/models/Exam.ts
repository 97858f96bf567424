import { integerOrNull, textOrNull } from './rowValues';
import type { LicenseInfo } from '../data/licenses';
import { Db } from '../db';
import { textOf } from '../helper/textForm';
import { unawaited } from '../platform/platform';
import type { Row, SqlValue } from '../platform/sqlite/types';
import { parseExamAnswers, type ExamAnswers } from './examAnswers';
import { AnswerStatus, type Question } from './Question';
import { registerRouteArgumentModel } from './routeArgumentTypes';

const TABLE = 'exam';
/** The group of the exams list's tile that composes a random exam; that exam is never stored. */
const PLACEHOLDER_GROUP = 'create';

export const ExamStatus = {
  Pending: 'pending',
  Processing: 'processing',
  Pass: 'pass',
  Fail: 'fail',
} as const;

/** The result of grading an exam. */
export interface FinishData {
  status: typeof ExamStatus.Pass | typeof ExamStatus.Fail;
  correctCount: number;
  /** Fatal questions not answered right. */
  dieCount: number;
}

const INTEGER_COLUMNS = ['id', 'index', 'last_question_id', 'time_remaining', 'correct_count'] as const;
type IntegerColumn = (typeof INTEGER_COLUMNS)[number];
type TextColumn = 'group' | 'question_ids' | 'status' | 'answers';

/** The columns in the order of the table. */
const COLUMNS = [
  'id',
  'group',
  'index',
  'last_question_id',
  'question_ids',
  'status',
  'time_remaining',
  'answers',
  'correct_count',
] as const;

function isIntegerColumn(column: string): column is IntegerColumn {
  return (INTEGER_COLUMNS as readonly string[]).includes(column);
}

/** One mock exam with the learner's progress in it: a row of table `exam`. */
export class Exam {
  id: number | null = null;
  group: string | null = null;
  index: number | null = null;
  last_question_id: number | null = null;
  question_ids: string | null = null;
  status: string | null = null;
  time_remaining: number | null = null;
  answers: string | null = null;
  correct_count: number | null = null;

  /** The exams list's tile that composes a random exam. */
  static placeholder(): Exam {
    const exam = new Exam();
    exam.group = PLACEHOLDER_GROUP;
    return exam;
  }

  static async find(where: string, whereArgs: readonly SqlValue[] = []): Promise<Exam[]> {
    const db = Db.database ?? (await Db.getDb());
    const rows: Row[] = await db.query(TABLE, { where, whereArgs });
    return rows.map((row) => {
      const exam = new Exam();
      exam.setAttributes(row);
      return exam;
    });
  }

  static async findById(id: number): Promise<Exam | null> {
    return (await Exam.find('id = ?', [id]))[0] ?? null;
  }

  /** Sets columns of the rows matching the condition, of every row without one; gives the rows changed. */
  static async update(values: Readonly<Record<string, SqlValue>>, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const db = Db.database ?? (await Db.getDb());
    return db.update(TABLE, { ...values }, where, whereArgs);
  }

  /** Deletes the exams of a group numbered above a number; gives the rows deleted. */
  static async delete(whereArgs: readonly [group: string, index: number]): Promise<number> {
    const db = Db.database ?? (await Db.getDb());
    return db.delete(TABLE, '`group` = ? AND `index` > ?', whereArgs);
  }

  /** The values that return an exam to its initial state; its identity, group, number and questions stay. */
  static get resetAttribute(): Record<string, SqlValue> {
    return { last_question_id: null, status: ExamStatus.Pending, time_remaining: null, answers: null, correct_count: null };
  }

  /** Takes the value of every column named in the map (null too); other keys are ignored. */
  setAttributes(map: Readonly<Record<string, unknown>>): void {
    for (const column of COLUMNS) {
      if (!Object.hasOwn(map, column)) continue;
      if (isIntegerColumn(column)) this[column] = integerOrNull('exam', column, map[column]);
      else this[column as TextColumn] = textOrNull('exam', column, map[column]);
    }
  }

  toMap(): Record<string, SqlValue> {
    return {
      id: this.id,
      group: this.group,
      index: this.index,
      last_question_id: this.last_question_id,
      question_ids: this.question_ids,
      status: this.status,
      time_remaining: this.time_remaining,
      answers: this.answers,
      correct_count: this.correct_count,
    };
  }

  toString(): string {
    return textOf(this.toMap());
  }

  get isPlaceholder(): boolean {
    return this.group === PLACEHOLDER_GROUP;
  }

  /** The exam's question ids in their stored order. */
  get questionIds(): number[] {
    if (this.question_ids === null || this.question_ids === '') return [];
    return this.question_ids.split(',').map((piece) => {
      if (!/^\d+$/.test(piece)) throw new TypeError(`exam ${this.id} holds a question id that is not an integer: ${piece}`);
      return Number(piece);
    });
  }

  /** The choices made in this exam, decoded afresh on every call. */
  get answeredQuestions(): ExamAnswers {
    return this.answers === null ? new Map() : parseExamAnswers(this.answers);
  }

  get isDone(): boolean {
    return this.status === ExamStatus.Fail || this.status === ExamStatus.Pass;
  }

  /** The questions with a choice; a withdrawn choice does not count. */
  get completedQuestionCount(): number {
    let count = 0;
    for (const options of this.answeredQuestions.values()) if (options.length > 0) count += 1;
    return count;
  }

  /** The time left in milliseconds, or none before the exam was first started. */
  get timeDuration(): number | null {
    return this.time_remaining === null ? null : this.time_remaining * 1000;
  }

  /** The time left as "Còn M' Ss" (whole hours dropped), or none before the exam was first started. */
  get timeText(): string | null {
    const duration = this.timeDuration;
    if (duration === null) return null;
    const seconds = Math.floor(duration / 1000);
    return `Còn ${Math.floor(seconds / 60) % 60}' ${seconds % 60}s`;
  }

  /** Writes the time left alone, by id: the running exam's write of every second. A row not stored yet is saved whole. */
  async saveTimeRemaining(): Promise<number> {
    if (this.id !== null) {
      const db = Db.database ?? (await Db.getDb());
      const changed = await db.update(TABLE, { time_remaining: this.time_remaining }, 'id = ?', [this.id]);
      if (changed > 0) return changed;
    }
    return this.save();
  }

  /**
   * Writes the values the exam has now: the row with its id is updated in all its columns, an exam
   * without a stored row is inserted. Gives the rows changed, or the new row's id.
   */
  async save(): Promise<number> {
    const values = this.toMap();
    const stored = values.id === null ? null : await Exam.findById(values.id as number);
    const db = Db.database ?? (await Db.getDb());
    if (stored) return db.update(TABLE, values, 'id = ?', [stored.id]);
    return db.insert(TABLE, values, 'ignore');
  }

  /**
   * Grades the exam by the class's pass mark and the fatal-question rule, and adds its answers to the
   * answer counters of the questions, each of which is then saved without waiting. Only the exam's own
   * choices count: a question without one is unanswered, whatever its practice answer.
   */
  getFinshData(licence: Pick<LicenseInfo, 'question_correct'>, questions: readonly Question[]): FinishData {
    const answers = this.answeredQuestions;
    let correctCount = 0;
    let dieCount = 0;
    for (const question of questions) {
      const status = question.getAnswerStatus({ answers: answers.get(String(question.id)) ?? [] });
      if (status === AnswerStatus.Correct) correctCount += 1;
      else if (question.is_die === 1) dieCount += 1;
      if (status !== AnswerStatus.Waiting) question.answer_total = (question.answer_total ?? 0) + 1;
      if (status === AnswerStatus.Warning || status === AnswerStatus.Wrong) question.answer_wrong = (question.answer_wrong ?? 0) + 1;
      unawaited(question.save());
    }
    const status = correctCount >= licence.question_correct && dieCount === 0 ? ExamStatus.Pass : ExamStatus.Fail;
    return { status, correctCount, dieCount };
  }
}

registerRouteArgumentModel('Exam', Exam);
