import type { Exam } from '../models/Exam';
import { unawaited } from '../platform/platform';

function wholeSeconds(timeLeft: number): number {
  return Math.floor(timeLeft / 1000);
}

/**
 * The time left of a running exam, as the countdown reports it at every frame. The exam's row is
 * written when the whole seconds change, not at every frame, with at most one write under way: a
 * change that comes while one is under way is written once it is done, with the values of then.
 */
export class ExamTimeKeeper {
  /** The time left that the countdown reported last, in milliseconds; none before its first report. */
  private timeLeft: number | null = null;
  private saving = false;
  private saveAgain = false;

  constructor(private readonly exam: Pick<Exam, 'time_remaining' | 'save'>) {}

  tick(timeLeft: number): void {
    this.timeLeft = timeLeft;
    const seconds = wholeSeconds(timeLeft);
    if (seconds === this.exam.time_remaining) return;
    this.exam.time_remaining = seconds;
    this.requestSave();
  }

  /** The countdown ended, possibly before its first report. */
  timeUp(): void {
    this.timeLeft = 0;
  }

  /** Puts the time left, in whole seconds, into the exam; the caller writes it. */
  storeTimeLeft(): void {
    if (this.timeLeft !== null) this.exam.time_remaining = wholeSeconds(this.timeLeft);
  }

  /** The countdown is gone: a write that waits for the one under way is dropped. */
  stop(): void {
    this.saveAgain = false;
  }

  private requestSave(): void {
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    this.saving = true;
    unawaited(this.saveUntilCurrent());
  }

  private async saveUntilCurrent(): Promise<void> {
    try {
      do {
        this.saveAgain = false;
        await this.exam.save();
      } while (this.saveAgain);
    } finally {
      this.saving = false;
    }
  }
}
