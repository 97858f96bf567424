import { EarlyResult } from '../earlyResult';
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
  private readonly earlyCheck = new EarlyResult<boolean>();
  private earlyCheckPath: string | null = null;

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

  /** Starts the existence check that the first `exists` of the path takes, while the app's code is still loading. */
  checkAhead(path: string): void {
    this.earlyCheckPath = path;
    this.earlyCheck.start(() => this.request<boolean>({ op: 'exists', path }));
  }

  exists(path: string): Promise<boolean> {
    const check = () => this.request<boolean>({ op: 'exists', path });
    return path === this.earlyCheckPath ? this.earlyCheck.take(check) : check();
  }
  async createFolder(): Promise<void> {
    // The pool keeps files by full path; there are no folders to create.
  }
  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.earlyCheck.drop();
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
    this.earlyCheck.drop();
    return this.request<void>({ op: 'setAside', path, keptName });
  }
  whenFree(): Promise<void> {
    return this.request<void>({ op: 'whenFree' });
  }
}
