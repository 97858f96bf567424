import type { Question } from '../models/Question';
import { parseLastAnsweredByCat } from './lastAnsweredByCat';

/**
 * The page a category's practice opens at: the question confirmed last in it. The fatal-question
 * set (0) and category 1 always open at their first question, as does an entry that names a question
 * no longer in the list.
 */
export function resumeIndex(categoryId: number, questions: readonly Question[], lastAnsweredSetting: string): number {
  if (categoryId <= 1) return 0;
  const lastId = parseLastAnsweredByCat(lastAnsweredSetting)[String(categoryId)];
  if (lastId === undefined) return 0;
  return Math.max(
    0,
    questions.findIndex((question) => question.id === lastId),
  );
}
