import { defaultAppStoreData, defaultDataSettings, defaultInterstitialData } from './defaults';
import { isIntegerMap, isMap, isTextMap, isThemeMode, type JsonMap, type MyAppStateFields } from './shapes';

/** The state file's document, keys in file order. */
export function myAppStateToJson(state: MyAppStateFields): Record<string, unknown> {
  return {
    themeMode: state.themeMode,
    deviceInfo: state.deviceInfo,
    interstitialData: state.interstitialData,
    appStoreData: state.appStoreData,
    dataSettings: state.dataSettings,
  };
}

/** The rule of each key of the document: the check of a stored value and the value that none gives. */
const keyRules = {
  themeMode: { accepts: isThemeMode, fallback: 'light' },
  deviceInfo: { accepts: isTextMap, fallback: null },
  interstitialData: { accepts: isIntegerMap, fallback: defaultInterstitialData },
  appStoreData: { accepts: isMap, fallback: defaultAppStoreData },
  dataSettings: { accepts: isMap, fallback: defaultDataSettings },
} as const satisfies { [K in keyof MyAppStateFields]: { accepts: (value: unknown) => boolean; fallback: MyAppStateFields[K] } };

type StateKey = keyof typeof keyRules;
const stateKeys = Object.keys(keyRules) as StateKey[];

const refused = Symbol('refused');

/** One key of the document: none gives the fallback, a value that the check refuses gives `refused`. */
function readKey(document: JsonMap, key: StateKey): unknown {
  const value = document[key];
  const rule: { accepts: (value: unknown) => boolean; fallback: unknown } = keyRules[key];
  if (value === null || value === undefined) return rule.fallback;
  return rule.accepts(value) ? value : refused;
}

function documentOf(json: unknown): JsonMap {
  if (json !== null && json !== undefined && !isMap(json)) throw new TypeError('persist_app.json: the document is no JSON object');
  return isMap(json) ? json : {};
}

/**
 * Reads a parsed state document, taking every key that passes its own rule; a key that breaks it takes
 * its default and is named in `dropped`. Fails on a document that is no JSON object.
 */
export function myAppStateFromJsonSalvaging(json: unknown): { fields: MyAppStateFields; dropped: string[] } {
  const document = documentOf(json);
  const dropped: string[] = [];
  const fields = {} as Record<StateKey, unknown>;
  for (const key of stateKeys) {
    const value = readKey(document, key);
    if (value === refused) dropped.push(key);
    fields[key] = value === refused ? keyRules[key].fallback : value;
  }
  return { fields: fields as unknown as MyAppStateFields, dropped };
}

/** Reads a parsed state document; none gives the default state. Fails on a key that breaks its rule. */
export function myAppStateFromJson(json: unknown): MyAppStateFields {
  const { fields, dropped } = myAppStateFromJsonSalvaging(json);
  if (dropped.length > 0) {
    const key = dropped[0];
    throw new TypeError(`persist_app.json: invalid ${key}: ${JSON.stringify(documentOf(json)[key])}`);
  }
  return fields;
}
