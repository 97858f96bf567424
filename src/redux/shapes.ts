/** Checks of the values that the app state holds. */

export type ThemeMode = 'system' | 'light' | 'dark';

export type JsonMap = Readonly<Record<string, unknown>>;

/** The fields of the app state, as the state file holds them. */
export interface MyAppStateFields {
  readonly themeMode: ThemeMode;
  readonly deviceInfo: Readonly<Record<string, string>> | null;
  readonly interstitialData: Readonly<Record<string, number>>;
  readonly appStoreData: JsonMap;
  readonly dataSettings: JsonMap;
}

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'system' || value === 'light' || value === 'dark';
}

/** A text-keyed map: a plain object, not a list. */
export function isMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function isTextMap(value: unknown): value is Readonly<Record<string, string>> {
  return isMap(value) && Object.values(value).every((item) => typeof item === 'string');
}

export function isIntegerMap(value: unknown): value is Readonly<Record<string, number>> {
  return isMap(value) && Object.values(value).every((item) => Number.isInteger(item));
}
