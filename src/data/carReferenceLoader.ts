import { loadOnce } from '../helper/loadOnce';
import type { CarReference } from './carReference';

const tables = loadOnce(() => import('./carReference').then((module) => module.buildCarReference()));

/** Fetches the car reference tables once; a failed fetch is tried again on the next call. */
export function loadCarReference(): Promise<CarReference> {
  return tables.load();
}

/** The car reference tables; the car screens load them before they draw. */
export function carReference(): CarReference {
  const loaded = tables.value;
  if (!loaded) throw new Error('The car reference tables are read before they were loaded');
  return loaded;
}
