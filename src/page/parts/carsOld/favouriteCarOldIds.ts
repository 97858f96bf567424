import { textOf } from '../../../helper/textForm';
import { debugLog } from '../../../platform/platform';
import { ActionCreator, ActionType } from '../../../redux/reducer';
import { currentSetting } from '../../../redux/settings';
import { store } from '../../../redux/store';

/**
 * Takes the listing off the screen's favourite list (its first occurrence) or appends it, and stores
 * a copy of the list. The screen's list is brought up to date with the stored one first, so a change
 * made meanwhile on a detail screen opened above this one is kept. Gives whether the listing was a
 * favourite before.
 */
export function toggleFavouriteCarOld(list: string[], id: string): boolean {
  list.splice(0, list.length, ...currentSetting('favouritedCarOldIds'));
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
  debugLog(`--- favouritedCarOldIds ${textOf(list)}`);
  store.dispatch(new ActionCreator(ActionType.SetDataSettings, { favouritedCarOldIds: [...list] }));
  return at >= 0;
}
