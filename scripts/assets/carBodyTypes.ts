import { readFile } from 'node:fs/promises';
import { newCars } from '../../standin/data/newCars.ts';
import type { Content } from '../questionDb/content.ts';

/**
 * The body type of each car picture, by picture name, from the price list that ships in the
 * question database and from the stand-in's list: a picture is drawn as the body its car has.
 */
export async function carBodyTypes(shippedListFile: string): Promise<Map<string, string>> {
  const shipped = JSON.parse(await readFile(shippedListFile, 'utf8')) as Content['cars'];
  const types = new Map<string, string>();
  for (const { alias, type } of [...shipped, ...newCars]) {
    if (typeof alias !== 'string' || typeof type !== 'string') continue;
    const known = types.get(alias);
    if (known !== undefined && known !== type) throw new Error(`The car picture ${alias} belongs to a ${known} and to a ${type}`);
    types.set(alias, type);
  }
  return types;
}
