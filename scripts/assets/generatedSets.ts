import path from 'node:path';
import { carImages } from '../../src/data/carImages.ts';
import { carBodyTypes } from './carBodyTypes.ts';
import { brandLogoStems } from './brandLogoStems.ts';
import { brandLogoSvg } from './brandLogo.ts';
import { carPictureSvg } from './carPicture.ts';
import { faviconGenerator } from './favicon.ts';
import { roadRuleGenerators } from './roadRuleSets.ts';
import type { PictureGenerator } from './types.ts';

/** The picture sets drawn from code: one car picture per shipped car alias, one logo per car brand, the page icon. */
export function defaultGenerators(projectRoot: string): PictureGenerator[] {
  const file = (relative: string) => path.join(projectRoot, relative);
  const drawing = file('scripts/assets/drawing.ts');
  return [
    {
      inputs: [
        file('src/data/carImages.ts'),
        file('content/cars.json'),
        file('standin/data/newCars.ts'),
        file('scripts/assets/carBodyTypes.ts'),
        file('scripts/assets/carPicture.ts'),
        drawing,
      ],
      pictures: async () => {
        const bodyTypes = await carBodyTypes(file('content/cars.json'));
        return carImages.map((alias) => ({ path: `cars/${alias}.webp`, svg: () => carPictureSvg(alias, bodyTypes.get(alias)) }));
      },
    },
    {
      inputs: [
        file('src/data/oldCarParams.ts'),
        file('standin/data/newCars.ts'),
        file('scripts/assets/brandLogoStems.ts'),
        file('scripts/assets/brandLogo.ts'),
        drawing,
      ],
      pictures: async () => brandLogoStems().map((stem) => ({ path: `car-logos/${stem}-logo.webp`, svg: () => brandLogoSvg(stem) })),
    },
    ...roadRuleGenerators(file),
    faviconGenerator(file('content/images/app/icon_veva.png.svg')),
  ];
}
