import { Db } from '../../src/db';
import type { MemoryPlatform } from '../../src/platform/memoryPlatform';
import type { Row, SqlValue } from '../../src/platform/sqlite/types';
import { installQuestionDatabase, type FixtureQuestion } from './questionFixture';

const EXAM_TABLE = `CREATE TABLE exam (
  id INTEGER PRIMARY KEY, "group" TEXT, "index" INTEGER, last_question_id INTEGER, question_ids TEXT,
  status TEXT, time_remaining INTEGER, answers TEXT, correct_count INTEGER)`;

export interface FixtureExam {
  group: string;
  index: number;
  question_ids: readonly number[];
  status?: string;
}

/** The memory platform with a question database holding the given questions and exams. */
export async function installExamDatabase(questions: readonly FixtureQuestion[], exams: readonly FixtureExam[]): Promise<MemoryPlatform> {
  const memory = await installQuestionDatabase(questions);
  const db = await Db.getDb();
  await db.execute(EXAM_TABLE);
  for (const exam of exams) {
    await db.insert('exam', {
      group: exam.group,
      index: exam.index,
      question_ids: exam.question_ids.join(','),
      status: exam.status ?? 'pending',
    });
  }
  return memory;
}

export async function examRows(where = '1 = 1', args: readonly SqlValue[] = []): Promise<Row[]> {
  const db = await Db.getDb();
  return db.query('exam', { where, whereArgs: args, orderBy: 'id' });
}
