import { licenses, offeredClasses } from '../../src/data/licenses.ts';
import type { Content } from './content.ts';
import { carColumnNames, carWholeNumberColumns, questionSetColumns } from './schema.ts';

/** Vehicle-group keys of the laws screen. */
const lawGroups = [
  'mo-to-xe-gan-may',
  'oto',
  'xe-dap-xe-dap-may-xe-tho-so',
  'van-tai-hanh-khach',
  'duong-sat',
  'may-keo-xe-may-chuyen-dung',
  'vi-pham-khac',
  'truong-hop-dac-biet',
] as const;

const tipTypes = ['ly-thuyet', 'thuc-hanh'] as const;

/** Licence groups that own exam sets: the groups with a question-set column, and those that use every question. */
const examGroups = [...Object.keys(questionSetColumns), 'DEF', 'B2CDEF'];

/** Picture names are file stems: no folders, dots or blanks. */
const pictureStem = /^[A-Za-z0-9_-]+$/;

/** An HTML tag such as <br/>, <b> or </b>: the app shows texts as they stand, so markup would show literally. */
const markupTag = /<\/?[A-Za-z][A-Za-z0-9]*(?:\s[^<>]*)?\/?>/;

/** The drawings the builder can render, as paths under the picture folder without ".svg": "sign/p102.webp". */
export type Drawings = ReadonlySet<string>;

export class ContentError extends Error {
  readonly problems: string[];

