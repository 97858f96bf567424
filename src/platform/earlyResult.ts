/**
 * The result of a platform call asked for ahead of its first use, while the app's code is still
 * loading: the first use takes it, later uses ask anew. An early call that failed is simply made again.
 */
export class EarlyResult<T> {
  private early: Promise<T> | null = null;
  private used = false;

  /** Makes the call now, unless the result has been used already or is on its way. */
  start(call: () => Promise<T>): void {
    if (this.used || this.early) return;
    this.early = call();
    // A failure is met again, and reported, by the use that makes the call anew.
    this.early.catch(() => {});
  }

  /** The early result when there is one, else the call's. */
  async take(call: () => Promise<T>): Promise<T> {
    this.used = true;
    const early = this.early;
    this.early = null;
    if (!early) return call();
    try {
      return await early;
    } catch {
      return call();
    }
  }

  /** Forgets an early result that a change has made stale. */
  drop(): void {
    this.early = null;
  }
}
