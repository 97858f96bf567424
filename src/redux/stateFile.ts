/** The key of the app's state among the stored states. */
export const APP_STATE_KEY = 'app';

/** The name of the file in the documents folder that keeps the state stored under the key. */
export function stateFileName(key: string): string {
  return `persist_${key}.json`;
}

/**
 * Whether a state file's text, not yet loaded, says that the introduction has been seen: a glance that
 * lets the page fetch the first page's code early. Start-up's load decides the first page.
 */
export function introSeenIn(text: string): boolean {
  try {
    const stored: unknown = JSON.parse(text);
    return (stored as { dataSettings?: { introViewed?: unknown } } | null)?.dataSettings?.introViewed === 1;
  } catch {
    return false;
  }
}
