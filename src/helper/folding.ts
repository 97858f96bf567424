import { FOLDING_TABLE } from './foldingTable';

const FOLDED = new Map<string, string>(FOLDING_TABLE);

/** Code points taken as white space by the trim. */
const WHITE_SPACE = '\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const EDGE_WHITE_SPACE = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');

/** Replaces each Vietnamese letter by its plain letter, one character for one, without trimming. */
export function foldLetters(text: string): string {
  let folded = '';
  for (const char of text) folded += FOLDED.get(char) ?? char;
  return folded;
}

export function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

export function convertVietnameseToNon(text: string): string {
  return trimWhiteSpace(foldLetters(text));
}

export function alias(text: string): string {
  return convertVietnameseToNon(text).toLowerCase();
}
