import { describe, expect, it } from 'vitest';
import { Data } from '../../../src/data';

describe('licences', () => {
  const licenses = Data.data.licenses;

  it('lists the ten classes in order, each named by its key, with integer rules', () => {
    expect(Object.keys(licenses)).toEqual(['A1', 'A2', 'A3', 'A4', 'B1', 'B2', 'C', 'D', 'E', 'F']);
    for (const [code, licence] of Object.entries(licenses)) {
      expect(licence.name).toBe(code);
      expect(Object.keys(licence)).toEqual([
        'name',
        'group',
        'desc',
        'time',
        'question_total',
        'question_correct',
        'questions',
        'exam_count',
        'theoryDesc',
      ]);
      for (const rule of [licence.time, licence.question_total, licence.question_correct, licence.questions, licence.exam_count]) {
        expect(Number.isInteger(rule)).toBe(true);
      }
    }
  });

  it('gives the default class its rules', () => {
    const { name: _name, desc: _desc, theoryDesc: _theory, ...rules } = licenses.A1;
    expect(rules).toEqual({ group: 'A1', time: 19, question_total: 25, question_correct: 21, questions: 200, exam_count: 8 });
  });

  it('shares the A34 set between A3 and A4', () => {
    const { name: name3, desc: desc3, ...rest3 } = licenses.A3;
    const { name: name4, desc: desc4, ...rest4 } = licenses.A4;
    expect(rest3).toEqual(rest4);
    expect(rest3.group).toBe('A34');
    expect(name3).not.toBe(name4);
    expect(desc3).not.toBe(desc4);
  });

  it('maps the classes to their groups', () => {
    expect(Object.values(licenses).map((licence) => licence.group)).toEqual([
      'A1',
      'A2',
      'A34',
      'A34',
      'B1',
      'B2',
      'C',
      'DEF',
      'B2CDEF',
      'B2CDEF',
    ]);
  });

  it('quotes the transport module in the B1 note', () => {
    expect(licenses.B1.theoryDesc.endsWith('không có mục "Nghiệp vụ vận tải."')).toBe(true);
    expect(licenses.A2.desc).toBe('Xe máy, mô tô có dung tích xy lanh từ 175 cm³ trở lên');
  });
});
