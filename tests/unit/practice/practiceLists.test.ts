/*
 * Checks the actions that clear practice data and the two small lookups beside them. Answers and
 * counters live in question rows, while resume points and remembered ids live in the store's
 * settings, so each test looks at the side its action may change and at what has to stay. Both are
 * filled anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Db } from '../../../src/db';
import { clearOftenWrong, clearRemembered, resetPracticeAnswers } from '../../../src/practice/practiceResets';
import { licenceOf } from '../../../src/data/chosenLicence';
import { toggleRemembered } from '../../../src/practice/rememberedList';
import { defaultDataSettings } from '../../../src/redux/defaults';
import { MyAppState } from '../../../src/redux/reducer';
import { currentSetting } from '../../../src/redux/settings';
import { createAppStore, setStore } from '../../../src/redux/store';
import { installQuestionDatabase, storedRow } from '../../support/questionFixture';

beforeEach(async () => {
  await installQuestionDatabase([
    { id: 1, cat_id: 3, answer_user: '1', answer_total: 3, answer_wrong: 2, groups: ['a1'] },
    { id: 2, cat_id: 4, answer_user: '2', answer_total: 1, answer_wrong: 1, groups: ['a2'] },
  ]);
  // The resume points are JSON text inside one setting, mapping a category id to a question id:
  // category 3 resumes at question 1.
  setStore(
    createAppStore(MyAppState.fromJson({ dataSettings: { lastTheoryAnsweredQuestionByCat: '{"3":1}', favouritedQuestionIds: [1, 2] } })),
  );
});

/**
 * Makes later updates on the open database reject while reads go on working. The install before
 * the next test brings back a database that can be written.
 */
function failWrites(): void {
  Db.database!.update = async () => {
    throw new Error('disk full');
  };
}

describe('resets and clears', () => {
  it('reset clears every practice answer and the resume points, and keeps the counters', async () => {
    await resetPracticeAnswers();
    expect(await storedRow(1)).toMatchObject({ answer_user: null, answer_total: 3, answer_wrong: 2 });
    expect(await storedRow(2)).toMatchObject({ answer_user: null });
    expect(currentSetting('lastTheoryAnsweredQuestionByCat')).toBe('{}');
  });

  it('a reset that cannot be written keeps the resume points', async () => {
    failWrites();
    await expect(resetPracticeAnswers()).rejects.toThrow('disk full');
    // The answers have to be written before the resume points are cleared. In the other order a
    // failed write would lose the points and keep the answers.
    expect(currentSetting('lastTheoryAnsweredQuestionByCat')).toBe('{"3":1}');
  });

  it('clearing the often-wrong list zeroes every wrong count of every class and nothing else', async () => {
    await clearOftenWrong();
    expect(await storedRow(1)).toMatchObject({ answer_user: '1', answer_total: 3, answer_wrong: 0 });
    expect(await storedRow(2)).toMatchObject({ answer_wrong: 0 });
    failWrites();
    await expect(clearOftenWrong()).rejects.toThrow('disk full');
  });

  it('clearing the remembered list stores a new empty list', async () => {
    await clearRemembered();
    const stored = currentSetting('favouritedQuestionIds');
    expect(stored).toEqual([]);
    // toggleRemembered edits lists in place, so storing the shared default array itself would let
    // a later toggle change the defaults.
    expect(stored).not.toBe(defaultDataSettings.favouritedQuestionIds);
  });
});

describe('the remembered list', () => {
  it('removes and appends in place and stores a copy each time', () => {
    // The result tells whether the id was in the list: 40 is found and removed, giving true, and 3
    // is missing and appended at the end, giving false.
    const list = [12, 40, 7];
    expect(toggleRemembered(list, 40)).toBe(true);
    expect(currentSetting('favouritedQuestionIds')).toEqual([12, 7]);
    expect(toggleRemembered(list, 3)).toBe(false);
    expect(list).toEqual([12, 7, 3]);
    const stored = currentSetting('favouritedQuestionIds');
    expect(stored).toEqual([12, 7, 3]);
    // The store needs its own copy, since the next toggle changes the caller's list in place.
    expect(stored).not.toBe(list);
  });
});

describe('the chosen class', () => {
  // An unknown code or null falls back to A1. The name toString is tried because plain objects
  // inherit a property of that name, which a careless lookup would find.
  it.each([
    ['A3', 'A34'],
    ['A4', 'A34'],
    ['A2', 'A2'],
    ['Z9', 'A1'],
    ['toString', 'A1'],
    [null, 'A1'],
  ])('%s reads as the group %s', (code, group) => {
    expect(licenceOf(code).group).toBe(group);
  });
});
