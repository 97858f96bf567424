import { carImages } from './carImages';
import { cities } from './cities';
import { buildOldCarParams, type OldCarParams } from './oldCarParams';

/** The reference tables only the car screens read; they travel with those screens' code. */
export interface CarReference {
  readonly oldCarParams: OldCarParams;
  /** Registration place id → name; the keys are integers. */
  readonly cities: ReadonlyMap<number, string>;
  readonly carImages: readonly string[];
}

export function buildCarReference(): CarReference {
  return Object.freeze({ oldCarParams: buildOldCarParams(), cities: new Map(cities), carImages });
}
