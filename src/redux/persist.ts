import type { Middleware } from 'redux';
import { describeError } from '../platform/log';
import { debugLog, platform, unawaited } from '../platform/platform';
import { Lock } from './lock';
import { MyAppState } from './reducer';
import { myAppStateFromJsonSalvaging } from './reducer.g';
import { APP_STATE_KEY, stateFileName } from './stateFile';

/** How many unreadable state files are kept aside for a look later; older ones are removed. */
const KEPT_ASIDE_FILES = 3;
const keptAsideName = /^persist_unreadable_(\d+)(?:_\d+)?\.json$/;

/** A read of the documents folder that failed twice: the storage, not the file, is at fault. */
class StorageUnavailable extends Error {
  override name = 'StorageUnavailable';
}

/** Runs a read of the documents folder, and once more if it fails: a second failure is the storage's. */
async function twice<T>(what: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    try {
      return await read();
    } catch (error) {
      throw new StorageUnavailable(`${what} cannot be read: ${describeError(error)}`);
    }
  }
}

/** The files of one load: the folder is listed once, and only the files it holds are read. */
class ListedFiles {
  private constructor(private readonly names: readonly string[]) {}

  static async list(): Promise<ListedFiles> {
    return new ListedFiles(await twice('the documents folder', () => platform().documents.list()));
  }

  read(name: string): Promise<string | null> {
    if (!this.names.includes(name)) return Promise.resolve(null);
    return twice(name, () => platform().documents.readListed(name));
  }
}

type Decoded = { state: MyAppState; dropped: string[] } | { error: unknown };

function decode(text: string): Decoded {
  try {
    const { fields, dropped } = myAppStateFromJsonSalvaging(JSON.parse(text));
    return { state: new MyAppState(fields), dropped };
  } catch (error) {
    return { error };
  }
}

/** Loads and saves the app state as one JSON file in the documents folder. */
export class Persistor {
  readonly fileName: string;
  private readonly lock = new Lock();
  /** Set when the storage could not be read: this run then keeps its state in memory only. */
  private savesDisabled = false;
  /** Whether a load of this run has read the storage; a later read failure then is passing. */
  private storageRead = false;

  constructor(key: string) {
    this.fileName = stateFileName(key);
  }

  /** The file that a save writes completely before it replaces the state file. */
  get temporaryFileName(): string {
    return `${this.fileName}.tmp`;
  }

  /**
   * The stored state, or the default state when there is none. A file that breaks the load rules is
   * kept aside and the keys that pass their own rule are taken over; when the storage itself cannot be
   * read, the default state is used and nothing is saved in this run, so the file stays as it is.
   */
  load(): Promise<MyAppState> {
    return this.lock.run(async () => {
      try {
        const state = await this.loadFromFiles();
        this.storageRead = true;
        return state;
      } catch (error) {
        if (!(error instanceof StorageUnavailable)) throw error;
        if (!this.storageRead) this.savesDisabled = true;
        const saving = this.savesDisabled ? 'nothing is saved in this run' : 'saves go on';
        debugLog(`--- persist load failed, the storage cannot be read; the default state is used and ${saving}: ${error.message}`);
        return MyAppState.fromJson(null);
      }
    });
  }

  private async loadFromFiles(): Promise<MyAppState> {
    const files = await ListedFiles.list();
    const text = await files.read(this.fileName);
    const decoded = text === null ? null : decode(text);
    if (decoded && 'state' in decoded && decoded.dropped.length === 0) return decoded.state;

    // A save writes the temporary file completely before it touches the state file, so a complete
    // temporary file holds the newest state when the state file is missing or was cut short.
    const temporary = await files.read(this.temporaryFileName);
    const fallback = temporary === null ? null : decode(temporary);
    if (fallback && 'state' in fallback && fallback.dropped.length === 0) {
      if (text !== null) debugLog(`--- persist load: ${this.fileName} is unreadable, the complete ${this.temporaryFileName} is used`);
      return fallback.state;
    }
    if (decoded === null) return MyAppState.fromJson(null);

    let aside: string;
    try {
      aside = await this.keepAside();
    } catch {
      throw 'error' in decoded ? decoded.error : new TypeError(`${this.fileName}: invalid ${decoded.dropped.join(', ')}`);
    }
    if ('error' in decoded) {
      debugLog(`--- persist load failed, ${this.fileName} kept as ${aside}: ${describeError(decoded.error)}`);
      return MyAppState.fromJson(null);
    }
    debugLog(`--- persist load failed, ${this.fileName} kept as ${aside}; keys dropped: ${decoded.dropped.join(', ')}`);
    return decoded.state;
  }

  /** Moves the state file aside under a new name and removes all but the newest kept-aside files. */
  private async keepAside(): Promise<string> {
    const documents = platform().documents;
    const names = await documents.list();
    const now = platform().clock.now();
    let aside = `persist_unreadable_${now}.json`;
    for (let copy = 1; names.includes(aside); copy += 1) aside = `persist_unreadable_${now}_${copy}.json`;
    await documents.rename(this.fileName, aside);

    const keptAside = [...names, aside]
      .filter((name) => keptAsideName.test(name))
      .sort((a, b) => Number(keptAsideName.exec(b)?.[1]) - Number(keptAsideName.exec(a)?.[1]) || b.localeCompare(a));
    for (const old of keptAside.slice(KEPT_ASIDE_FILES)) await documents.remove(old);
    return aside;
  }

  /**
   * Encodes the state at once, then writes it when the writes before it have finished. At every
   * moment a complete copy exists: the temporary file is written first, then the state file is
   * overwritten in one write, then the temporary file is removed.
   */
  save(state: MyAppState): Promise<void> {
    const text = state.toString();
    return this.lock.run(async () => {
      if (this.savesDisabled) return;
      const documents = platform().documents;
      await documents.write(this.temporaryFileName, text);
      await documents.write(this.fileName, text);
      await documents.remove(this.temporaryFileName);
    });
  }
}

export const persistor = new Persistor(APP_STATE_KEY);

/** Schedules a save after each dispatch; the dispatches of one turn of the event loop share it. */
export function persistenceMiddleware(target: Persistor = persistor): Middleware<object, MyAppState> {
  return (api) => {
    let pending = false;
    return (next) => (action) => {
      const result = next(action);
      if (!pending) {
        pending = true;
        platform().clock.setTimeout(() => {
          pending = false;
          unawaited(target.save(api.getState()));
        }, 0);
      }
      return result;
    };
  };
}
