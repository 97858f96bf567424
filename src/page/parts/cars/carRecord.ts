import type { Car } from '../../../models/Car';

/** How the reading of a car's stored record went: the daily update may have deleted it. */
export type RecordRead =
  { state: 'reading' } | { state: 'found'; car: Car; competitors: Car[] | null } | { state: 'gone' } | { state: 'failed' };

export const GONE_TEXT = 'Xe này không còn trong bảng giá xe mới.';
export const NO_ESTIMATE_TEXT = 'Xe này chưa có giá nên không thể dự tính chi phí lăn bánh và mua trả góp.';

/** Reads the stored record of a car with every column, then its competitors. */
export async function readCarRecord(car: Car, findById: (id: number) => Promise<Car | null>): Promise<RecordRead> {
  const record = car.id === null ? null : await findById(car.id);
  if (!record) return { state: 'gone' };
  return { state: 'found', car: record, competitors: await record.getCompetitors() };
}

export interface CarViewSections {
  /** The details may show: the car carries its list stamp, or its record has been read or found gone. */
  ready: boolean;
  /** The technical data, the equipment and the competitors, which need the stored record. */
  recordSections: boolean;
  /** The stored record is gone: the car is no longer in the price list. */
  gone: boolean;
  /** The cost estimate and the loan plan, which need both prices. */
  estimate: boolean;
}

export function carViewSections(car: Car, read: RecordRead): CarViewSections {
  return {
    ready: car.updated !== null || read.state === 'found' || read.state === 'gone',
    recordSections: read.state === 'found',
    gone: read.state === 'gone',
    estimate: car.price !== null && car.price_deviation !== null,
  };
}
