/**
 * Runs before the app's bundle: the SQLite worker downloads and sets up its engine while the main
 * thread is still loading the app.
 */
import { databaseWorker } from './platform/sqlite/databaseWorker';

databaseWorker();
