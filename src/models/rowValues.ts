/**
 * Checks of the values read from a table row or handed to a record's constructor. Each check names
 * the table and the column in its error, so a bad row says where it came from.
 */

/** A whole number stored as a number; null or missing gives null. */
export function integerOrNull(table: string, column: string, value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new TypeError(`${table} ${column} is not an integer: ${String(value)}`);
  return value;
}

export function requiredInteger(table: string, column: string, value: unknown): number {
  const number = integerOrNull(table, column, value);
  if (number === null) throw new TypeError(`${table} ${column} is missing`);
  return number;
}

/** A whole number given as a number or as its decimal text (as servers send them); null or missing gives null. */
export function wholeNumberOrNull(table: string, column: string, value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  const number = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(number)) throw new TypeError(`${table} ${column} is not a whole number: ${text}`);
  return number;
}

/** A text; null or missing gives null. */
export function textOrNull(table: string, column: string, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${table} ${column} is not a text: ${JSON.stringify(value)}`);
  return value;
}

export function requiredText(table: string, column: string, value: unknown): string {
  const text = textOrNull(table, column, value);
  if (text === null) throw new TypeError(`${table} ${column} is missing`);
  return text;
}
