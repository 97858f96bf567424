import { Car } from '../../../models/Car';
import type { CarOld } from '../../../models/CarOld';
import { Data } from '../../../data';

/** The price in whole millions as the price list writes it, or "Thương lượng" without a price. */
export function carOldPriceText(car: CarOld): string {
  return car.price === null ? 'Thương lượng' : Car.formatPrice(Math.trunc(car.price / 1_000_000));
}

/** The brand and its model, as far as the vocabularies know them, joined by " › ". */
export function carOldBrandLine(car: CarOld): string {
  const names: string[] = [];
  const brand = car.brand_id === null ? undefined : Data.data.oldCarParams.brand.get(String(car.brand_id));
  if (brand) {
    names.push(brand.name);
    const model = car.model_id === null ? undefined : brand.models.get(String(car.model_id));
    if (model) names.push(model.name);
  }
  return names.join(' › ');
}

/** The region and its district, as far as the vocabularies know them, joined by " › ". */
export function carOldLocationLine(car: CarOld): string {
  const names: string[] = [];
  const region = car.region_id === null ? undefined : Data.data.oldCarParams.region.get(String(car.region_id));
  if (region) {
    names.push(region.name);
    const area = car.area_id === null ? undefined : region.areas.get(String(car.area_id));
    if (area) names.push(area.name);
  }
  return names.join(' › ');
}

/** The listing's photo addresses; the empty text of an empty list is no photo. */
export function carOldPhotos(car: CarOld): string[] {
  return (car.images ?? []).filter((address) => address.trim() !== '');
}
