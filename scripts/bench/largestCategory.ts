/** The id of the category with the most questions of class A1, the class a fresh profile studies. */
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';

interface CategoryRow {
  id: number;
  alias: string;
}

export async function largestCategoryId(contentDir: string): Promise<number> {
  const categories = JSON.parse(await readFile(path.join(contentDir, 'categories.json'), 'utf8')) as CategoryRow[];
  const folder = path.join(contentDir, 'questions');
  let best = { id: -1, count: -1 };
  for (const name of await readdir(folder)) {
    const file = JSON.parse(await readFile(path.join(folder, name), 'utf8')) as { category: string; questions: { sets: string[] }[] };
    const category = categories.find((row) => row.alias === file.category);
    const count = file.questions.filter((question) => question.sets.includes('A1')).length;
    if (category && category.id > 0 && count > best.count) best = { id: category.id, count };
  }
  if (best.id < 0) throw new Error('no category holds questions of class A1');
  return best.id;
}
