import type { Middleware } from 'redux';
import { textOf, typeNameOf } from '../helper/textForm';
import { debugLog } from '../platform/platform';
import { freezeInDevelopment } from './freeze';
import { myAppStateFromJson, myAppStateToJson } from './reducer.g';
import { isIntegerMap, isMap, isTextMap, isThemeMode, type JsonMap, type MyAppStateFields, type ThemeMode } from './shapes';

export { defaultDataSettings } from './defaults';
export type { ThemeMode } from './shapes';

/** The kinds of action; each value is the kind's text form. */
export const ActionType = {
  SetThemeMode: 'ActionType.SetThemeMode',
  SetDeviceInfo: 'ActionType.SetDeviceInfo',
  SetInterstitialData: 'ActionType.SetInterstitialData',
  SetAppStoreData: 'ActionType.SetAppStoreData',
  SetDataSettings: 'ActionType.SetDataSettings',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** One action: its kind and its payload (a theme mode for SetThemeMode, a text-keyed map for the others). */
export class ActionCreator {
  constructor(
    readonly type: ActionType,
    readonly payload: unknown,
  ) {}

  toString(): string {
    return `${this.type}: ${textOf(this.payload)}`;
  }
}

export interface MyAppStateChanges {
  themeMode?: ThemeMode | null;
  deviceInfo?: Readonly<Record<string, string>> | null;
  interstitialData?: Readonly<Record<string, number>> | null;
  appStoreData?: JsonMap | null;
  dataSettings?: JsonMap | null;
}

function wrongPayload(action: ActionCreator): TypeError {
  return new TypeError(`${action.type} cannot take the payload ${textOf(action.payload)}`);
}

/** The app state: an immutable value whose maps are never changed in place. */
export class MyAppState implements MyAppStateFields {
  readonly themeMode: ThemeMode;
  readonly deviceInfo: Readonly<Record<string, string>> | null;
  readonly interstitialData: Readonly<Record<string, number>>;
  readonly appStoreData: JsonMap;
  readonly dataSettings: JsonMap;

  constructor(fields: MyAppStateFields) {
    this.themeMode = fields.themeMode;
    this.deviceInfo = freezeInDevelopment(fields.deviceInfo);
    this.interstitialData = freezeInDevelopment(fields.interstitialData);
    this.appStoreData = freezeInDevelopment(fields.appStoreData);
    this.dataSettings = freezeInDevelopment(fields.dataSettings);
    Object.freeze(this);
  }

  static fromJson(json: unknown): MyAppState {
    return new MyAppState(myAppStateFromJson(json));
  }

  toJson(): Record<string, unknown> {
    return myAppStateToJson(this);
  }

  /** The JSON text of the state file. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** A new state; a field given as none keeps this state's value. */
  copyWith(changes: MyAppStateChanges): MyAppState {
    return new MyAppState({
      themeMode: changes.themeMode ?? this.themeMode,
      deviceInfo: changes.deviceInfo ?? this.deviceInfo,
      interstitialData: changes.interstitialData ?? this.interstitialData,
      appStoreData: changes.appStoreData ?? this.appStoreData,
      dataSettings: changes.dataSettings ?? this.dataSettings,
    });
  }

  /** The state that follows this one after the action; fails on a payload of the wrong kind. */
  updateByActionCreator(action: ActionCreator): MyAppState {
    const { payload } = action;
    debugLog(`--- updateByActionCreator action.payload ${typeNameOf(payload)} ${textOf(payload)}`);
    const none = payload === null || payload === undefined;
    switch (action.type) {
      case ActionType.SetThemeMode:
        if (!none && !isThemeMode(payload)) throw wrongPayload(action);
        return this.copyWith({ themeMode: payload as ThemeMode | null });
      case ActionType.SetDeviceInfo:
        if (!none && !isTextMap(payload)) throw wrongPayload(action);
        return this.copyWith({ deviceInfo: payload as Readonly<Record<string, string>> | null });
      case ActionType.SetInterstitialData:
        if (!none && !isIntegerMap(payload)) throw wrongPayload(action);
        return this.copyWith({ interstitialData: payload as Readonly<Record<string, number>> | null });
      case ActionType.SetAppStoreData:
        if (!isMap(payload)) throw wrongPayload(action);
        return this.copyWith({ appStoreData: { ...this.appStoreData, ...payload } });
      case ActionType.SetDataSettings:
        if (!isMap(payload)) throw wrongPayload(action);
        return this.copyWith({ dataSettings: { ...this.dataSettings, ...payload } });
      default:
        return this;
    }
  }
}

/** The store's update: an ActionCreator moves the state on, any other action leaves it as it is. */
export function reducer(state: MyAppState, action: unknown): MyAppState {
  return action instanceof ActionCreator ? state.updateByActionCreator(action) : state;
}

/** Logs the update that an ActionCreator makes (its result is dropped) and hands the action on. */
export const loggingMiddleware: Middleware<object, MyAppState> = (api) => (next) => (action) => {
  if (action instanceof ActionCreator) api.getState().updateByActionCreator(action);
  return next(action);
};
