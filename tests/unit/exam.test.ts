import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Data } from '../../src/data';
import { encodeExamAnswers } from '../../src/models/examAnswers';
import { Exam } from '../../src/models/Exam';
import { Question } from '../../src/models/Question';
import { examRows, installExamDatabase } from '../support/examFixture';
import { storedRow, type FixtureQuestion } from '../support/questionFixture';

const A1 = Data.data.licenses.A1;

/** Lets the saves that grading starts without waiting reach the database. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function examWithAnswers(answers: Record<number, number[]>, order: readonly number[] = Object.keys(answers).map(Number)): Exam {
  const exam = new Exam();
  exam.answers = encodeExamAnswers(new Map(order.map((id) => [String(id), answers[id]])));
  return exam;
}

describe('grading', () => {
  // Questions 1 to 25 of an A1 exam: 25 is fatal, 24 has the two correct options 1 and 2.
  const questions: FixtureQuestion[] = Array.from({ length: 25 }, (_, i) => ({
    id: i + 1,
    cat_id: 1,
    options: ['Một', 'Hai', 'Ba'],
    answer_true: i + 1 === 24 ? '1,2' : '1',
    is_die: i + 1 === 25 ? 1 : 0,
    answer_user: i + 1 <= 3 ? '1' : null,
    answer_total: i + 1 === 2 ? 5 : null,
    answer_wrong: i + 1 === 2 ? 2 : null,
  }));
  let list: Question[];

  beforeEach(async () => {
    await installExamDatabase(questions, []);
    list = await Question.find('1 = 1', { orderBy: 'id' });
  });
  afterEach(settle);

  /** Answers 1 (right) for the given questions, 2 (wrong) for the listed wrong ones. */
  function answering(right: readonly number[], wrong: readonly number[] = [], extra: Record<number, number[]> = {}): Exam {
    const answers: Record<number, number[]> = { ...extra };
    for (const id of right) answers[id] = id === 24 ? [1, 2] : [1];
    for (const id of wrong) answers[id] = [2];
    return examWithAnswers(answers);
  }

  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it.each([
    [
      '21 right, fatal right: pass at the pass mark',
      answering([...range(5, 25)], range(1, 4)),
      { status: 'pass', correctCount: 21, dieCount: 0 },
    ],
    ['20 right: fail', answering([...range(6, 25)], range(1, 5)), { status: 'fail', correctCount: 20, dieCount: 0 }],
    ['24 right, the fatal question unanswered: fail', answering(range(1, 24)), { status: 'fail', correctCount: 24, dieCount: 1 }],
    ['24 right, the fatal question wrong', answering(range(1, 24), [25]), { status: 'fail', correctCount: 24, dieCount: 1 }],
    [
      'a withdrawn fatal choice counts as unanswered',
      answering(range(1, 24), [], { 25: [] }),
      { status: 'fail', correctCount: 24, dieCount: 1 },
    ],
    [
      'one of two correct options is not right',
      answering([...range(1, 23), 25], [], { 24: [2] }),
      { status: 'pass', correctCount: 24, dieCount: 0 },
    ],
    ['all right', answering(range(1, 25)), { status: 'pass', correctCount: 25, dieCount: 0 }],
  ])('%s', (_, exam, expected) => {
    expect(exam.getFinshData(A1, list)).toEqual(expected);
  });

  it('adds only the exam choices to the counters, never the practice answers', async () => {
    // 1 and 2 are right in practice but unanswered here; 4 is right, 5 wrong, 24 partly right.
    const exam = examWithAnswers({ 4: [1], 5: [3], 24: [2], 6: [] });
    const result = exam.getFinshData(A1, list);
    expect(result).toEqual({ status: 'fail', correctCount: 1, dieCount: 1 });
    await settle();
    const counters = async (id: number) => {
      const row = (await storedRow(id))!;
      return [row.answer_total, row.answer_wrong, row.answer_user];
    };
    expect(await counters(1)).toEqual([null, null, '1']);
    expect(await counters(2)).toEqual([5, 2, '1']);
    expect(await counters(4)).toEqual([1, null, null]);
    expect(await counters(5)).toEqual([1, 1, null]);
    expect(await counters(24)).toEqual([1, 1, null]);
    expect(await counters(6)).toEqual([null, null, null]);
  });
});

