/**
 * The page's script: it starts the SQLite worker, which downloads and sets up its engine, and the read
 * of the stored state, while the main thread is still loading and running the app's code.
 */
import { appDocuments } from './platform/appDocuments';
import { databaseWorker } from './platform/sqlite/databaseWorker';
import { APP_STATE_KEY, stateFileName } from './redux/stateFile';

databaseWorker();
appDocuments.readAhead(stateFileName(APP_STATE_KEY));
void import('./main');
