import { Data } from '../data';
import { reportUncaught } from '../platform/platform';

/**
 * Whether the app store's version held in the app state is newer than this build. A version that
 * cannot be read as a number counts as not newer, so a broken state file cannot take the screen down.
 */
export function hasNewStoreVersion(storeVersion: unknown): boolean {
  if (storeVersion === null || storeVersion === undefined) return false;
  try {
    return Data.checkHasNewVersion(storeVersion as string | number);
  } catch (error) {
    reportUncaught(error);
    return false;
  }
}
