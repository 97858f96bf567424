import { useRef } from 'react';
import { Car } from '../../../models/Car';
import { CarCacheManager } from '../../../models/carPictureCaches';
import { FitText } from '../../../widgets/FitText';
import { useHeroLanding } from '../../../widgets/hero';
import { Highlighted } from '../../../widgets/Highlighted';
import { NetworkPicture } from '../../../widgets/networkPicture/NetworkPicture';
import { FadeText } from '../../../widgets/FadeText';
import { BrandLogo } from './BrandLogo';
import { carPicture } from './carPicture';
import './cars.css';

interface CarTeaserProps {
  car: Car;
  width: number;
  height: number;
  keyword: string;
}

/** The tag under which a car's row moves from the price list to the top of its detail screen. */
export function carHeroTag(car: Car): string {
  return `carHero${car.id}`;
}

/** The row of a new car: its picture, its name with the keyword's hits, brand, body type and both prices. */
export function CarTeaser({ car, width, height, keyword }: CarTeaserProps) {
  const row = useRef<HTMLDivElement>(null);
  useHeroLanding(carHeroTag(car), row);
  const picture = carPicture(car);
  const cheaper = car.price_deviation !== null && car.price !== null && car.price_deviation < car.price;
  return (
    <div ref={row} className="car-teaser" data-hero-tag={carHeroTag(car)} data-car-id={car.id ?? undefined}>
      {picture.kind === 'asset' ? (
        <img className="car-teaser__picture" src={picture.url} alt="" style={{ width, height }} />
      ) : (
        <NetworkPicture src={picture.url} width={width} height={height} cache={CarCacheManager.instance} />
      )}
      <div className="car-teaser__facts">
        <FadeText className="car-teaser__name">
          <Highlighted text={car.name} keyword={keyword} />
        </FadeText>
        <div className="car-teaser__line">
          <span className="car-teaser__label">Hãng</span>
          <span className="car-teaser__value car-teaser__brand">
            {car.brand !== null && <BrandLogo brand={car.brand} width={25} />}
            <FadeText>{car.brand}</FadeText>
          </span>
        </div>
        <TeaserLine label="Loại xe" value={car.type ?? ''} />
        <TeaserLine label="Giá niêm yết" value={Car.formatPrice(car.price)} className="car-teaser__list-price" />
        <TeaserLine
          label="Giá đàm phán"
          value={Car.formatPrice(car.price_deviation)}
          className={cheaper ? 'car-teaser__deal-price car-teaser__deal-price--cheaper' : 'car-teaser__deal-price'}
        />
      </div>
    </div>
  );
}

function TeaserLine({ label, value, className }: { label: string; value: string; className?: string }) {
  return (
    <div className="car-teaser__line">
      <FitText className="car-teaser__label" maxSize={14} minSize={12}>
        {label}
      </FitText>
      <FitText className={`car-teaser__value ${className ?? ''}`} maxSize={14} minSize={5}>
        {value}
      </FitText>
    </div>
  );
}
