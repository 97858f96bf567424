/// <reference lib="webworker" />
/**
 * The worker that owns the SQLite files of the origin-private file system ("opfs-sahpool"), so
 * the database files are read and updated in place. Requests are handled one at a time in the
 * order they arrive, which keeps every connection's statements in the order they were issued.
 */
import type { Database as OoDatabase, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { WorkerAnswer, WorkerRequest } from './opfsProtocol';
import { loadSqlite, runStatement } from './runtime';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const handles = new Map<number, { db: OoDatabase; path: string }>();
let nextHandle = 1;
let pool: Promise<SAHPoolUtil> | null = null;

/** The typings lack the option that lets a failed set-up be tried again. */
type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & { forceReinitIfPreviouslyFailed?: boolean };

const poolOptions: PoolOptions = {
  name: 'app-databases',
  initialCapacity: 6,
  // By default a failed set-up deletes the pool's storage, with every database in it.
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

/**
 * The database files are held under this Web Lock for as long as this worker lives, so another page
 * of the app learns from the lock whether they are in use, and when they are let go.
 */
const FILES_LOCK = 'app-databases';
/** How long a page waits for the files before it concludes that another tab keeps them. */
const FILES_WAIT_MS = 3000;

/** The files are kept by another page of this origin. */
class HeldElsewhereError extends Error {}

let filesLock: Promise<void> | null = null;

/** Completes once this worker holds the files' lock; it asks for it once and keeps it to the end. */
function holdFilesLock(): Promise<void> {
  filesLock ??= new Promise<void>((granted) => {
    // Without Web Locks the access handles alone keep another page out.
    if (!navigator.locks) return granted();
    void navigator.locks.request(FILES_LOCK, () => {
      granted();
      return new Promise<never>(() => undefined);
    });
  });
  return filesLock;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Another page of this origin holds the pool's files: their access handles are exclusive. */
function isHeldElsewhere(error: unknown): boolean {
  if (error instanceof HeldElsewhereError) return true;
  return error instanceof DOMException && (error.name === 'NoModificationAllowedError' || /access handle/i.test(error.message));
}

/**
 * Takes the pool's files once the lock is held. A page that the tab is leaving lets go of the lock
 * and of the access handles one after the other, so handles still taken are waited for a while too.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  const locked = await Promise.race([holdFilesLock().then(() => true), pause(FILES_WAIT_MS).then(() => false)]);
  if (!locked) throw new HeldElsewhereError('Another page keeps the database files');
  const giveUp = Date.now() + FILES_WAIT_MS;
  for (;;) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      if (!isHeldElsewhere(error) || Date.now() > giveUp) throw error;
      await pause(100);
    }
  }
}

/** The pool of database files; a failed set-up is forgotten, so the next request tries again. */
function openPool(): Promise<SAHPoolUtil> {
  if (!pool) {
    const opening = loadSqlite().then(installPool);
    opening.catch(() => {
      if (pool === opening) pool = null;
    });
    pool = opening;
  }
  return pool;
}

/** Writes a file that is no longer in use to a folder of its own, outside the pool. */
async function keepOutsidePool(name: string, bytes: Uint8Array): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle('unreadable-databases', { create: true });
  const access = await (await folder.getFileHandle(name, { create: true })).createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
}

async function handle(
  request: Exclude<WorkerRequest, { op: 'whenFree' }>,
): Promise<boolean | number | ReturnType<typeof runStatement> | null> {
  const sqlite3 = await loadSqlite();
  const files = await openPool();
  switch (request.op) {
    case 'exists':
      return files.getFileNames().includes(request.path);
    case 'write':
      // The pool gives the file its name only after all bytes are written.
      await files.importDb(request.path, request.bytes);
      return null;
    case 'open': {
      const db = new files.OpfsSAHPoolDb(request.path);
      const id = nextHandle++;
      handles.set(id, { db, path: request.path });
      return id;
    }
    case 'run': {
      const open = handles.get(request.handle);
      if (!open) throw new Error(`No open database ${request.handle}`);
      return runStatement(sqlite3, open.db, request.sql, request.args);
    }
    case 'close':
      handles.get(request.handle)?.db.close();
      handles.delete(request.handle);
      return null;
    case 'setAside': {
      for (const [id, open] of handles) {
        if (open.path !== request.path) continue;
        open.db.close();
        handles.delete(id);
      }
      await keepOutsidePool(request.keptName, files.exportFile(request.path));
      files.unlink(request.path);
      return null;
    }
  }
}

let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  if (request.op === 'whenFree') {
    // Answered apart from the queue: it waits for as long as another page keeps the files.
    void holdFilesLock().then(() => scope.postMessage({ id: request.id, ok: true, value: null } satisfies WorkerAnswer));
    return;
  }
  queue = queue.then(async () => {
    let answer: WorkerAnswer;
    try {
      answer = { id: request.id, ok: true, value: await handle(request) };
    } catch (error) {
      answer = { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error), inUse: isHeldElsewhere(error) };
    }
    scope.postMessage(answer);
  });
};

// The lock is asked for, and the engine and the pool are set up, as soon as the worker starts; a
// failure here is met again, and reported, by the first request.
void holdFilesLock();
openPool().catch(() => undefined);
