/** The licence groups that have their own question-set column in table `question`; the other groups use every question. */
export const questionSetColumns = {
  A1: 'include_a1',
  A2: 'include_a2',
  A34: 'include_a34',
  B1: 'include_b1',
  B2: 'include_b2',
  C: 'include_c',
} as const;

export type QuestionSet = keyof typeof questionSetColumns;

/** The condition fragment that limits a question query to the group's question set: "AND include_a1 = 1", or none. */
export function licenceFilter(group: string): string {
  return Object.hasOwn(questionSetColumns, group) ? `AND ${questionSetColumns[group as QuestionSet]} = 1` : '';
}

/** What the licence filter needs of a licence record. */
export interface LicenceGroup {
  readonly group: string;
}

/** The condition fragment that limits a question query to the class's question set; it begins with "AND". */
export function whereIncludeByLicense(licence: LicenceGroup): string {
  return licenceFilter(licence.group);
}