describe('exam records', () => {
  beforeEach(async () => {
    await installExamDatabase(
      [],
      [
        ...Array.from({ length: 10 }, (_, i) => ({ group: 'A1', index: i + 1, question_ids: [i + 1, i + 2], status: 'processing' })),
        { group: 'A2', index: 9, question_ids: [3], status: 'pass' },
      ],
    );
  });

  it('finds by a bound condition and by id', async () => {
    const a2 = await Exam.find('`group` = ?', ['A2']);
    expect(a2.map((exam) => [exam.index, exam.status, exam.questionIds])).toEqual([[9, 'pass', [3]]]);
    expect((await Exam.findById(a2[0].id!))?.group).toBe('A2');
    expect(await Exam.findById(999)).toBeNull();
  });

  it('deletes the random exams of one group only', async () => {
    expect(await Exam.delete(['A1', 8])).toBe(2);
    const rows = await examRows();
    expect(rows.map((row) => `${row.group}${row.index}`)).toEqual(['A11', 'A12', 'A13', 'A14', 'A15', 'A16', 'A17', 'A18', 'A29']);
  });

  it('resets every row of every group', async () => {
    const exam = (await Exam.find('`group` = ?', ['A2']))[0];
    exam.setAttributes({ answers: '{"3":[1]}', time_remaining: 12, last_question_id: 3, correct_count: 1 });
    await exam.save();
    await Exam.update(Exam.resetAttribute);
    const rows = await examRows();
    expect(rows).toHaveLength(11);
    for (const row of rows) {
      expect(row).toMatchObject({ status: 'pending', time_remaining: null, answers: null, last_question_id: null, correct_count: null });
    }
    expect(rows[10]).toMatchObject({ group: 'A2', index: 9, question_ids: '3' });
  });

  it('inserts an exam without id and rewrites all columns of a stored one', async () => {
    const exam = new Exam();
    exam.setAttributes({ group: 'A1', index: 11, question_ids: '5,6', status: 'pending' });
    const id = await exam.save();
    expect(id).toBeGreaterThan(10);
    exam.id = id;
    exam.setAttributes({ status: 'fail', time_remaining: 0, answers: '{"6":[2]}', correct_count: 0, last_question_id: 6 });
    expect(await exam.save()).toBe(1);
    expect((await examRows('id = ?', [id]))[0]).toEqual({ ...exam.toMap() });
    exam.setAttributes({ answers: null, last_question_id: null });
    await exam.save();
    expect((await examRows('id = ?', [id]))[0]).toMatchObject({ answers: null, last_question_id: null, status: 'fail' });
  });

  it('writes the time left alone by id, and a row not yet stored whole', async () => {
    const exam = (await Exam.find('`group` = ? AND `index` = ?', ['A1', 1]))[0];
    exam.setAttributes({ time_remaining: 321, answers: '{"1":[2]}' });
    expect(await exam.saveTimeRemaining()).toBe(1);
    expect((await examRows('id = ?', [exam.id]))[0]).toMatchObject({ time_remaining: 321, answers: null });

    const unstored = new Exam();
    unstored.setAttributes({ id: 500, group: 'A1', index: 12, question_ids: '1', status: 'processing', time_remaining: 60 });
    await unstored.saveTimeRemaining();
    expect((await examRows('id = ?', [500]))[0]).toMatchObject({ index: 12, time_remaining: 60 });
  });

  it('writes the values of the moment each save begins', async () => {
    const exam = (await Exam.find('`group` = ? AND `index` = ?', ['A1', 1]))[0];
    exam.time_remaining = 100;
    const first = exam.save();
    exam.time_remaining = 99;
    const second = exam.save();
    exam.time_remaining = 98;
    await Promise.all([first, second]);
    expect((await examRows('id = ?', [exam.id]))[0].time_remaining).toBe(99);
  });
});

describe('exam fields', () => {
  it('sets only the columns named in the map and checks their types', () => {
    const exam = new Exam();
    exam.setAttributes({ group: 'A2', index: 3, answers: '{}', other: 1 });
    exam.setAttributes({ group: 'A1' });
    expect(exam.toMap()).toMatchObject({ group: 'A1', index: 3, answers: '{}', id: null });
    exam.setAttributes({ answers: null });
    expect(exam.answers).toBeNull();
    expect(() => exam.setAttributes({ index: '3' })).toThrow(TypeError);
    expect(() => exam.setAttributes({ group: 1 })).toThrow(TypeError);
    expect(() => exam.setAttributes({ time_remaining: 1.5 })).toThrow(TypeError);
  });

  it.each([
    [725, "Còn 12' 5s"],
    [59, "Còn 0' 59s"],
    [1140, "Còn 19' 0s"],
    [3660, "Còn 1' 0s"],
    [null, null],
  ])('timeText of %s seconds is %s', (seconds, text) => {
    const exam = new Exam();
    exam.time_remaining = seconds;
    expect(exam.timeText).toBe(text);
  });

  it('keeps the answers in the order first answered and counts only non-empty choices', () => {
    const exam = new Exam();
    exam.answers = '{"45":[1],"12":[],"3":[2]}';
    const answers = exam.answeredQuestions;
    expect([...answers.keys()]).toEqual(['45', '12', '3']);
    expect(exam.completedQuestionCount).toBe(2);
    answers.set('12', [4]);
    answers.set('7', [1]);
    expect(encodeExamAnswers(answers)).toBe('{"45":[1],"12":[4],"3":[2],"7":[1]}');
  });

  it.each(['[1]', '{"1":2}', '{"1":["2"]}', '{"1":[1.5]}', 'not json'])('rejects the answers text %s', (text) => {
    const exam = new Exam();
    exam.answers = text;
    expect(() => exam.answeredQuestions).toThrow();
  });

  it('tells graded exams and the placeholder', () => {
    const exam = new Exam();
    expect([exam.isDone, exam.isPlaceholder, Exam.placeholder().isPlaceholder]).toEqual([false, false, true]);
    exam.status = 'fail';
    expect(exam.isDone).toBe(true);
    exam.status = 'pass';
    expect(exam.isDone).toBe(true);
  });
});
