import { Data } from '../../../data';
import type { Car } from '../../../models/Car';
import { platform } from '../../../platform/platform';

/** A car's picture: shipped with the app when its alias is listed, else on the car data server. */
export type CarPicture = { kind: 'asset'; url: string } | { kind: 'network'; url: string };

export function carPicture(car: Car): CarPicture {
  if (car.alias !== null && Data.data.carImages.includes(car.alias)) {
    return { kind: 'asset', url: platform().assets.url(`assets/images/cars/${car.alias}.webp`) };
  }
  return { kind: 'network', url: car.image() };
}
