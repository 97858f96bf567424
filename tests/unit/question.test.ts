/*
 * Checks the question model and its categories against a small database that is filled anew for
 * the tests using it: how an answer is judged, how rows are decoded and written back, and how
 * statistics and counts per class come out. Texts are stored encoded and number lists as
 * comma-separated strings, so the tests read the model through Question and the raw columns
 * through storedRow. The statistics use seven questions of their own, few enough to recount each
 * expected number by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Db } from '../../src/db';
import { Helper } from '../../src/helper/helper';
import { AnswerStatus, Question } from '../../src/models/Question';
import { QuestionCat } from '../../src/models/QuestionCat';
import type { MemoryPlatform } from '../../src/platform/memoryPlatform';
import { installQuestionDatabase, storedRow, type FixtureQuestion } from '../support/questionFixture';

const light = { brightness: 'light' as const, highlightColor: 'rgba(188, 188, 188, 0.4)' };

describe('answer status', () => {
  // Order does not matter. A part of the right options gives Warning, one wrong option gives Wrong
  // even beside a right one, and no answer gives Waiting. The answer 2, 2 is as long as 2, 3 but
  // not the same set, so it is Wrong and not partly right.
  it.each([
    [[2, 3], [3, 2], AnswerStatus.Correct],
    [[2, 3], [3], AnswerStatus.Warning],
    [[2, 3], [2, 4], AnswerStatus.Wrong],
    [[2, 3], [1], AnswerStatus.Wrong],
    [[2, 3], [2, 2], AnswerStatus.Wrong],
    [[2], [2], AnswerStatus.Correct],
    [[2], [2, 3], AnswerStatus.Wrong],
    [[2], [], AnswerStatus.Waiting],
  ])('correct %j, answer %j gives %s', (trues, answers, status) => {
    const question = new Question({ id: 1, cat_id: 1, name: 'x', answer_trues: trues, answer_users: [] });
    // Answers passed in are judged without being stored on the question; the call below without
    // arguments judges the question's own.
    expect(question.getAnswerStatus({ answers })).toBe(status);
    question.answer_users = answers;
    expect(question.getAnswerStatus()).toBe(status);
  });
});

describe('question rows', () => {
  let memory: MemoryPlatform;
  beforeEach(async () => {
    // Question 7 has an empty string and a NULL as its last two options. Reading leaves both out,
    // and saving must not change either.
    memory = await installQuestionDatabase([
      { id: 7, cat_id: 3, options: ['Một', 'Hai', '', null], answer_true: '1', answer_user: null, answer_total: 2, answer_wrong: 1 },
      { id: 8, cat_id: 3, options: ['Một', 'Hai', 'Ba'], answer_true: '1,3', answer_user: '3,1' },
    ]);
  });

  it('reads options, number lists and encoded texts', async () => {
    const [first, second] = await Question.find('cat_id = ?', { whereArgs: [3], orderBy: 'id' });
    expect(first.answers).toEqual({ 1: 'Một', 2: 'Hai' });
    expect(first.name).toBe('Câu hỏi số 7');
    expect(first.answer_desc).toBe('Giải thích câu 7');
    expect(first.answer_users).toEqual([]);
    expect(first.getAnswerStatus()).toBe(AnswerStatus.Waiting);
    expect(second.answer_trues).toEqual([1, 3]);
    expect(second.getAnswerStatus()).toBe(AnswerStatus.Correct);
    // The raw columns answer_true and answer_user are null in the map; the parsed values stand
    // under answer_trues and answers.
    expect(first.toMap()).toMatchObject({ answer_true: null, answer_user: null, answer_trues: [1], answers: { 1: 'Một', 2: 'Hai' } });
  });

  it('fails on a damaged text when the rows are read, not later when the text is shown', async () => {
    const db = await Db.getDb();
    const row = (await storedRow(7))!;
    // The two ways of reading a row, directly and through parseSqltoMap, have to agree.
    expect(Question.fromRow(row).toMap()).toEqual(new Question(Question.parseSqltoMap(row)).toMap());
    expect(() => Question.fromRow({ ...row, name: 'không mã hoá' })).toThrow('Invalid Base64 text');
    // Cutting four characters leaves valid Base64 but up to three bytes less, so the cipher text
    // no longer fills whole blocks and a later check fails. One damaged row of the two makes the
    // whole find reject.
    await db.update('question', { answer_2: Helper.encode('Hai')!.slice(0, -4) }, 'id = ?', [8]);
    await expect(Question.find('cat_id = ?', { whereArgs: [3] })).rejects.toThrow('Cipher text is not a whole number of blocks');
  });

  it('rewrites every column but the options the question lacks, and stores an empty answer as NULL', async () => {
    const question = (await Question.findById(7))!;
    question.answer_users = [2];
    question.answer_total = 3;
    question.answers[1] = 'Một mới';
    // For a row that exists save gives 1, not the id 7; an insert, tested further down, gives the
    // new id.
    expect(await question.save()).toBe(1);
    let row = (await storedRow(7))!;
    // The question has no options 3 and 4, so their columns keep the empty string and the NULL
    // they had.
    expect(row).toMatchObject({ answer_user: '2', answer_total: 3, answer_wrong: 1, answer_true: '1', answer_3: '', answer_4: null });
    expect(Helper.decode(row.answer_1 as string)).toBe('Một mới');
    expect(Helper.decode(row.name as string)).toBe('Câu hỏi số 7');
    expect(Helper.decode(row.answer_desc as string)).toBe('Giải thích câu 7');

    question.answer_users = [];
    await question.save();
    row = (await storedRow(7))!;
    // An empty answer must become NULL and not an empty string, because answered questions are
    // counted with "answer_user IS NOT NULL".
    expect(row.answer_user).toBeNull();
    expect((await Question.findById(7))!.toMap()).toEqual(question.toMap());
  });

  it('inserts a question that has no row', async () => {
    const question = (await Question.findById(8))!;
    // No row has the id 900, so save has nothing to update and inserts; row 8 merely served as a
    // template.
    question.id = 900;
    question.answer_desc = null;
    expect(await question.save()).toBe(900);
    const copy = (await Question.findById(900))!;
    expect(copy.answers).toEqual({ 1: 'Một', 2: 'Hai', 3: 'Ba' });
    expect(copy.answer_desc).toBeNull();
    expect(await Question.findById(901)).toBeNull();
  });

  it('counts with and without a condition and updates every row without one', async () => {
    expect(await Question.count('')).toBe(2);
    expect(await Question.count('answer_user IS NOT NULL')).toBe(1);
    // Without a condition the update reaches both rows, including question 7, whose answer was
    // NULL already.
    expect(await Question.update({ answer_user: null })).toBe(2);
    expect(await Question.count('answer_user IS NOT NULL')).toBe(0);
    expect(memory.log.lines).toEqual([]);
  });

  it('fixes the picture height of the questions before 487', () => {
    const picture = (id: number) => new Question({ id, cat_id: 1, name: 'x', image: 'p1' });
    // The limit is exclusive: 486 still gets the fixed height of 200, and 487 gets none.
    expect([picture(486).imageHeight, picture(487).imageHeight]).toEqual([200, null]);
    expect(picture(1).imageAsset).toBe('assets/images/question600/p1.webp');
    expect(new Question({ id: 1, cat_id: 1, name: 'x' }).imageAsset).toBeNull();
  });
});

/**
 * Class A1 holds questions 1 to 5, A2 holds 1 and 6, and A34 only 7. Questions 1, 4 and 6 are
 * fatal. Within A1 the answers are right, partly right, wrong, wrong and missing, in the order of
 * the ids.
 */
