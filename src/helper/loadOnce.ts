export interface OnceLoaded<T> {
  /** Starts the load unless it is under way or done; a failed load is tried again on the next call. */
  load(): Promise<T>;
  /** The loaded value, or null before the load has succeeded. */
  readonly value: T | null;
}

/** A value fetched at most once at a time and kept once it has arrived. */
export function loadOnce<T>(fetch: () => Promise<T>): OnceLoaded<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    get value() {
      return value;
    },
  };
}
