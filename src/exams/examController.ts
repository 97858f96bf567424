import type { LicenseInfo } from '../data/licenses';
import { textOf } from '../helper/textForm';
import { encodeExamAnswers } from '../models/examAnswers';
import { Exam, ExamStatus, type FinishData } from '../models/Exam';
import type { Question } from '../models/Question';
import { debugLog } from '../platform/platform';

function wholeSeconds(timeLeft: number): number {
  return Math.floor(timeLeft / 1000);
}

const controllers = new WeakMap<Exam, ExamController>();

/**
 * The one writer of an exam that is being taken: the exams list, the exam screen, its question views
 * and its countdown change the exam only through here. Every change is applied to the exam at once
 * and followed by a write of the row, in order and with at most one write waiting: a change that
 * comes while a write is under way is written once that one is done, with the values of then, so an
 * older write can never land after a newer one. A failed write leaves the exam in memory as it is.
 */
export class ExamController {
  /** The time left that the countdown reported last, in milliseconds; none before its first report. */
  private timeLeft: number | null = null;
  private writing: Promise<void> | null = null;
  private writeAgain = false;
  /** Whether a change other than the time left waits to be written: then the whole row is. */
  private wholeRowChanged = false;

  private constructor(readonly exam: Exam) {}

  /** The controller of the exam object; the list and the exam screen share it. */
  static of(exam: Exam): ExamController {
    let controller = controllers.get(exam);
    if (!controller) {
      controller = new ExamController(exam);
      controllers.set(exam, controller);
    }
    return controller;
  }

  /** The exam is opened from the list: one not yet graded is now being taken. */
  open(): void {
    if (!this.exam.isDone) this.exam.status = ExamStatus.Processing;
    this.write();
  }

  /** The learner looks at the question: the exam reopens there. */
  viewed(questionId: number): void {
    this.exam.last_question_id = questionId;
    this.write();
  }

  /** Chooses the option for the question, or withdraws it when it was the choice; the entry stays. */
  choose(questionId: number, option: number): void {
    const key = String(questionId);
    const answers = this.exam.answeredQuestions;
    const chosen = answers.get(key) ?? [];
    answers.set(key, chosen.includes(option) ? chosen.filter((n) => n !== option) : [option]);
    this.exam.answers = encodeExamAnswers(answers);
    this.storeTimeLeft();
    this.write();
  }

  /** The countdown's report of the time left; the row is written when the whole seconds change. */
  tick(timeLeft: number): void {
    if (this.exam.isDone) return;
    this.timeLeft = timeLeft;
    const seconds = wholeSeconds(timeLeft);
    if (seconds === this.exam.time_remaining) return;
    this.exam.time_remaining = seconds;
    this.write('time left');
  }

  /** The countdown ended, possibly before its first report. */
  timeUp(): void {
    this.timeLeft = 0;
  }

  /** The learner leaves the running exam to come back later. */
  pause(): void {
    this.storeTimeLeft();
    this.write();
  }

  /** Grades the exam against its questions; none when it is graded already. */
  finish(licence: Pick<LicenseInfo, 'question_correct'>, questions: readonly Question[]): FinishData | null {
    if (this.exam.isDone) return null;
    const finishData = this.exam.getFinshData(licence, questions);
    debugLog(`--- finishData ${textOf(finishData)}`);
    this.storeTimeLeft();
    this.exam.status = finishData.status;
    this.exam.correct_count = finishData.correctCount;
    this.write();
    return finishData;
  }

  /** Takes a graded exam again from the start: no choices, no result, the full time. */
  redo(): void {
    this.exam.setAttributes(Exam.resetAttribute);
    this.exam.status = ExamStatus.Processing;
    this.timeLeft = null;
    this.write();
  }

  /** Resolves once no write is under way or waiting. */
  async settled(): Promise<void> {
    while (this.writing) await this.writing;
  }

  private storeTimeLeft(): void {
    if (this.timeLeft !== null) this.exam.time_remaining = wholeSeconds(this.timeLeft);
  }

  private write(change: 'row' | 'time left' = 'row'): void {
    if (change === 'row') this.wholeRowChanged = true;
    if (this.writing) {
      this.writeAgain = true;
      return;
    }
    this.writing = this.writeUntilCurrent().finally(() => {
      this.writing = null;
    });
  }

  private async writeUntilCurrent(): Promise<void> {
    do {
      this.writeAgain = false;
      const wholeRow = this.wholeRowChanged;
      this.wholeRowChanged = false;
      try {
        if (wholeRow) await this.exam.save();
        else await this.exam.saveTimeRemaining();
      } catch (error) {
        debugLog(`--- exam save failed ${textOf(error)}`);
      }
    } while (this.writeAgain);
  }
}
