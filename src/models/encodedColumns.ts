import { checkStored, decipher } from '../helper/cipher';
import { Helper } from '../helper/helper';
import type { Row } from '../platform/sqlite/types';
import { requiredText } from './rowValues';

/**
 * A row's columns in row order with the encoded ones decoded. With `missingAsEmpty` a missing encoded
 * value reads as the empty text, which decodes to no value; otherwise it must be a text.
 */
export function decodedRow(table: string, row: Row, encoded: readonly string[], missingAsEmpty: boolean): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [column, value] of Object.entries(row)) {
    if (!encoded.includes(column)) {
      map[column] = value;
      continue;
    }
    const stored = missingAsEmpty && (value === null || value === undefined) ? '' : requiredText(table, column, value);
    map[column] = Helper.decode(stored);
  }
  return map;
}

/**
 * The value of an encoded column, not empty, checked when its row is read (a value that is not in
 * stored form fails there, as decoding would) and deciphered only when its text is first wanted: a
 * list screen reads many rows but shows the texts of a few.
 */
export class EncodedText {
  private decoded: string | undefined;

  constructor(private readonly stored: string) {
    checkStored(stored);
  }

  get text(): string {
    this.decoded ??= decipher(this.stored);
    return this.decoded;
  }
}
