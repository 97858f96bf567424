import type { LicenseInfo } from '../data/licenses';
import { textOf } from '../helper/textForm';
import { Exam, ExamStatus } from '../models/Exam';
import { debugLog } from '../platform/platform';

/** A source of random numbers in [0, 1). */
export type RandomSource = () => number;

/**
 * A new random exam of the class, not yet stored: slot i holds a question that stands at position i
 * in one of the standard exams of the list (random exams never serve as a source), and its number
 * follows that of the last exam of the list. None when the list holds no standard exam.
 */
export function composeRandomExam(
  exams: readonly Exam[],
  licence: Pick<LicenseInfo, 'group' | 'exam_count'>,
  random: RandomSource,
): Exam | null {
  const stored = exams.filter((exam) => !exam.isPlaceholder);
  const sources = stored.filter((exam) => (exam.index ?? 0) <= licence.exam_count);
  const last = stored.at(-1);
  if (sources.length === 0 || !last) return null;

  const slots: Record<number, number[]> = {};
  for (const exam of sources) {
    exam.questionIds.forEach((id, position) => {
      (slots[position] ??= []).push(id);
    });
  }
  debugLog(`---- mapIds ${textOf(slots)}`);
  const ids = Object.values(slots).map((candidates) => candidates[Math.floor(random() * candidates.length)]);
  debugLog(`---- ids ${textOf(ids)}`);

  const exam = new Exam();
  exam.setAttributes({ group: licence.group, index: (last.index ?? 0) + 1, question_ids: ids.join(','), status: ExamStatus.Pending });
  return exam;
}
