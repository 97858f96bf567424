import { isMap } from '../redux/shapes';

/**
 * Reads setting `lastTheoryAnsweredQuestionByCat`: category id in decimal to the id of the question
 * confirmed last in it. Entries that are not whole numbers are left out, and a text that is not a
 * JSON object reads as no entry.
 */
export function parseLastAnsweredByCat(text: string): Record<string, number> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isMap(parsed)) return {};
  const entries: Record<string, number> = {};
  for (const [catId, questionId] of Object.entries(parsed)) {
    if (Number.isSafeInteger(questionId)) entries[catId] = questionId as number;
  }
  return entries;
}
