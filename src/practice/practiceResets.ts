import { Question } from '../models/Question';
import { defaultDataSettings } from '../redux/defaults';
import { ActionCreator, ActionType } from '../redux/reducer';
import { store } from '../redux/store';

/**
 * Clears the practice answer of every question of every class; once the rows are written, the
 * practice screens open at their first question again. The answer counters stay.
 */
export async function resetPracticeAnswers(): Promise<void> {
  await Question.update({ answer_user: null });
  store.dispatch(
    new ActionCreator(ActionType.SetDataSettings, { lastTheoryAnsweredQuestionByCat: defaultDataSettings.lastTheoryAnsweredQuestionByCat }),
  );
}

/** Empties the often-wrong list: every question's wrong count, of every class, goes back to 0. */
export async function clearOftenWrong(): Promise<void> {
  await Question.update({ answer_wrong: 0 });
}

/** Empties the remembered list, also of the questions of other classes. */
export async function clearRemembered(): Promise<void> {
  store.dispatch(new ActionCreator(ActionType.SetDataSettings, { favouritedQuestionIds: [...defaultDataSettings.favouritedQuestionIds] }));
}
