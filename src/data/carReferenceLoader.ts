import type { CarReference } from './carReference';

let loaded: CarReference | null = null;
let loading: Promise<CarReference> | null = null;

/** Fetches the car reference tables once; a failed fetch is tried again on the next call. */
export function loadCarReference(): Promise<CarReference> {
  loading ??= import('./carReference').then(
    (module) => (loaded = module.buildCarReference()),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The car reference tables; the car screens load them before they draw. */
export function carReference(): CarReference {
  if (!loaded) throw new Error('The car reference tables are read before they were loaded');
  return loaded;
}
