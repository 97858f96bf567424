/*
 * Takes the practice question controller through a table of start states and events, then checks
 * the shown choice, the stored row, the answered callback and the settings. setUp has to run
 * before open, because open reads the question from the database and the controller works with the
 * current store. The later tests cover what one event on one view cannot show: several views
 * sharing a setting, failed writes and a second press during a save.
 */
import { describe, expect, it } from 'vitest';
import { Db } from '../../../src/db';
import { Question } from '../../../src/models/Question';
import { QuizController, type QuizState, type TempAnswers } from '../../../src/practice/quizController';
import { MyAppState } from '../../../src/redux/reducer';
import { currentSetting } from '../../../src/redux/settings';
import { createAppStore, setStore } from '../../../src/redux/store';
import { installQuestionDatabase, storedRow } from '../../support/questionFixture';

type StateName = 'open' | 'chosen' | 'answered' | 'open-with-result';
type Event = 'tap same' | 'tap other' | 'confirm' | 'switch';

/**
 * Two facts give the four names: whether an option is chosen and whether the result shows. The
 * result may show with the switch off, as after a confirm, so the name is built from showingResult
 * and not from the switch.
 */
function nameOf(state: QuizState): StateName {
  const chosen = state.selectedAnswers.length > 0;
  if (state.showingResult) return chosen ? 'answered' : 'open-with-result';
  return chosen ? 'chosen' : 'open';
}

/** Question 20 of category 3: option 1 is right; the view's choice, when it has one, is option 2. */
const starts: Record<StateName, { answer_user: string | null; temp: TempAnswers; showResult: number }> = {
  open: { answer_user: null, temp: {}, showResult: 0 },
  chosen: { answer_user: null, temp: { 20: [2] }, showResult: 0 },
  answered: { answer_user: '2', temp: {}, showResult: 1 },
  'open-with-result': { answer_user: null, temp: {}, showResult: 1 },
};

/**
 * What one event must leave behind: the controller's state, three columns of the stored row, the
 * number of answered callbacks in saves, and two settings.
 */
interface Expected {
  state: StateName;
  selected: number[];
  answer_user: string | null;
  answer_total: number;
  answer_wrong: number;
  saves: number;
  showResult: number;
  lastAnswered: string;
}

const none = '{"5":77}';
/**
 * A counted confirm of question 20 adds its category 3 and must keep the entry of category 5. The
 * strings are compared exactly, and JavaScript objects list integer keys in ascending order, so 3
 * stands before 5 although it was added later.
 */
const counted = '{"3":20,"5":77}';

// prettier-ignore
const table: [StateName, Event, Expected][] = [
  ['open', 'tap same', { state: 'chosen', selected: [1], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 0, showResult: 0, lastAnswered: none }],
  ['open', 'tap other', { state: 'chosen', selected: [3], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 0, showResult: 0, lastAnswered: none }],
  ['open', 'confirm', { state: 'open', selected: [], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 0, showResult: 0, lastAnswered: none }],
  ['open', 'switch', { state: 'open-with-result', selected: [], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 0, showResult: 1, lastAnswered: none }],
  ['chosen', 'tap same', { state: 'open', selected: [], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 1, showResult: 0, lastAnswered: none }],
  ['chosen', 'tap other', { state: 'chosen', selected: [3], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 0, showResult: 0, lastAnswered: none }],
  ['chosen', 'confirm', { state: 'answered', selected: [2], answer_user: '2', answer_total: 5, answer_wrong: 2, saves: 1, showResult: 0, lastAnswered: counted }],
  ['chosen', 'switch', { state: 'answered', selected: [2], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 0, showResult: 1, lastAnswered: none }],
  ['answered', 'tap same', { state: 'open', selected: [], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 1, showResult: 1, lastAnswered: none }],
  ['answered', 'tap other', { state: 'answered', selected: [3], answer_user: '3', answer_total: 4, answer_wrong: 1, saves: 1, showResult: 1, lastAnswered: none }],
  ['answered', 'confirm', { state: 'answered', selected: [2], answer_user: '2', answer_total: 4, answer_wrong: 1, saves: 0, showResult: 1, lastAnswered: none }],
  ['answered', 'switch', { state: 'chosen', selected: [2], answer_user: '2', answer_total: 4, answer_wrong: 1, saves: 0, showResult: 0, lastAnswered: none }],
  ['open-with-result', 'tap same', { state: 'answered', selected: [1], answer_user: '1', answer_total: 4, answer_wrong: 1, saves: 1, showResult: 1, lastAnswered: none }],
  ['open-with-result', 'tap other', { state: 'answered', selected: [3], answer_user: '3', answer_total: 4, answer_wrong: 1, saves: 1, showResult: 1, lastAnswered: none }],
  ['open-with-result', 'confirm', { state: 'open-with-result', selected: [], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 0, showResult: 1, lastAnswered: none }],
  ['open-with-result', 'switch', { state: 'open', selected: [], answer_user: null, answer_total: 4, answer_wrong: 1, saves: 0, showResult: 0, lastAnswered: none }],
];

