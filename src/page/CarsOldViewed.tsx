/*
 * Reads the viewed listings once on mount, handing the favourite ids to readViewedCars, and shows
 * the result through CarOldListPage.
 */
import { useEffect, useState } from 'react';
import type { CarOld } from '../models/CarOld';
import { readViewedCars } from '../models/carsOldLists';
import { reportUncaught } from '../platform/platform';
import { currentSetting } from '../redux/settings';
import { CarOldListPage } from './parts/carsOld/CarOldListPage';
import { useLoadingCheck } from '../widgets/useLoadingCheck';

/** Every listing opened on this device, the one opened last first, after trimming the stored list. */
export function CarsOldViewed() {
  // Null means that the read has not ended; an empty array is a finished read without listings,
  // which ends the loading.
  const [cars, setCars] = useState<CarOld[] | null>(null);
  const loading = useLoadingCheck(cars !== null);

  useEffect(() => {
    let open = true;
    readViewedCars(currentSetting('favouritedCarOldIds')).then((found) => open && setCars(found), reportUncaught);
    return () => {
      open = false;
    };
  }, []);

  return <CarOldListPage title="DANH SÁCH ĐÃ XEM" empty="Chưa có tin nào trong Danh Sách Đã Xem" loading={loading} cars={cars} />;
}
