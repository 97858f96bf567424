import { databaseWorker } from './databaseWorker';
import type { WorkerAnswer, WorkerRequest } from './opfsProtocol';
import { DatabasesInUseError, type DatabasesFolder, type RunResult, type SqlEngineConnection, type SqlValue } from './types';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type RequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** The databases folder of the browser and the WebView: SQLite files kept by the SQLite worker. */
export class OpfsDatabasesFolder implements DatabasesFolder {
  readonly path = '/databases';
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor() {
    this.worker = databaseWorker();
    this.worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      const waiting = this.pending.get(answer.id);
      if (!waiting) return;
      this.pending.delete(answer.id);
      if (answer.ok) waiting.resolve(answer.value);
      else waiting.reject(answer.inUse ? new DatabasesInUseError(answer.error) : new Error(answer.error));
    };
  }

  private request<T>(body: RequestBody): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  exists(path: string): Promise<boolean> {
    return this.request<boolean>({ op: 'exists', path });
  }
  async createFolder(): Promise<void> {
    // The pool keeps files by full path; there are no folders to create.
  }
  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.request<void>({ op: 'write', path, bytes });
  }
  async open(path: string): Promise<SqlEngineConnection> {
    const handle = await this.request<number>({ op: 'open', path });
    return {
      run: (sql: string, args: readonly SqlValue[] = []) => this.request<RunResult>({ op: 'run', handle, sql, args: [...args] }),
      close: () => this.request<void>({ op: 'close', handle }),
    };
  }
  setAside(path: string, keptName: string): Promise<void> {
    return this.request<void>({ op: 'setAside', path, keptName });
  }
  whenFree(): Promise<void> {
    return this.request<void>({ op: 'whenFree' });
  }
}
