import { svgSources } from '../draw-assets.ts';
import type { PictureGenerator } from './types.ts';

/** Every picture that the picture script draws, as paths under the pictures folder ("sign/p102.webp"). */
export async function drawnPictures(sourceDir: string, generators: readonly PictureGenerator[]): Promise<Set<string>> {
  const names = (await svgSources(sourceDir)).map((source) => source.slice(0, -'.svg'.length));
  for (const generator of generators) {
    for (const picture of await generator.pictures()) names.push(picture.path);
  }
  return new Set(names);
}