/**
 * temp is wrapped in an object with current so that an update which replaces the whole map is seen
 * by the callbacks and by the test alike.
 */
interface Harness {
  controller: QuizController;
  temp: { current: TempAnswers };
  saves: Question[];
}

async function open(id: number, temp: TempAnswers = {}): Promise<Harness> {
  const question = (await Question.findById(id))!;
  // The callbacks write into the harness, so it has to exist before the controller does; the
  // placeholder is replaced by the next statement.
  const harness: Harness = { temp: { current: temp }, saves: [], controller: undefined as never };
  harness.controller = new QuizController(question, {
    tempAnswers: () => harness.temp.current,
    updateTempAnswers: (answers) => (harness.temp.current = answers),
    answered: (saved) => harness.saves.push(saved),
    changed: () => undefined,
  });
  return harness;
}

/**
 * Question 20 starts with 4 answers, 1 of them wrong, so one more count shows as 5. Question 21
 * has two right options and no counts, which makes a partly right answer possible.
 */
async function setUp(answerUser: string | null, showResult: number): Promise<void> {
  await installQuestionDatabase([
    {
      id: 20,
      cat_id: 3,
      is_die: 1,
      options: ['Một', 'Hai', 'Ba'],
      answer_true: '1',
      answer_user: answerUser,
      answer_total: 4,
      answer_wrong: 1,
    },
    { id: 21, cat_id: 5, options: ['Một', 'Hai'], answer_true: '1,2' },
  ]);
  setStore(createAppStore(MyAppState.fromJson({ dataSettings: { showResult, lastTheoryAnsweredQuestionByCat: none } })));
}

