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

/** The pool of database files; a failed set-up is forgotten, so the next request tries again. */
function openPool(): Promise<SAHPoolUtil> {
  if (!pool) {
    const opening = loadSqlite().then((sqlite3) => sqlite3.installOpfsSAHPoolVfs(poolOptions));
    opening.catch(() => {
      if (pool === opening) pool = null;
    });
    pool = opening;
  }
  return pool;
}

/** Another page of this origin holds the pool's files: their access handles are exclusive. */
function isHeldElsewhere(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NoModificationAllowedError' || /access handle/i.test(error.message));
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

async function handle(request: WorkerRequest): Promise<boolean | number | ReturnType<typeof runStatement> | null> {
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

// The engine and the pool are set up as soon as the worker starts; a failure here is met again,
// and reported, by the first request.
openPool().catch(() => undefined);
