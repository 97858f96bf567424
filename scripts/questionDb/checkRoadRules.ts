import { lawGroupKeys, tipTypes } from '../../src/models/roadRuleKeys.ts';
import type { Content } from './content.ts';

/** Picture names are file stems: no folders, dots or blanks. */
const pictureStem = /^[A-Za-z0-9_-]+$/;

/** The problems found in one content, each naming the row it is about. */
class Problems {
  constructor(readonly list: string[]) {}

  add(where: string, problem: string): void {
    this.list.push(`${where}: ${problem}`);
  }

  /** A list, or the problem that it is not one. */
  listOf<T>(value: unknown, where: string): T[] {
    if (Array.isArray(value)) return value as T[];
    this.add(where, 'must be a list');
    return [];
  }

  /** A text that is not blank; a long text may also be a list of paragraphs. */
  text(value: unknown, where: string, column: string, long = false): void {
    const isText = (item: unknown) => typeof item === 'string' && item.trim() !== '';
    const ok = isText(value) || (long && Array.isArray(value) && value.length > 0 && value.every(isText));
    if (!ok) this.add(where, `${column} must be a text that is not empty`);
  }

  ids(ids: unknown[], where: string): void {
    const seen = new Set<unknown>();
    for (const id of ids) {
      if (!Number.isSafeInteger(id) || (id as number) < 0) this.add(where, `id ${JSON.stringify(id)} is not a whole number`);
      else if (seen.has(id)) this.add(where, `id ${id} is used twice`);
      seen.add(id);
    }
  }

  /** A picture that the picture script draws, when the content says which ones it draws. */
  picture(content: Content, where: string, picture: string): void {
    if (content.pictures && !content.pictures.has(picture))
      this.add(where, `no picture ${picture} is drawn (content/images/${picture}.svg or a drawn set)`);
  }
}

/** A law's legal basis names the article and the decree, as "Điều 7 Nghị định 168/2024/NĐ-CP". */
const legalBasis = /^Điều \d+ Nghị định \S/;
/** The screen writes "Mức phạt " before a fine, so a fine that begins with "Phạt" would read it twice. */
const repeatsFineLabel = /^(mức )?phạt\b/i;

function checkLaws(content: Content, problems: Problems): void {
  const categories = problems.listOf<Content['lawCategories'][number]>(content.lawCategories, 'laws');
  problems.ids(
    categories.map((category) => category.id),
    'law categories',
  );
  for (const category of categories) {
    const where = `law category ${category.id}`;
    if (!(lawGroupKeys as readonly string[]).includes(category.group))
      problems.add(where, `unknown vehicle group ${JSON.stringify(category.group)}`);
    problems.text(category.name, where, 'name');
    problems.listOf<Content['lawCategories'][number]['laws'][number]>(category.laws, `${where}: laws`).forEach((law, position) => {
      const row = `${where}, law ${position + 1}`;
      for (const column of ['title', 'content', 'desc'] as const) problems.text(law[column], row, column);
      if (typeof law.content === 'string' && repeatsFineLabel.test(law.content.trim()))
        problems.add(row, 'content follows "Mức phạt " on the screen: write the fine alone, as "Cảnh cáo" or "Từ … đồng"');
      if (typeof law.desc === 'string' && law.desc.trim() !== '' && !legalBasis.test(law.desc))
        problems.add(row, 'desc must name the article and the decree, as "Điều 7 Nghị định 168/2024/NĐ-CP"');
    });
  }
}

function checkSigns(content: Content, problems: Problems): void {
  const categories = problems.listOf<Content['signCategories'][number]>(content.signCategories, 'signs');
  problems.ids(
    categories.map((category) => category.id),
    'sign categories',
  );
  const pictures = new Set<string>();
  for (const category of categories) {
    const where = `sign category ${category.id}`;
    problems.text(category.name, where, 'name');
    problems.listOf<Content['signCategories'][number]['signs'][number]>(category.signs, `${where}: signs`).forEach((sign, position) => {
      const row = `${where}, sign ${position + 1}`;
      problems.text(sign.name, row, 'name');
      problems.text(sign.desc, row, 'desc');
      if (typeof sign.image !== 'string' || !pictureStem.test(sign.image)) {
        problems.add(row, `bad picture name ${JSON.stringify(sign.image)}`);
        return;
      }
      if (pictures.has(sign.image)) problems.add(row, `picture ${sign.image} is shown by another sign too`);
      pictures.add(sign.image);
      problems.picture(content, row, `sign/${sign.image}.webp`);
    });
  }
}

function checkLights(content: Content, problems: Problems): void {
  const lights = problems.listOf<Content['lights'][number]>(content.lights, 'lights');
  problems.ids(
    lights.map((light) => light.id),
    'lights',
  );
  for (const light of lights) {
    const where = `light ${light.id}`;
    problems.text(light.name, where, 'name');
    problems.text(light.desc, where, 'desc');
    problems.picture(content, where, `taplo/${light.id}.webp`);
  }
  if (lights.length > 0) problems.picture(content, 'lights', 'taplo/banner.webp');
}

function checkSkillsAndTips(content: Content, problems: Problems): void {
  problems.listOf<Content['skills'][number]>(content.skills, 'skills').forEach((skill, position) => {
    problems.text(skill.title, `skill ${position + 1}`, 'title');
    problems.text(skill.content, `skill ${position + 1}`, 'content', true);
  });
  problems.listOf<Content['tips'][number]>(content.tips, 'tips').forEach((tip, position) => {
    const where = `tip ${position + 1}`;
    if (!(tipTypes as readonly string[]).includes(tip.type)) problems.add(where, `unknown type ${JSON.stringify(tip.type)}`);
    problems.text(tip.name, where, 'name');
    problems.text(tip.content, where, 'content', true);
  });
}

/** Adds to `found` every problem of the road-rules rows: laws, signs, lights, skills and tips. */
export function checkRoadRules(content: Content, found: string[]): void {
  const problems = new Problems(found);
  checkLaws(content, problems);
  checkSigns(content, problems);
  checkLights(content, problems);
  checkSkillsAndTips(content, problems);
}
