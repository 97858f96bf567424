/**
 * The page's script: it starts the SQLite worker, which downloads and sets up its engine while the
 * main thread is still loading and running the app's code.
 */
import { databaseWorker } from './platform/sqlite/databaseWorker';

databaseWorker();
void import('./main');
