import { deviceAds } from './ads';
import { appDocuments } from './appDocuments';
import { webAssets } from './assets';
import { systemClock } from './clock';
import { capacitorConnectivity } from './connectivity';
import { capacitorDevice } from './device';
import { deviceKeyboard } from './keyboard';
import { deviceHttp } from './nativeHttp';
import { systemLinks } from './links';
import { consoleLog } from './log';
import { reportUncaught, setPlatform } from './platform';
import { appDatabases } from './sqlite/appDatabases';
import { deviceSystemBack } from './systemBack';

/** Installs the platform of the browser and the Android WebView, with its handler of uncaught errors. */
export function installBrowserPlatform(): void {
  setPlatform({
    log: consoleLog,
    clock: systemClock,
    assets: webAssets,
    documents: appDocuments,
    databases: appDatabases,
    connectivity: capacitorConnectivity,
    http: deviceHttp(),
    device: capacitorDevice,
    links: systemLinks,
    ads: deviceAds(systemClock, capacitorConnectivity),
    keyboard: deviceKeyboard(),
    systemBack: deviceSystemBack(),
  });
  window.addEventListener('error', (event) => reportUncaught(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUncaught(event.reason);
  });
}
