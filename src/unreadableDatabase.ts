import { describeError } from './platform/log';
import { debugLog, platform } from './platform/platform';
import { isUnreadableDatabase, type SqlDatabase } from './platform/sqlite/database';

/** How a new file comes to take the place of one that is kept aside. */
export interface Renewal {
  /** Said in the log line, after the name the old file is kept under. */
  description: string;
  /** Puts the new file in place; without it, the open creates the missing file. */
  renew?(): Promise<void>;
}

/**
 * Opens a database file. A file that SQLite cannot read is kept aside under another name, so that its
 * bytes are not lost, and is replaced as `renewal` says; the new file is opened instead.
 */
export async function openOrReplaceUnreadable(
  path: string,
  fileName: string,
  open: () => Promise<SqlDatabase>,
  renewal: Renewal,
): Promise<SqlDatabase> {
  try {
    return await open();
  } catch (error) {
    if (!isUnreadableDatabase(error)) throw error;
    const keptName = `${fileName}.unreadable-${platform().clock.now()}`;
    debugLog(`-------- Unreadable database kept as ${keptName}, ${renewal.description}: ${describeError(error)}`);
    await platform().databases.setAside(path, keptName);
    await renewal.renew?.();
    return open();
  }
}
