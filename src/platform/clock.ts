export type TimerId = number;

/** Time and timers; screens and models never call the globals directly. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
  /** Calls back at the next display frame with the frame's time in milliseconds. */
  requestFrame(callback: (time: number) => void): TimerId;
  cancelFrame(id: TimerId): void;
}

/** The real clock. It reads the globals on every call, so test fake timers apply to it too. */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as TimerId,
  clearTimeout: (id) => globalThis.clearTimeout(id),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as unknown as TimerId,
  clearInterval: (id) => globalThis.clearInterval(id),
  requestFrame: (callback) =>
    typeof globalThis.requestAnimationFrame === 'function'
      ? globalThis.requestAnimationFrame(callback)
      : (globalThis.setTimeout(() => callback(Date.now()), 16) as unknown as TimerId),
  cancelFrame: (id) =>
    typeof globalThis.cancelAnimationFrame === 'function' ? globalThis.cancelAnimationFrame(id) : globalThis.clearTimeout(id),
};

interface PendingTimer {
  id: TimerId;
  due: number;
  callback: () => void;
  every: number | null;
}

/** A clock that moves only when told to: timers and frames fire inside `advance`. */
export class ManualClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: PendingTimer[] = [];
  private frames = new Map<TimerId, (time: number) => void>();

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }
  setTimeout(callback: () => void, ms: number): TimerId {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + Math.max(0, ms), callback, every: null });
    return id;
  }
  clearTimeout(id: TimerId): void {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }
  setInterval(callback: () => void, ms: number): TimerId {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + ms, callback, every: Math.max(1, ms) });
    return id;
  }
  clearInterval(id: TimerId): void {
    this.clearTimeout(id);
  }
  requestFrame(callback: (time: number) => void): TimerId {
    const id = this.nextId++;
    this.frames.set(id, callback);
    return id;
  }
  cancelFrame(id: TimerId): void {
    this.frames.delete(id);
  }
  get pendingFrames(): number {
    return this.frames.size;
  }

  /** Runs the frame callbacks waiting now, at the current time. */
  frame(): void {
    const waiting = [...this.frames.values()];
    this.frames.clear();
    for (const callback of waiting) callback(this.time);
  }

  /** Moves the time forward, firing due timers in order of their due time. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.filter((timer) => timer.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.time = next.due;
      if (next.every === null) this.clearTimeout(next.id);
      else next.due += next.every;
      next.callback();
    }
    this.time = end;
  }
}