describe('practice question view', () => {
  // Counters move only on a confirm from chosen: option 2 is wrong, so 4 and 1 become 5 and 2.
  // With the result hidden, picking an option is kept in the temporary answers and not stored.
  // With the result showing, a tap is stored at once but not counted: answered with a tap on 3
  // stores "3" and leaves 4 and 1.
  it.each(table)('%s, %s', async (start, event, expected) => {
    const { answer_user, temp, showResult } = starts[start];
    await setUp(answer_user, showResult);
    const harness = await open(20, temp);
    const { controller } = harness;
    expect(nameOf(controller.state)).toBe(start);
    // Without a choice, "tap same" falls back to option 1; otherwise it hits the chosen option 2
    // and takes it back. "tap other" uses 3, which no start state has chosen.
    const chosen = controller.state.selectedAnswers[0] ?? 1;
    if (event === 'tap same') await controller.tapOption(chosen);
    if (event === 'tap other') await controller.tapOption(3);
    if (event === 'confirm') await controller.confirm();
    // The switch value is flipped, not showingResult, because the two can differ.
    if (event === 'switch') controller.setShowResult(!controller.state.showResultSwitch);

    expect(nameOf(controller.state)).toBe(expected.state);
    expect(controller.state.selectedAnswers).toEqual(expected.selected);
    expect(await storedRow(20)).toMatchObject({
      answer_user: expected.answer_user,
      answer_total: expected.answer_total,
      answer_wrong: expected.answer_wrong,
    });
    expect(harness.saves.length).toBe(expected.saves);
    expect(currentSetting('showResult')).toBe(expected.showResult);
    expect(currentSetting('lastTheoryAnsweredQuestionByCat')).toBe(expected.lastAnswered);
    // A tap also updates the temporary answers. Taking a choice back leaves an empty list under
    // the question's id instead of dropping the entry.
    if (event.startsWith('tap')) expect(harness.temp.current['20']).toEqual(expected.selected);
  });

  it('counts a partly right answer as wrong and a right one as right', async () => {
    await setUp(null, 0);
    const partly = await open(21);
    // Options 1 and 2 are both right for question 21, so 2 alone is only part of the answer. It
    // still raises the wrong count from 0 to 1, while the right answer to question 20 below raises
    // the total alone.
    await partly.controller.tapOption(2);
    await partly.controller.confirm();
    expect(await storedRow(21)).toMatchObject({ answer_user: '2', answer_total: 1, answer_wrong: 1 });
    const right = await open(20);
    await right.controller.tapOption(1);
    await right.controller.confirm();
    expect(await storedRow(20)).toMatchObject({ answer_user: '1', answer_total: 5, answer_wrong: 1 });
  });

  it('counts again after the switch hid the result of an answered question', async () => {
    await setUp('2', 1);
    const { controller } = await open(20);
    // Hiding the result turns answered into chosen while "2" stays stored. The confirm is
    // therefore no repeat and counts: 4 and 1 become 5 and 2.
    controller.setShowResult(false);
    await controller.confirm();
    expect(await storedRow(20)).toMatchObject({ answer_user: '2', answer_total: 5, answer_wrong: 2 });
  });

  it('keeps entries that views opened earlier did not know of', async () => {
    await setUp(null, 0);
    // Both views are open before either one writes. If a controller kept the resume points as they
    // were when it opened, the second confirm would drop the entry for category 3.
    const first = await open(20);
    const second = await open(21);
    await first.controller.tapOption(1);
    await first.controller.confirm();
    await second.controller.tapOption(1);
    await second.controller.confirm();
    expect(JSON.parse(currentSetting('lastTheoryAnsweredQuestionByCat'))).toEqual({ 5: 21, 3: 20 });
  });

  it('changes nothing when the confirm cannot be saved, so the next confirm counts once', async () => {
    await setUp(null, 0);
    const { controller, saves } = await open(20);
    await controller.tapOption(2);
    const db = await Db.getDb();
    // bind keeps the method tied to its database, so it can be put back further down and the same
    // controller can try again.
    const update = db.update.bind(db);
    db.update = async () => {
      throw new Error('disk full');
    };
    await expect(controller.confirm()).rejects.toThrow('disk full');
    // A failed confirm must leave the question object as it was, counters included. If the first
    // attempt had already raised them, the retry would store 6 and 3 instead of 5 and 2.
    expect(controller.question).toMatchObject({ answer_users: [], answer_total: 4, answer_wrong: 1 });
    expect(nameOf(controller.state)).toBe('chosen');
    expect(currentSetting('lastTheoryAnsweredQuestionByCat')).toBe(none);
    db.update = update;
    await controller.confirm();
    expect(await storedRow(20)).toMatchObject({ answer_user: '2', answer_total: 5, answer_wrong: 2 });
    expect(saves.length).toBe(1);
  });

  it('keeps the shown choice when a tap cannot be saved', async () => {
    await setUp('2', 0);
    const { controller, saves } = await open(20);
    const db = await Db.getDb();
    db.update = async () => {
      throw new Error('disk full');
    };
    // With an answer already stored the tap writes at once, even though the switch is off, so the
    // failed update reaches the caller.
    await expect(controller.tapOption(3)).rejects.toThrow('disk full');
    expect(controller.state.selectedAnswers).toEqual([2]);
    expect(controller.question.answer_users).toEqual([2]);
    // The answered callback runs only once the write has succeeded.
    expect(saves).toEqual([]);
  });

  it('confirms once when the button is pressed twice before the save ends', async () => {
    await setUp(null, 0);
    const { controller } = await open(20);
    await controller.tapOption(2);
    // Both calls start before the first save ends. If the second one did not notice the first, the
    // row would end at 6 and 3.
    await Promise.all([controller.confirm(), controller.confirm()]);
    expect(await storedRow(20)).toMatchObject({ answer_total: 5, answer_wrong: 2 });
  });
});
