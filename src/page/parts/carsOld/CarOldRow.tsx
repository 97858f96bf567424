import type { CarOld } from '../../../models/CarOld';
import { useNavigation } from '../../../navigation/hooks';
import { unawaited } from '../../../platform/platform';
import { launchHero } from '../../../widgets/hero';
import { carOldHeroTag, CarOldTeaser } from './CarOldTeaser';

/** A listing's row in a list: a tap opens its detail screen, where the row flies to the top. */
export function CarOldRow({ car, keyword }: { car: CarOld; keyword?: string }) {
  const nav = useNavigation();
  return (
    <button
      type="button"
      className="car-old-list__row ion-activatable"
      onClick={(event) => {
        launchHero(carOldHeroTag(car), event.currentTarget.firstElementChild);
        unawaited(nav.pushNamed('/car-old', { car }));
      }}
    >
      <CarOldTeaser car={car} keyword={keyword} />
    </button>
  );
}
