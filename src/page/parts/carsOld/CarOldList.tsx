import { Virtuoso } from 'react-virtuoso';
import type { CarOld } from '../../../models/CarOld';
import { CarOldRow } from './CarOldRow';
import './CarOldList.css';

/** Listing rows separated by thin dividers; a tap opens the listing's detail screen. */
export function CarOldList({ cars }: { cars: readonly CarOld[] }) {
  return (
    <Virtuoso
      className="car-old-list"
      data={cars}
      computeItemKey={(index, car) => car.id ?? index}
      itemContent={(_index, car) => <CarOldRow car={car} />}
    />
  );
}
