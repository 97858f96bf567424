/*
 * Reads the favourite listings once on mount, by the ids held in the settings, and passes them to
 * CarOldListPage, which is kept in its loading state for a fixed time.
 */
import { useEffect, useState } from 'react';
import type { CarOld } from '../models/CarOld';
import { readFavouriteCars } from '../models/carsOldLists';
import { platform, reportUncaught } from '../platform/platform';
import { currentSetting } from '../redux/settings';
import { CarOldListPage } from './parts/carsOld/CarOldListPage';

const SHOW_AFTER_MS = 300;

/** The favourite listings stored on this device, the one marked last first. */
export function CarsOldFavourite() {
  const [loading, setLoading] = useState(true);
  const [cars, setCars] = useState<CarOld[]>([]);

  useEffect(() => {
    // A read that ends after unmount must not set state.
    let open = true;
    readFavouriteCars(currentSetting('favouritedCarOldIds')).then((found) => open && setCars(found), reportUncaught);
    const clock = platform().clock;
    // Runs beside the read, and is cleared on unmount.
    const timer = clock.setTimeout(() => setLoading(false), SHOW_AFTER_MS);
    return () => {
      open = false;
      clock.clearTimeout(timer);
    };
  }, []);

  return <CarOldListPage title="DANH SÁCH YÊU THÍCH" empty="Chưa có tin nào trong Danh Sách Yêu Thích" loading={loading} cars={cars} />;
}
