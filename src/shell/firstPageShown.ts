let markShown: () => void = () => undefined;

/** Settles once the first page has been painted; work that can wait for it starts then. */
export const firstPageShown = new Promise<void>((resolve) => (markShown = resolve));

/** Called by the first page after its first paint. */
export function markFirstPageShown(): void {
  markShown();
}
