import type { Exam } from './Exam';
import { Question } from './Question';
import type { LicenceGroup } from './licenceFilter';
import { QuestionCat } from './QuestionCat';

/** A category's questions for the class, in stored order; the fatal-question set (id 0) gathers the fatal ones of every category. */
export function categoryQuestions(categoryId: number, licence: LicenceGroup): Promise<Question[]> {
  const filter = QuestionCat.whereIncludeByLicense(licence);
  if (categoryId === 0) return Question.find(`is_die = 1 ${filter}`);
  return Question.find(`cat_id = ? ${filter}`, { whereArgs: [categoryId] });
}

/** The class's questions answered wrongly at least once, the most often wrong first. */
export function oftenWrongQuestions(licence: LicenceGroup): Promise<Question[]> {
  return Question.find(`answer_wrong > 0 ${QuestionCat.whereIncludeByLicense(licence)}`, { orderBy: 'answer_wrong DESC' });
}

/** The remembered questions that belong to the class, in the order the database gives them; ids that are not whole numbers are left out. */
export function rememberedQuestions(ids: readonly number[], licence: LicenceGroup): Promise<Question[]> {
  const wanted = ids.filter((id) => Number.isSafeInteger(id));
  if (wanted.length === 0) return Promise.resolve([]);
  const placeholders = wanted.map(() => '?').join(',');
  return Question.find(`id IN(${placeholders}) ${QuestionCat.whereIncludeByLicense(licence)}`, { whereArgs: wanted });
}

/** The exam's questions, in the stored order of the question table. */
export function examQuestions(exam: Pick<Exam, 'questionIds'>): Promise<Question[]> {
  const ids = exam.questionIds;
  return Question.find(`id IN (${ids.map(() => '?').join(', ')})`, { whereArgs: ids });
}
