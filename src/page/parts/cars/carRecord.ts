import type { Car } from '../../../models/Car';

/**
 * How far the reading of a car's stored record has come: the daily update may have deleted it, and
 * a failed read stays at 'reading'.
 */
export type RecordRead = { state: 'reading' } | { state: 'found'; car: Car; competitors: Car[] | null } | { state: 'gone' };

export const GONE_TEXT = 'Xe này không còn trong bảng giá xe mới.';
export const NO_ESTIMATE_TEXT = 'Xe này chưa có đủ giá niêm yết và giá đàm phán để dự tính chi phí lăn bánh.';

/**
 * Reads the stored record of a car with every column and shows it, then reads and shows its
 * competitors. A failed read rejects the promise and shows nothing more, so a failed competitor
 * read leaves the record shown without competitors.
 */
export async function readCarRecord(
  car: Car,
  findById: (id: number) => Promise<Car | null>,
  show: (read: RecordRead) => void,
): Promise<void> {
  const record = car.id === null ? null : await findById(car.id);
  if (!record) {
    show({ state: 'gone' });
    return;
  }
  show({ state: 'found', car: record, competitors: null });
  show({ state: 'found', car: record, competitors: await record.getCompetitors() });
}

export interface CarViewSections {
  /** The details may show: the car carries its list stamp, or its record has been read or found gone. */
  ready: boolean;
  /** The stored record is gone: the car is no longer in the price list. */
  gone: boolean;
  /** The cost estimate, which needs both prices. */
  estimate: boolean;
}

export function carViewSections(car: Car, read: RecordRead): CarViewSections {
  return {
    ready: car.updated !== null || read.state === 'found' || read.state === 'gone',
    gone: read.state === 'gone',
    estimate: car.price !== null && car.price_deviation !== null,
  };
}
