import { platform } from '../../../platform/platform';

/** The logo that the app ships for a car brand; a brand without one leaves its place empty. */
export function BrandLogo({ brand, width, height }: { brand: string; width: number; height?: number }) {
  return (
    <img
      src={platform().assets.url(`assets/images/car-logos/${brand}-logo.webp`)}
      alt=""
      width={width}
      height={height}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
