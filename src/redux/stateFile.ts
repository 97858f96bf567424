/** The key of the app's state among the stored states. */
export const APP_STATE_KEY = 'app';

/** The name of the file in the documents folder that keeps the state stored under the key. */
export function stateFileName(key: string): string {
  return `persist_${key}.json`;
}
