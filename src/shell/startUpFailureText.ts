import { DatabasesInUseError } from '../platform/sqlite/types';

/** What failed at start-up, in the learner's words. */
export function startUpFailureText(error: unknown): string {
  if (error instanceof DatabasesInUseError) return 'Ứng dụng đang mở ở một thẻ khác';
  return 'Không thể khởi động ứng dụng. Vui lòng thử lại.';
}
