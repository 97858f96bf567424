import { beforeEach, describe, expect, it } from 'vitest';
import { Exam } from '../../../src/models/Exam';
import { composeRandomExam } from '../../../src/exams/randomExam';
import { installMemoryPlatform } from '../../../src/platform/memoryPlatform';
import { seededRandom } from '../../../scripts/assets/drawing';

const licence = { group: 'A1', exam_count: 3 };

function exam(index: number, ids: readonly number[]): Exam {
  const made = new Exam();
  made.setAttributes({ id: index, group: 'A1', index, question_ids: ids.join(','), status: 'pending' });
  return made;
}

describe('random exam composition', () => {
  beforeEach(() => {
    installMemoryPlatform();
  });

  const list = [
    exam(1, [101, 102, 103]),
    exam(2, [201, 202, 203, 204]),
    exam(3, [301, 302, 303]),
    exam(4, [901, 902, 903]),
    Exam.placeholder(),
  ];

  it('takes slot i from position i of a standard exam, never from a random exam', () => {
    const random = seededRandom('random exams');
    const seen = new Set<number>();
    for (let run = 0; run < 300; run += 1) {
      const ids = composeRandomExam(list, licence, random)!.questionIds;
      expect(ids).toHaveLength(4);
      ids.forEach((id, slot) => {
        expect(id % 100).toBe(slot + 1);
        expect([1, 2, 3]).toContain(Math.floor(id / 100));
        seen.add(id);
      });
    }
    expect([...seen].sort()).toEqual([101, 102, 103, 201, 202, 203, 204, 301, 302, 303]);
  });

  it('chooses each slot from its own draw and numbers the exam after the last one', () => {
    const draws = [0, 0.5, 0.99, 0.2];
    const made = composeRandomExam(list, licence, () => draws.shift()!)!;
    expect(made.toMap()).toEqual({
      id: null,
      group: 'A1',
      index: 5,
      last_question_id: null,
      question_ids: '101,202,303,204',
      status: 'pending',
      time_remaining: null,
      answers: null,
      correct_count: null,
    });
  });

  it('composes nothing without a standard exam', () => {
    expect(composeRandomExam([exam(4, [901]), Exam.placeholder()], licence, Math.random)).toBeNull();
    expect(composeRandomExam([Exam.placeholder()], licence, Math.random)).toBeNull();
  });
});
