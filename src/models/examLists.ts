import type { LicenseInfo } from '../data/licenses';
import { debugLog } from '../platform/platform';
import { Exam } from './Exam';

/** The exams of the class's group, in stored order. */
export function groupExams(licence: Pick<LicenseInfo, 'group'>): Promise<Exam[]> {
  debugLog(`--- group ${licence.group}`);
  return Exam.find('`group` = ?', [licence.group]);
}

/** Deletes the class's random exams and takes every exam, of every group, back to its first state. */
export async function resetExams(licence: Pick<LicenseInfo, 'group' | 'exam_count'>): Promise<void> {
  await Exam.delete([licence.group, licence.exam_count]);
  await Exam.update(Exam.resetAttribute);
}
