import { Law } from './Law';
import { LawCat } from './LawCat';

/** A vehicle group's categories in their order, each holding its laws in their order. */
export async function readLawCats(group: string): Promise<LawCat[]> {
  const categories = await LawCat.find([group]);
  const byId = new Map(categories.map((category) => [category.id, category]));
  const ids = categories.map((category) => category.id);
  const laws = await Law.find(`cat_id IN (${ids.join(',')})`);
  for (const law of laws) byId.get(law.cat_id)?.laws.push(law);
  return categories;
}
