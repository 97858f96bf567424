import { mdiEyeOutline, mdiHeart, mdiMapMarkerOutline, mdiTimerOutline } from '@mdi/js';
import { useRef, type ReactNode } from 'react';
import type { CarOld } from '../../../models/CarOld';
import { CarOldCacheManager } from '../../../models/carPictureCaches';
import { platform } from '../../../platform/platform';
import { useSetting } from '../../../redux/hooks';
import { FitText } from '../../../widgets/FitText';
import { useHeroLanding } from '../../../widgets/hero';
import { Highlighted } from '../../../widgets/Highlighted';
import { NetworkPicture } from '../../../widgets/networkPicture/NetworkPicture';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { FadeText } from '../../../widgets/FadeText';
import { carOldBrandLine, carOldLocationLine, carOldPriceText } from './carOldTexts';
import './CarOldTeaser.css';

interface CarOldTeaserProps {
  car: CarOld;
  /** The search text whose hits are highlighted in the title. */
  keyword?: string;
  /** The row stands at the top of this listing's own detail screen: no viewed line. */
  viewing?: boolean;
}

/** The heart of a favourite; it follows the stored favourites at once. */
function FavouriteMark({ id }: { id: string | null }) {
  const favourites = useSetting('favouritedCarOldIds');
  if (id === null || !favourites.includes(id)) return null;
  return (
    <span className="car-old-teaser__heart" aria-label="Yêu thích">
      <SvgIcon path={mdiHeart} size={20} color="var(--app-error)" />
    </span>
  );
}

function FactLine({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <div className="car-old-teaser__line">
      {icon}
      <FitText maxSize={13} minSize={10} className="car-old-teaser__line-text">
        <FadeText>{children}</FadeText>
      </FitText>
    </div>
  );
}

/** The tag under which a listing's row moves from a list to the top of its detail screen. */
export function carOldHeroTag(car: CarOld): string {
  return `carOldHero${car.id ?? ''}`;
}

/** One used-car listing as a row: thumbnail, title, price, brand, place, posting and viewing times. */
export function CarOldTeaser({ car, keyword = '', viewing = false }: CarOldTeaserProps) {
  const row = useRef<HTMLDivElement>(null);
  useHeroLanding(carOldHeroTag(car), row);
  const logo = car.brandLogoPath;
  const icon = (path: string) => <SvgIcon path={path} size={14} color="var(--app-teaser-small)" />;
  return (
    <div ref={row} className="car-old-teaser" data-hero-tag={carOldHeroTag(car)}>
      {car.image !== null && <NetworkPicture src={car.image} width={120} height={100} cache={CarOldCacheManager.instance} />}
      <div className="car-old-teaser__text">
        <div className="car-old-teaser__title">
          <Highlighted text={car.title ?? ''} keyword={keyword} />
        </div>
        <FitText maxSize={14} minSize={9} className="car-old-teaser__price">
          {carOldPriceText(car)}
        </FitText>
        <FactLine icon={logo === null ? null : <img className="car-old-teaser__logo" src={platform().assets.url(logo)} alt="" />}>
          {carOldBrandLine(car)}
        </FactLine>
        <FactLine icon={icon(mdiMapMarkerOutline)}>{carOldLocationLine(car)}</FactLine>
        <div className="car-old-teaser__bottom">
          <div className="car-old-teaser__times">
            {car.created !== null && <FactLine icon={icon(mdiTimerOutline)}>{car.createRelative}</FactLine>}
            {car.viewed !== null && !viewing && <FactLine icon={icon(mdiEyeOutline)}>{car.viewRelative}</FactLine>}
          </div>
          <FavouriteMark id={car.id} />
        </div>
      </div>
    </div>
  );
}
