import { Virtuoso } from 'react-virtuoso';
import type { CarOld } from '../../../models/CarOld';
import { useNavigation } from '../../../navigation/hooks';
import { CarOldTeaser } from './CarOldTeaser';
import './CarOldList.css';

interface CarOldListProps {
  cars: readonly CarOld[];
  /** The search text whose hits the rows highlight. */
  keyword?: string;
}

/** Listing rows separated by thin dividers; a tap opens the listing's detail screen. */
export function CarOldList({ cars, keyword }: CarOldListProps) {
  const nav = useNavigation();
  return (
    <Virtuoso
      className="car-old-list"
      data={cars}
      computeItemKey={(index, car) => car.id ?? index}
      itemContent={(index, car) => (
        <button
          type="button"
          className="car-old-list__row ion-activatable"
          data-index={index}
          onClick={() => void nav.pushNamed('/car-old', { car })}
        >
          <CarOldTeaser car={car} keyword={keyword} />
        </button>
      )}
    />
  );
}
