let worker: Worker | null = null;

/** The page's one SQLite worker; the first call starts it, and with it the engine's set-up. */
export function databaseWorker(): Worker {
  worker ??= new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module' });
  return worker;
}
