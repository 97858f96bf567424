/*
 * Checks that practice reopens at the question last answered in a category, and at the first page
 * when the setting gives no usable entry.
 */
import { describe, expect, it } from 'vitest';
import { Question } from '../../../src/models/Question';
import { resumeIndex } from '../../../src/practice/resumeIndex';

const list = (catId: number) => Array.from({ length: 15 }, (_, i) => new Question({ id: 100 + i, cat_id: catId, name: 'x' }));
/**
 * Ids run from 100 to 114, so 111 is page 11. Categories 0 and 1 open at page 0 although 105 is in
 * their lists; 999 is in no list, "103" is text and not a number, and 8 has no entry.
 */
const setting = '{"0":105,"1":105,"5":111,"6":999,"7":"103"}';

describe('where practice resumes', () => {
  it.each([
    [5, 11],
    [0, 0],
    [1, 0],
    [6, 0],
    [7, 0],
    [8, 0],
  ])('category %i opens at page %i', (catId, page) => {
    expect(resumeIndex(catId, list(catId), setting)).toBe(page);
  });

  it('opens at the first page when the setting is not a map', () => {
    expect(resumeIndex(5, list(5), '[1,2]')).toBe(0);
    expect(resumeIndex(5, list(5), 'not json')).toBe(0);
  });
});
