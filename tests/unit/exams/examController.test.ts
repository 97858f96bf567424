import { beforeEach, describe, expect, it } from 'vitest';
import { ExamController } from '../../../src/exams/examController';
import { Exam, ExamStatus } from '../../../src/models/Exam';
import type { Question } from '../../../src/models/Question';
import { installMemoryPlatform } from '../../../src/platform/memoryPlatform';

interface Written {
  /** Whether the whole row was written or the time left alone. */
  whole: boolean;
  time_remaining: number | null;
  last_question_id: number | null;
  answers: string | null;
  status: string | null;
}

/** A running exam whose writes finish only when told to; each write records the values it began with. */
function slowExam() {
  const finishers: ((failed: boolean) => void)[] = [];
  const written: Written[] = [];
  const exam = new Exam();
  exam.setAttributes({ id: 7, group: 'A1', index: 1, question_ids: '1,2,3', status: ExamStatus.Processing });
  const write = (whole: boolean) => () => {
    const { time_remaining, last_question_id, answers, status } = exam;
    written.push({ whole, time_remaining, last_question_id, answers, status });
    return new Promise<number>((resolve, reject) => finishers.push((failed) => (failed ? reject(new Error('disk full')) : resolve(1))));
  };
  exam.save = write(true);
  exam.saveTimeRemaining = write(false);
  const finishOne = async (failed = false) => {
    finishers.shift()?.(failed);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { exam, written, finishOne, pending: () => finishers.length };
}

describe('exam controller', () => {
  beforeEach(() => {
    installMemoryPlatform();
  });

  it('writes the countdown when the whole seconds change, with at most one write waiting', async () => {
    const { exam, written, finishOne, pending } = slowExam();
    const controller = ExamController.of(exam);
    controller.tick(1140_000);
    controller.tick(1139_990);
    controller.tick(1139_500);
    expect(written.map((row) => row.time_remaining)).toEqual([1140]);
    controller.tick(1138_990);
    controller.tick(1137_990);
    expect(exam.time_remaining).toBe(1137);
    expect(pending()).toBe(1);
    await finishOne();
    expect(written.map((row) => row.time_remaining)).toEqual([1140, 1137]);
    await finishOne();
    expect(pending()).toBe(0);
    controller.tick(1137_100);
    expect(written).toHaveLength(2);
    expect(written.map((row) => row.whole)).toEqual([false, false]);
  });

  it('never lets an older write land after a newer change: changes made meanwhile go out together, last', async () => {
    const { exam, written, finishOne, pending } = slowExam();
    const list = ExamController.of(exam);
    const screen = ExamController.of(exam);
    expect(screen).toBe(list);

    list.open();
    screen.viewed(2);
    screen.tick(600_400);
    screen.choose(2, 3);
    screen.choose(2, 3);
    screen.choose(3, 1);
    expect(pending()).toBe(1);
    await finishOne();
    expect(pending()).toBe(1);
    await finishOne();
    await screen.settled();

    expect(written).toEqual([
      { whole: true, time_remaining: null, last_question_id: null, answers: null, status: ExamStatus.Processing },
      { whole: true, time_remaining: 600, last_question_id: 2, answers: '{"2":[],"3":[1]}', status: ExamStatus.Processing },
    ]);
  });

  it('goes on writing after a failed write and keeps the values in memory', async () => {
    const { exam, written, finishOne } = slowExam();
    const controller = ExamController.of(exam);
    controller.viewed(1);
    controller.viewed(3);
    await finishOne(true);
    expect(exam.last_question_id).toBe(3);
    await finishOne();
    await controller.settled();
    expect(written.map((row) => row.last_question_id)).toEqual([1, 3]);
  });

  it('stores the time left in whole seconds when pausing, zero once time is up', async () => {
    const { exam, written, finishOne } = slowExam();
    const controller = ExamController.of(exam);
    exam.time_remaining = 754;
    controller.pause();
    expect(exam.time_remaining).toBe(754);
    controller.tick(600_999);
    controller.pause();
    expect(exam.time_remaining).toBe(600);
    controller.timeUp();
    controller.pause();
    expect(exam.time_remaining).toBe(0);
    await finishOne();
    await finishOne();
    expect(written.at(-1)?.time_remaining).toBe(0);
  });

  it('grades once, then ignores the countdown until the exam is taken again', async () => {
    const { exam, written, finishOne } = slowExam();
    const controller = ExamController.of(exam);
    const questions = [{ id: 1, is_die: 0, getAnswerStatus: () => 'correct', save: async () => 1 }] as unknown as Question[];
    exam.getFinshData = () => ({ status: ExamStatus.Pass, correctCount: 1, dieCount: 0 });
    controller.tick(30_000);
    expect(controller.finish({ question_correct: 1 }, questions)).toEqual({ status: ExamStatus.Pass, correctCount: 1, dieCount: 0 });
    expect(controller.finish({ question_correct: 1 }, questions)).toBeNull();
    controller.tick(29_000);
    await finishOne();
    await finishOne();
    expect(written.map((row) => [row.status, row.time_remaining])).toEqual([
      [ExamStatus.Processing, 30],
      [ExamStatus.Pass, 30],
    ]);

    controller.redo();
    expect(exam.time_remaining).toBeNull();
    controller.tick(1140_000);
    expect(exam).toMatchObject({ status: ExamStatus.Processing, time_remaining: 1140, answers: null, correct_count: null });
  });
});
