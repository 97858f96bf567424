import type { RunResult, SqlValue } from './types';

/** Messages between the page and the SQLite worker. */
export type WorkerRequest =
  | { id: number; op: 'exists'; path: string }
  | { id: number; op: 'write'; path: string; bytes: Uint8Array }
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'run'; handle: number; sql: string; args: SqlValue[] }
  | { id: number; op: 'close'; handle: number }
  | { id: number; op: 'setAside'; path: string; keptName: string }
  | { id: number; op: 'whenFree' };

export type WorkerAnswer =
  { id: number; ok: true; value: boolean | number | RunResult | null } | { id: number; ok: false; error: string; inUse: boolean };
