/**
 * The page's script: while the main thread is still loading and running the app's code, it starts
 * start-up's first calls to the platform, and start-up takes their answers in its own order. These are
 * the SQLite worker, which downloads and sets up its engine, and its check for the question database;
 * the read of the stored state and, when there is none (a first start), of the device's facts; and the
 * reachability test. The stored state also tells which first page's code to fetch.
 */
import { QUESTION_DATABASE_FILE } from './dbFile';
import { UtilityHelper } from './helper/utility';
import { appDocuments } from './platform/appDocuments';
import { systemClock } from './platform/clock';
import { capacitorDevice } from './platform/device';
import { deviceHttp } from './platform/nativeHttp';
import { appDatabases } from './platform/sqlite/appDatabases';
import { joinPath } from './platform/sqlite/types';
import { APP_STATE_KEY, introSeenIn, stateFileName } from './redux/stateFile';

const stateFile = stateFileName(APP_STATE_KEY);
appDatabases.checkAhead(joinPath(appDatabases.path, QUESTION_DATABASE_FILE));
// A stored state nearly always means that the introduction was seen: home's code is fetched while
// the file is still being read.
void appDocuments.listAhead().then((names) => {
  if (names?.includes(stateFile)) import('./page/Home').catch(() => undefined);
});
void appDocuments.readAhead(stateFile).then((stored) => {
  if (stored === undefined) return;
  if (stored === null) capacitorDevice.readAhead();
  // A failed fetch is met again, and reported, when the page is drawn.
  const firstPage = stored !== null && introSeenIn(stored) ? import('./page/Home') : import('./page/Intro');
  firstPage.catch(() => undefined);
});
UtilityHelper.testAhead(deviceHttp(), systemClock);
void import('./main');
