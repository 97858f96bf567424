import { beforeEach, describe, expect, it } from 'vitest';
import { ExamTimeKeeper } from '../../../src/exams/examTimeKeeper';
import { installMemoryPlatform } from '../../../src/platform/memoryPlatform';

/** An exam whose saves finish only when told to; each save records the time left it began with. */
function slowExam() {
  const finishers: (() => void)[] = [];
  const exam = {
    time_remaining: null as number | null,
    saved: [] as (number | null)[],
    save(): Promise<number> {
      exam.saved.push(exam.time_remaining);
      return new Promise((resolve) => finishers.push(() => resolve(1)));
    },
  };
  const finishOne = async () => {
    finishers.shift()?.();
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { exam, finishOne, pending: () => finishers.length };
}

describe('exam time keeper', () => {
  beforeEach(() => {
    installMemoryPlatform();
  });

  it('writes when the whole seconds change, with at most one write under way', async () => {
    const { exam, finishOne, pending } = slowExam();
    const keeper = new ExamTimeKeeper(exam);
    keeper.tick(1140_000);
    keeper.tick(1139_990);
    keeper.tick(1139_500);
    expect(exam.saved).toEqual([1140]);
    keeper.tick(1138_990);
    keeper.tick(1137_990);
    expect(exam.time_remaining).toBe(1137);
    expect(pending()).toBe(1);
    await finishOne();
    expect(exam.saved).toEqual([1140, 1137]);
    await finishOne();
    expect(pending()).toBe(0);
    keeper.tick(1137_100);
    expect(exam.saved).toEqual([1140, 1137]);
  });

  it('stores the time left in whole seconds, zero once time is up', () => {
    const { exam } = slowExam();
    const keeper = new ExamTimeKeeper(exam);
    exam.time_remaining = 754;
    keeper.storeTimeLeft();
    expect(exam.time_remaining).toBe(754);
    keeper.tick(600_999);
    keeper.storeTimeLeft();
    expect(exam.time_remaining).toBe(600);
    keeper.timeUp();
    keeper.storeTimeLeft();
    expect(exam.time_remaining).toBe(0);
  });

  it('drops the waiting write once the countdown is gone', async () => {
    const { exam, finishOne, pending } = slowExam();
    const keeper = new ExamTimeKeeper(exam);
    keeper.tick(10_000);
    keeper.tick(9_000);
    keeper.stop();
    await finishOne();
    expect(exam.saved).toEqual([10]);
    expect(pending()).toBe(0);
  });
});
