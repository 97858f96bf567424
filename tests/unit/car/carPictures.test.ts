/*
 * Checks that the pictures drawn for the cars agree with the body types in the car list. The type
 * map read from the JSON file is the reference: drawing a shipped alias with its mapped type must
 * give the same SVG as the generators produce for that alias. The second test feeds in a
 * conflicting list and an undrawable type and expects errors that name the culprit.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { carBodyTypes } from '../../../scripts/assets/carBodyTypes';
import { carPictureSvg } from '../../../scripts/assets/carPicture';
import { defaultGenerators } from '../../../scripts/assets/generatedSets';
import { carImages } from '../../../src/data/carImages';

/**
 * mkdtemp makes a new folder on each call, so parallel runs cannot overwrite each other's list.
 */
async function listFile(cars: readonly object[]): Promise<string> {
  const file = path.join(await mkdtemp(path.join(tmpdir(), 'car-pictures-')), 'cars.json');
  await writeFile(file, JSON.stringify(cars));
  return file;
}

describe('drawn car pictures', () => {
  it('draws the shipped picture of every car of the shipped and the stand-in lists as a body of its type', async () => {
    const types = await carBodyTypes(path.resolve('content/cars.json'));
    expect(types.get('d68cbc48abeffbf8411c3eec0e29f36c')).toBe('Pick-up');
    const pictures = (await Promise.all(defaultGenerators(path.resolve('.')).map((generator) => generator.pictures()))).flat();
    const shipped = carImages.filter((alias) => types.has(alias));
    // Without this floor, an empty filter result would let the loop below run zero times and the
    // test pass.
    expect(shipped.length).toBeGreaterThan(10);
    for (const alias of shipped) {
      const picture = pictures.find((candidate) => candidate.path === `cars/${alias}.webp`);
      expect(picture?.svg()).toBe(carPictureSvg(alias, types.get(alias)));
    }
  });

  it('refuses a picture whose cars have two body types, and a body type it cannot draw', async () => {
    const file = await listFile([
      { alias: 'shared', type: 'Sedan' },
      { alias: 'shared', type: 'SUV' },
    ]);
    await expect(carBodyTypes(file)).rejects.toThrow('shared');
    expect(() => carPictureSvg('any', 'Tractor')).toThrow('Tractor');
  });
});
