import { licenses, offeredClasses } from '../../src/data/licenses.ts';
import { checkRoadRules } from './checkRoadRules.ts';
import type { Content } from './content.ts';
import { carColumnNames, carWholeNumberColumns, questionSetColumns } from './schema.ts';

/** Licence groups that own exam sets: the groups with a question-set column, and those that use every question. */
const examGroups = [...Object.keys(questionSetColumns), 'DEF', 'B2CDEF'];

/** Picture names are file stems: no folders, dots or blanks. */
const pictureStem = /^[A-Za-z0-9_-]+$/;

/** An HTML tag such as <br/>, <b> or </b>: the app shows texts as they stand, so markup would show literally. */
const markupTag = /<\/?[A-Za-z][A-Za-z0-9]*(?:\s[^<>]*)?\/?>/;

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
  uniqueIds(
    categories.map((category) => category.id),
    'categories',
    problems,
  );
  const aliases = new Set<string>();
  for (const category of categories) {
    if (!isText(category.name) || !isText(category.alias)) problems.push(`category ${category.id}: name and alias are required`);
    if (aliases.has(category.alias)) problems.push(`category alias ${category.alias} is used twice`);
    aliases.add(category.alias);
    if (typeof category.desc !== 'string') problems.push(`category ${category.id}: desc must be a text`);
  }
  const fatalSet = categories.find((category) => category.id === 0)?.alias;

  const questions = listOf(content.questions, 'questions', problems) as Content['questions'];
  uniqueIds(
    questions.map((question) => question.id),
    'questions',
    problems,
  );
  for (const question of questions) {
    const where = `question ${question.id}`;
    if (!aliases.has(question.category)) problems.push(`${where}: unknown category ${JSON.stringify(question.category)}`);
    if (question.category === fatalSet) problems.push(`${where}: category 0 gathers the fatal questions and holds none of its own`);
    if (!isText(question.name)) problems.push(`${where}: the question text is required`);
    if (question.answer_desc !== undefined && typeof question.answer_desc !== 'string')
      problems.push(`${where}: the explanation must be a text`);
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
    if (question.image !== undefined && !pictureStem.test(question.image))
      problems.push(`${where}: bad picture name ${JSON.stringify(question.image)}`);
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
  const groups = new Set([
    ...licenses.filter((licence) => offeredClasses.includes(licence.name)).map((licence) => licence.group),
    ...Object.keys(exams),
  ]);
  for (const group of groups) {
    const licence = licenses.find((candidate) => candidate.group === group);
    if (!licence) continue;
    const sets = Array.isArray(exams[group]) ? exams[group] : [];
    if (sets.length !== licence.exam_count)
      problems.push(`exams of ${group}: ${licence.exam_count} standard exams are needed, found ${sets.length}`);
    sets.forEach((ids, position) => {
      if (!Array.isArray(ids)) return;
      const where = `exam ${position + 1} of ${group}`;
      if (ids.length !== licence.question_total)
        problems.push(`${where}: ${licence.question_total} questions are needed, found ${ids.length}`);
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
      const label =
        typeof item === 'object' && item !== null && isWhole((item as { id?: unknown }).id)
          ? `id ${(item as { id: number }).id}`
          : `${position + 1}`;
      checkPlainTexts(item, `${place} ${label}`, problems);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) checkPlainTexts(item, `${place}, ${key}`, problems);
  }
}

/** A question picture that the picture script does not draw, when the content says which ones it draws (signs and lights: checkRoadRules). */
function checkQuestionPictures(content: Content, problems: string[]): void {
  const pictures = content.pictures;
  if (!pictures) return;
  for (const question of content.questions ?? []) {
    const picture = `question600/${question.image}.webp`;
    if (question.image !== undefined && !pictures.has(picture)) {
      problems.push(`question ${question.id}: no picture ${picture} is drawn (content/images/${picture}.svg or a drawn set)`);
    }
  }
}

function checkCars(content: Content, problems: string[]): void {
  const cars = listOf(content.cars, 'cars', problems) as Content['cars'];
  uniqueIds(
    cars.map((car) => car.id),
    'cars',
    problems,
  );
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

/** Fails with every problem found when the content cannot make a sound database. */
export function checkContent(content: Content): void {
  const problems: string[] = [];
  checkQuestions(content, problems);
  checkRoadRules(content, problems);
  checkCars(content, problems);
  for (const [part, value] of Object.entries(content)) checkPlainTexts(value, part, problems);
  checkQuestionPictures(content, problems);
  if (problems.length > 0) throw new ContentError(problems);
}
