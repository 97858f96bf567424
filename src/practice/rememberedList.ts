import { textOf } from '../helper/textForm';
import { debugLog } from '../platform/platform';
import { ActionCreator, ActionType } from '../redux/reducer';
import { store } from '../redux/store';

/**
 * Takes the question off the screen's remembered list (its first occurrence) or appends it, and
 * stores a copy of the list. Gives whether the question was on the list before.
 */
export function toggleRemembered(list: number[], questionId: number): boolean {
  const at = list.indexOf(questionId);
  if (at >= 0) list.splice(at, 1);
  else list.push(questionId);
  debugLog(`--- favouritedQuestionIds ${textOf(list)}`);
  store.dispatch(new ActionCreator(ActionType.SetDataSettings, { favouritedQuestionIds: [...list] }));
  return at >= 0;
}
