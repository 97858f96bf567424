import { defaultDataSettings, type SettingKey, type SettingValues } from './defaults';
import type { JsonMap } from './shapes';
import { store } from './store';

export type { SettingKey, SettingValues } from './defaults';

const convertedLists = new WeakMap<readonly unknown[], readonly unknown[]>();

/**
 * A stored list with its items converted and the items that do not convert (null) dropped; the same
 * list object each time, so views can compare it.
 */
function listOf<T>(stored: readonly unknown[], isItem: (item: unknown) => item is T, convert: (item: unknown) => T | null): readonly T[] {
  if (stored.every(isItem)) return stored;
  let converted = convertedLists.get(stored);
  if (!converted) {
    converted = Object.freeze(stored.map(convert).filter((item) => item !== null));
    convertedLists.set(stored, converted);
  }
  return converted as readonly T[];
}

const isWholeNumber = (item: unknown): item is number => Number.isSafeInteger(item);
const isText = (item: unknown): item is string => typeof item === 'string';

/** A question id: a whole number, also when stored as its digits. */
function questionId(item: unknown): number | null {
  if (isWholeNumber(item)) return item;
  return typeof item === 'string' && /^\d{1,15}$/.test(item) ? Number(item) : null;
}

/** A setting of the map, or the table's default when the key is absent or null. */
export function readSetting<K extends SettingKey>(settings: JsonMap, key: K): SettingValues[K] {
  const value = settings[key];
  if (value === undefined || value === null) return defaultDataSettings[key];
  switch (key) {
    case 'favouritedQuestionIds':
      if (!Array.isArray(value)) return defaultDataSettings[key];
      return listOf(value, isWholeNumber, questionId) as SettingValues[K];
    case 'favouritedCarOldIds':
      if (!Array.isArray(value)) return defaultDataSettings[key];
      return listOf(value, isText, String) as SettingValues[K];
    default:
      return value as SettingValues[K];
  }
}

/** A setting of the store's current state. */
export function currentSetting<K extends SettingKey>(key: K): SettingValues[K] {
  return readSetting(store.getState().dataSettings, key);
}
