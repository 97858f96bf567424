import { Data } from './data';
import { Db } from './db';
import { getDeviceInfo } from './helper/device';
import { setLocaleMessages, ViMessagesCustom, ViMessagesCustomViewed } from './helper/relativeTime';
import { textOf } from './helper/textForm';
import { UtilityHelper } from './helper/utility';
import type { ConnectionType } from './platform/connectivity';
import { debugLog, platform, unawaited } from './platform/platform';
import { persistor } from './redux/persist';
import { ActionCreator, ActionType } from './redux/reducer';
import { readSetting } from './redux/settings';
import { createAppStore, setStore, type AppStore } from './redux/store';
import { firstPageShown } from './shell/firstPageShown';

export const backgroundPeriodMs = 5 * 60 * 1000;

/**
 * The app's periodic work: the update of the new-car price list, started without waiting. The car
 * model's code belongs to the car screens, so it is fetched here, once the first page has been
 * painted, rather than with start-up's code.
 */
export function backgroundTodo(): void {
  debugLog('--- backgroundTodo');
  unawaited(
    firstPageShown.then(async () => {
      const { Car } = await import('./models/Car');
      await Car.timerUpdateCars();
    }),
  );
}

async function connectivityChanged(types: ConnectionType[]): Promise<void> {
  debugLog(`------- onConnectivityChanged ${textOf(types)}`);
  if (await UtilityHelper.hasInternet()) {
    debugLog('------- bannerShow');
    backgroundTodo();
  } else {
    debugLog('------- bannerClose');
  }
}

async function backgroundTick(): Promise<void> {
  debugLog('--- run every 5 minutes');
  const types = await platform().connectivity.current();
  if (types.some((type) => type !== 'none')) backgroundTodo();
}

export interface StartUpHooks {
  /** Prepares the UI toolkit. */
  setupUi(): void;
  /** Starts fetching what the first page needs, as soon as the stored state tells which page it is. */
  prepareFirstPage(store: AppStore): void;
  /** Hands the app root with the store to the UI toolkit. */
  showRoot(store: AppStore): void | Promise<void>;
}

/**
 * Brings the app up in its fixed order; completes once the root has been shown. A step that is waited
 * for and fails ends the start-up there, so no step runs before one that it depends on.
 */
export async function startUp(hooks: StartUpHooks): Promise<void> {
  hooks.setupUi();
  const { ads, clock, connectivity } = platform();
  unawaited(ads.initialize());

  const loaded = await persistor.load();
  const store = createAppStore(loaded);
  setStore(store);
  hooks.prepareFirstPage(store);

  if (readSetting(loaded.dataSettings, 'initAppTime') === null) {
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { initAppTime: Math.trunc(clock.now()) }));
  }
  if (loaded.deviceInfo === null) {
    store.dispatch(new ActionCreator(ActionType.SetDeviceInfo, await getDeviceInfo()));
  }

  await Db.copyFromAssets();
  unawaited(Db.getDb().then(async (db) => debugLog(`--- db ver ${await db.getVersion()}`)));
  await Data.encodeDB();

  if (await UtilityHelper.hasInternet()) backgroundTodo();

  debugLog('------- listen onConnectivityChanged');
  connectivity.subscribe((types) => unawaited(connectivityChanged(types)));
  clock.setInterval(() => unawaited(backgroundTick()), backgroundPeriodMs);

  setLocaleMessages('vi', new ViMessagesCustom());
  setLocaleMessages('vi_viewed', new ViMessagesCustomViewed());

  await hooks.showRoot(store);
}