const statsQuestions: FixtureQuestion[] = [
  { id: 1, cat_id: 3, is_die: 1, answer_true: '2', answer_user: '2', groups: ['a1', 'a2'] },
  { id: 2, cat_id: 3, answer_true: '2,3', answer_user: '3', groups: ['a1'] },
  { id: 3, cat_id: 3, answer_true: '2', answer_user: '1', groups: ['a1'] },
  { id: 4, cat_id: 5, is_die: 1, answer_true: '1', answer_user: '2', groups: ['a1'] },
  { id: 5, cat_id: 5, answer_true: '1', answer_user: null, groups: ['a1'] },
  { id: 6, cat_id: 3, is_die: 1, answer_true: '1', answer_user: '1', groups: ['a2'] },
  { id: 7, cat_id: 6, answer_true: '1', answer_user: '1', groups: ['a34'] },
];

describe('statistics and categories', () => {
  let memory: MemoryPlatform;
  beforeEach(async () => {
    memory = await installQuestionDatabase(statsQuestions, [
      { id: 0, name: '60 câu điểm liệt', alias: '60-cau-diem-liet' },
      { id: 3, name: 'Khái niệm', alias: 'khai-niem-va-quy-tac' },
      { id: 5, name: 'Cấu tạo', alias: 'cau-tao-va-sua-chua' },
      { id: 6, name: 'Mới', alias: 'chua-co-trong-bang' },
    ]);
  });

  it('counts a fatal answer under its category and 0, and leaves other classes out', async () => {
    const stats = await Question.getStats({ group: 'A1' });
    // A fatal answer counts twice, once under its own category and once under 0: question 1 gives
    // the right answer there and question 4 the wrong one. Question 5 has no answer and adds
    // nothing.
    expect(stats.cat).toEqual({
      0: { correct_count: 1, warning_count: 0, wrong_count: 1 },
      3: { correct_count: 1, warning_count: 1, wrong_count: 1 },
      5: { correct_count: 0, warning_count: 0, wrong_count: 1 },
    });
    expect(memory.log.lines[0]).toBe('--- whereInclude AND include_a1 = 1');
    // DEF sets no condition, so question 7, which belongs to A34 alone, is counted too.
    expect((await Question.getStats({ group: 'DEF' })).cat[6]).toEqual({ correct_count: 1, warning_count: 0, wrong_count: 0 });
  });

  // The filter starts with AND, so it can only follow another condition. The two widest groups
  // give an empty filter and so take in all questions.
  it.each([
    ['A1', 'AND include_a1 = 1'],
    ['A2', 'AND include_a2 = 1'],
    ['A34', 'AND include_a34 = 1'],
    ['B1', 'AND include_b1 = 1'],
    ['B2', 'AND include_b2 = 1'],
    ['C', 'AND include_c = 1'],
    ['DEF', ''],
    ['B2CDEF', ''],
  ])('group %s filters with "%s"', (group, filter) => {
    expect(QuestionCat.whereIncludeByLicense({ group })).toBe(filter);
  });

  it('counts questions and fatal questions per class, category 0 gathering every fatal one', async () => {
    const categories = await QuestionCat.find();
    const byId = new Map(categories.map((category) => [category.id, category]));
    // Gives a pair: questions of the category within the class, then the fatal ones among them.
    const counts = async (id: number, group: string) => {
      const category = byId.get(id)!;
      return [await category.getQuestionCountByLicense({ group }), await category.getDieCountByLicense({ group })];
    };
    // No question has cat_id 0, so both numbers come from the fatal questions of the other
    // categories, here 1 and 4.
    expect(await counts(0, 'A1')).toEqual([2, 2]);
    expect(await counts(3, 'A1')).toEqual([3, 1]);
    expect(await counts(3, 'A2')).toEqual([2, 2]);
    expect(await counts(5, 'A1')).toEqual([2, 0]);
    expect(await counts(6, 'A34')).toEqual([1, 0]);
    // An alias without an icon of its own falls back to the help icon.
    expect(byId.get(6)!.icon).toBe('help_outline');
    expect(byId.get(0)!.icon).toBe('info_outline');
  });

  it.each(['A1', 'A2', 'A34', 'B2', 'DEF'])(
    'counts every category for class %s in one query as the per-category counts do',
    async (group) => {
      // The per-category counts serve as the reference. The categories are loaded again for
      // countByLicense, so nothing it changes on them can affect the expected numbers.
      const expected = new Map<number, [number | null, number | null]>();
      for (const category of await QuestionCat.find()) {
        expected.set(category.id!, [await category.getQuestionCountByLicense({ group }), await category.getDieCountByLicense({ group })]);
      }
      const { categories, counts } = await QuestionCat.countByLicense(await QuestionCat.find(), { group });
      for (const [id, [questions, fatal]] of expected) {
        const kept = categories.find((category) => category.id === id);
        expect(counts[id]).toBe(questions);
        // A category without questions in the class is dropped from the list, yet its zero stays
        // in counts.
        expect(kept === undefined).toBe((questions ?? 0) < 1);
        if (kept) expect(kept.fatalCount).toBe(fatal);
      }
      const fatalRow = categories.find((category) => category.id === 0);
      // The name of category 0 is rewritten with the real count, so for A1 the stored 60 becomes
      // 2. The row is missing when the class has no fatal question, as with B2 here.
      if (fatalRow) expect(fatalRow.name).toBe(`${counts[0]} câu điểm liệt`);
    },
  );

  it('gives four rows: the answer counts and the questions still waiting', () => {
    const category = new QuestionCat({ id: 4, alias: 'sa-hinh' });
    const stats = {
      cat: { 0: { correct_count: 0, warning_count: 0, wrong_count: 0 }, 4: { correct_count: 5, warning_count: 2, wrong_count: 3 } },
    };
    const rows = category.getStats(stats, { 4: 20 }, light);
    // Waiting is what remains of the total: 20 - (5 + 2 + 3) = 10.
    expect(rows.map((row) => [row.name, row.value])).toEqual([
      ['correct_count', 5],
      ['warning_count', 2],
      ['wrong_count', 3],
      ['waiting_count', 10],
    ]);
    expect(rows[3]).toMatchObject({ color: '#bdbdbd', icon: null, lineColor: light.highlightColor });
    // Without a total for the category the waiting value is null, not a negative number.
    expect(category.getStats(stats, {}, { ...light, brightness: 'dark' as const })[3]).toMatchObject({ value: null, color: '#616161' });
    // A category missing from the statistics counts as three zeros, so all 7 questions are
    // waiting.
    expect(new QuestionCat({ id: 9 }).getStats(stats, { 9: 7 }, light).map((row) => row.value)).toEqual([0, 0, 0, 7]);
  });
});
