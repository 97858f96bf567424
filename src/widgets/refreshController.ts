/** The look of a refreshable list's load-more footer. */
export type LoadState = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

/**
 * What the owner of a refreshable list tells it: that a refresh has ended, and how the last load-more
 * ended. The list shows the states; the owner decides them.
 */
export class RefreshController {
  private state: LoadState = 'idle';
  private refreshing: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  get loadState(): LoadState {
    return this.state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The refresh indicator closes. */
  refreshCompleted(): void {
    const done = this.refreshing;
    this.refreshing = null;
    done?.();
  }

  /** The footer returns to its idle look, ready for the next load-more. */
  loadComplete(): void {
    this.setState('idle');
  }

  /** The footer shows that there is nothing more to load, and load-more stays off until `resetNoData`. */
  loadNoData(): void {
    this.setState('noMore');
  }

  loadFailed(): void {
    this.setState('failed');
  }

  resetNoData(): void {
    if (this.state === 'noMore') this.setState('idle');
  }

  /** Called by the list: waits until the owner calls `refreshCompleted`. */
  startRefresh(): Promise<void> {
    this.refreshCompleted();
    return new Promise((resolve) => {
      this.refreshing = resolve;
    });
  }

  /** Called by the list as the user pulls up past the end or lets go. */
  setLoadState(state: LoadState): void {
    this.setState(state);
  }

  private setState(state: LoadState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}
