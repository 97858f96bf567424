import { lightDesigns } from './lightDesigns.ts';
import { lightSvg } from './lightPicture.ts';
import { signDesigns } from './signDesigns.ts';
import { signSvg } from './signPicture.ts';
import type { PictureGenerator } from './types.ts';

/** The traffic signs and dashboard lights drawn from their designs; `file` makes a project path absolute. */
export function roadRuleGenerators(file: (relative: string) => string): PictureGenerator[] {
  return [
    {
      inputs: [file('scripts/assets/signDesigns.ts'), file('scripts/assets/signPicture.ts')],
      pictures: async () =>
        Object.entries(signDesigns).map(([stem, design]) => ({ path: `sign/${stem}.webp`, svg: () => signSvg(design) })),
    },
    {
      inputs: [file('scripts/assets/lightDesigns.ts'), file('scripts/assets/lightPicture.ts')],
      pictures: async () => Object.entries(lightDesigns).map(([id, design]) => ({ path: `taplo/${id}.webp`, svg: () => lightSvg(design) })),
    },
  ];
}