  constructor(problems: string[]) {
    super(`The content has ${problems.length} problem(s):\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
    this.name = 'ContentError';
    this.problems = problems;
  }
}

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isLongText = (value: unknown): boolean =>
  isText(value) || (Array.isArray(value) && value.length > 0 && value.every(isText));

function listOf(value: unknown, where: string, problems: string[]): unknown[] {
  if (Array.isArray(value)) return value;
  problems.push(`${where} must be a list`);
  return [];
}

function uniqueIds(ids: unknown[], where: string, problems: string[]): void {
  const seen = new Set<unknown>();
  for (const id of ids) {
    if (!isWhole(id) || id < 0) problems.push(`${where}: id ${JSON.stringify(id)} is not a whole number`);
    else if (seen.has(id)) problems.push(`${where}: id ${id} is used twice`);
    seen.add(id);
  }
}

function checkQuestions(content: Content, problems: string[]): void {
  const categories = listOf(content.categories, 'categories', problems) as Content['categories'];
  uniqueIds(categories.map((category) => category.id), 'categories', problems);
  const aliases = new Set<string>();
  for (const category of categories) {
    if (!isText(category.name) || !isText(category.alias)) problems.push(`category ${category.id}: name and alias are required`);
    if (aliases.has(category.alias)) problems.push(`category alias ${category.alias} is used twice`);
    aliases.add(category.alias);
    if (typeof category.desc !== 'string') problems.push(`category ${category.id}: desc must be a text`);
  }
  const fatalSet = categories.find((category) => category.id === 0)?.alias;

  const questions = listOf(content.questions, 'questions', problems) as Content['questions'];
  uniqueIds(questions.map((question) => question.id), 'questions', problems);
  for (const question of questions) {
    const where = `question ${question.id}`;
    if (!aliases.has(question.category)) problems.push(`${where}: unknown category ${JSON.stringify(question.category)}`);
    if (question.category === fatalSet) problems.push(`${where}: category 0 gathers the fatal questions and holds none of its own`);
    if (!isText(question.name)) problems.push(`${where}: the question text is required`);
    if (question.answer_desc !== undefined && typeof question.answer_desc !== 'string') problems.push(`${where}: the explanation must be a text`);
    const answers = listOf(question.answers, `${where}: answers`, problems);
    if (answers.length < 2 || answers.length > 4) problems.push(`${where}: it needs 2 to 4 options`);
    if (!answers.every(isText)) problems.push(`${where}: an option is empty`);
    const correct = listOf(question.answer_true, `${where}: answer_true`, problems);
    if (correct.length === 0) problems.push(`${where}: no correct option`);
    if (correct.length > 1) {
      problems.push(`${where}: it has ${correct.length} correct options, but a question needs exactly one (the learner picks one option)`);
    }
    if (new Set(correct).size !== correct.length) problems.push(`${where}: a correct option is listed twice`);
    for (const number of correct) {
      if (!isWhole(number) || number < 1 || number > answers.length) problems.push(`${where}: no option ${JSON.stringify(number)}`);
    }
    const sets = listOf(question.sets, `${where}: sets`, problems);
    if (sets.length === 0) problems.push(`${where}: it belongs to no licence group`);
    for (const set of sets) {
      if (!Object.hasOwn(questionSetColumns, set as string)) problems.push(`${where}: unknown licence group ${JSON.stringify(set)}`);
    }
    if (typeof question.is_die !== 'boolean') problems.push(`${where}: is_die must be true or false`);
    if (question.image !== undefined && !pictureStem.test(question.image)) problems.push(`${where}: bad picture name ${JSON.stringify(question.image)}`);
  }

  const byId = new Map(questions.map((question) => [question.id, question]));
  for (const [group, exams] of Object.entries(content.exams ?? {})) {
    if (!examGroups.includes(group)) problems.push(`exams: unknown licence group ${JSON.stringify(group)}`);
    listOf(exams, `exams of ${group}`, problems).forEach((exam, position) => {
      const where = `exam ${position + 1} of ${group}`;
      const ids = listOf(exam, where, problems);
      if (ids.length === 0) problems.push(`${where}: it has no question`);
      if (new Set(ids).size !== ids.length) problems.push(`${where}: a question is listed twice`);
      for (const id of ids) {
        const question = byId.get(id as number);
        if (!question) {
          problems.push(`${where}: no question ${JSON.stringify(id)}`);
          continue;
        }
        if (Object.hasOwn(questionSetColumns, group) && !(Array.isArray(question.sets) && question.sets.includes(group as never))) {
          problems.push(`${where}: question ${id} is not in the ${group} question set`);
        }
      }
    });
  }
  checkExamShapes(content, byId, problems);
}

/**
 * The exams the app relies on: every offered class's group has its standard exams, as many as its
 * licence record says, each of the record's number of questions and with at least one fatal question.
 */
function checkExamShapes(content: Content, byId: ReadonlyMap<unknown, Content['questions'][number]>, problems: string[]): void {
  const exams = content.exams ?? {};
  const groups = new Set([...licenses.filter((licence) => offeredClasses.includes(licence.name)).map((licence) => licence.group), ...Object.keys(exams)]);
  for (const group of groups) {
    const licence = licenses.find((candidate) => candidate.group === group);
    if (!licence) continue;
    const sets = Array.isArray(exams[group]) ? exams[group] : [];
    if (sets.length !== licence.exam_count) problems.push(`exams of ${group}: ${licence.exam_count} standard exams are needed, found ${sets.length}`);
    sets.forEach((ids, position) => {
      if (!Array.isArray(ids)) return;
      const where = `exam ${position + 1} of ${group}`;
      if (ids.length !== licence.question_total) problems.push(`${where}: ${licence.question_total} questions are needed, found ${ids.length}`);
      if (!ids.some((id) => byId.get(id)?.is_die === true)) problems.push(`${where}: it has no fatal question`);
    });
  }
}

/** Every text of the content is plain: a line break is written as a line break, never as markup. */
function checkPlainTexts(value: unknown, place: string, problems: string[]): void {
  if (typeof value === 'string') {
    const tag = markupTag.exec(value);
    if (tag) problems.push(`${place}: markup ${tag[0]} in the text; texts are plain, a line break is written as a line break`);
  } else if (Array.isArray(value)) {
    value.forEach((item, position) => {
      const label = typeof item === 'object' && item !== null && isWhole((item as { id?: unknown }).id) ? `id ${(item as { id: number }).id}` : `${position + 1}`;
      checkPlainTexts(item, `${place} ${label}`, problems);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) checkPlainTexts(item, `${place}, ${key}`, problems);
  }
}

function checkDrawings(content: Content, drawings: Drawings, problems: string[]): void {
  const named: [string, string][] = [
    ...(content.questions ?? []).filter((question) => question.image !== undefined).map((q): [string, string] => [`question ${q.id}`, `question600/${q.image}.webp`]),
    ...(content.signCategories ?? []).flatMap((category) =>
      (category.signs ?? []).map((sign): [string, string] => [`sign category ${category.id}`, `sign/${sign.image}.webp`]),
    ),
    ...(content.lights ?? []).map((light): [string, string] => [`light ${light.id}`, `taplo/${light.id}.webp`]),
  ];
  for (const [where, picture] of named) {
    if (!drawings.has(picture)) problems.push(`${where}: no drawing for the picture ${picture} (content/images/${picture}.svg)`);
  }
}

function checkReference(content: Content, problems: string[]): void {
  const lawCategories = listOf(content.lawCategories, 'laws', problems) as Content['lawCategories'];
  uniqueIds(lawCategories.map((category) => category.id), 'law categories', problems);
  for (const category of lawCategories) {
    const where = `law category ${category.id}`;
    if (!(lawGroups as readonly string[]).includes(category.group)) problems.push(`${where}: unknown vehicle group ${JSON.stringify(category.group)}`);
    if (!isText(category.name)) problems.push(`${where}: the name is required`);
    for (const law of listOf(category.laws, `${where}: laws`, problems) as Content['lawCategories'][number]['laws']) {
      if (!isText(law.title) || !isText(law.content) || !isText(law.desc)) problems.push(`${where}: every law needs title, content and desc`);
    }
  }

  const signCategories = listOf(content.signCategories, 'signs', problems) as Content['signCategories'];
  uniqueIds(signCategories.map((category) => category.id), 'sign categories', problems);
  for (const category of signCategories) {
    const where = `sign category ${category.id}`;
    if (!isText(category.name)) problems.push(`${where}: the name is required`);
    for (const sign of listOf(category.signs, `${where}: signs`, problems) as Content['signCategories'][number]['signs']) {
      if (!isText(sign.name) || !isText(sign.desc)) problems.push(`${where}: every sign needs name and desc`);
      if (!pictureStem.test(sign.image ?? '')) problems.push(`${where}: bad picture name ${JSON.stringify(sign.image)}`);
    }
  }

  const lights = listOf(content.lights, 'lights', problems) as Content['lights'];
  uniqueIds(lights.map((light) => light.id), 'lights', problems);
  for (const light of lights) {
    if (!isText(light.name) || !isText(light.desc)) problems.push(`light ${light.id}: name and desc are required`);
  }

  for (const [position, skill] of (listOf(content.skills, 'skills', problems) as Content['skills']).entries()) {
    if (!isText(skill.title) || !isLongText(skill.content)) problems.push(`skill ${position + 1}: title and content are required`);
  }

  for (const [position, tip] of (listOf(content.tips, 'tips', problems) as Content['tips']).entries()) {
    if (!(tipTypes as readonly string[]).includes(tip.type)) problems.push(`tip ${position + 1}: unknown type ${JSON.stringify(tip.type)}`);
    if (!isText(tip.name) || !isLongText(tip.content)) problems.push(`tip ${position + 1}: name and content are required`);
  }
}

function checkCars(content: Content, problems: string[]): void {
  const cars = listOf(content.cars, 'cars', problems) as Content['cars'];
  uniqueIds(cars.map((car) => car.id), 'cars', problems);
  for (const car of cars) {
    const where = `car ${car.id}`;
    for (const [column, value] of Object.entries(car)) {
      if (!(carColumnNames as readonly string[]).includes(column)) problems.push(`${where}: unknown column ${column}`);
      else if (carWholeNumberColumns.includes(column as never)) {
        if (!isWhole(value)) problems.push(`${where}: ${column} must be a whole number`);
      } else if (value !== null && typeof value !== 'string') problems.push(`${where}: ${column} must be a text or null`);
    }
    for (const column of ['name', 'brand', 'type', 'updated'] as const) {
      if (!isText(car[column])) problems.push(`${where}: ${column} is required`);
    }
    for (const column of carWholeNumberColumns) {
      if (car[column] === undefined) problems.push(`${where}: ${column} is required`);
    }
  }
}

/** Fails with every problem found when the content cannot make a sound database or names a picture without a drawing. */
export function checkContent(content: Content, drawings: Drawings): void {
  const problems: string[] = [];
  checkQuestions(content, problems);
  checkReference(content, problems);
  checkCars(content, problems);
  for (const [part, value] of Object.entries(content)) checkPlainTexts(value, part, problems);
  checkDrawings(content, drawings, problems);
  if (problems.length > 0) throw new ContentError(problems);
}
