import { OpfsDatabasesFolder } from './opfsFolder';

/** The app's databases folder in the browser and the WebView; made by the page's first script, which starts the SQLite worker with it. */
export const appDatabases = new OpfsDatabasesFolder();
