/**
 * The listings stand-in's reader of the app's condition texts. It knows exactly the forms the app
 * writes, joined by AND: `col = N`, `(col BETWEEN N AND M)`, `alias LIKE "%…%"`, `price > N` and
 * `id != "…"`, over the listing columns. Anything else is refused; the text is never run as SQL.
 */

export type Listing = Readonly<Record<string, string | number | null>>;
export type ListingTest = (listing: Listing) => boolean;

export class WhereError extends Error {}

const EQUAL_COLUMNS = new Set(['region_id', 'brand_id', 'model_id', 'gearbox_id', 'fuel_id', 'type_id', 'origin_id']);
const RANGE_COLUMNS = new Set(['year', 'price']);
const MAX_DIGITS = 15;

type Token = { kind: 'word' | 'number' | 'text' | 'symbol'; value: string };

function tokens(where: string): Token[] {
  const found: Token[] = [];
  const pattern = /\s*(?:([A-Za-z_]+)|(\d+)|"([^"\\]*)"|(!=|[=>()]))/y;
  let at = 0;
  while (at < where.length) {
    if (/^\s*$/.test(where.slice(at))) break;
    pattern.lastIndex = at;
    const match = pattern.exec(where);
    if (!match) throw new WhereError(`Unexpected text at ${at}: ${where.slice(at, at + 20)}`);
    at = pattern.lastIndex;
    if (match[1] !== undefined) found.push({ kind: 'word', value: match[1] });
    else if (match[2] !== undefined) found.push({ kind: 'number', value: match[2] });
    else if (match[3] !== undefined) found.push({ kind: 'text', value: match[3] });
    else found.push({ kind: 'symbol', value: match[4] });
  }
  return found;
}

class Reader {
  private at = 0;
  constructor(private readonly list: Token[]) {}

  get done(): boolean {
    return this.at >= this.list.length;
  }

  next(kind: Token['kind'], value?: string): string {
    const token = this.list[this.at];
    if (!token || token.kind !== kind || (value !== undefined && token.value !== value)) {
      throw new WhereError(`Expected ${value ?? kind} but found ${token ? token.value : 'the end'}`);
    }
    this.at += 1;
    return token.value;
  }

  peek(): Token | undefined {
    return this.list[this.at];
  }

  number(): number {
    const digits = this.next('number');
    if (digits.length > MAX_DIGITS) throw new WhereError(`Number too long: ${digits}`);
    return Number(digits);
  }
}

function likeTest(pattern: string): ListingTest {
  const source = pattern
    .split('')
    .map((character) => (character === '%' ? '.*' : character === '_' ? '.' : character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  const expression = new RegExp(`^${source}$`, 'is');
  return (listing) => typeof listing.alias === 'string' && expression.test(listing.alias);
}

function condition(reader: Reader): ListingTest {
  const first = reader.peek();
  if (first?.kind === 'symbol' && first.value === '(') {
    reader.next('symbol', '(');
    const column = reader.next('word');
    if (!RANGE_COLUMNS.has(column)) throw new WhereError(`No range over ${column}`);
    reader.next('word', 'BETWEEN');
    const low = reader.number();
    reader.next('word', 'AND');
    const high = reader.number();
    reader.next('symbol', ')');
    return (listing) => typeof listing[column] === 'number' && (listing[column] as number) >= low && (listing[column] as number) <= high;
  }
  const column = reader.next('word');
  if (column === 'alias') {
    reader.next('word', 'LIKE');
    return likeTest(reader.next('text'));
  }
  if (column === 'id') {
    reader.next('symbol', '!=');
    const id = reader.next('text');
    return (listing) => listing.id !== id;
  }
  if (column === 'price' && reader.peek()?.value === '>') {
    reader.next('symbol', '>');
    const low = reader.number();
    return (listing) => typeof listing.price === 'number' && listing.price > low;
  }
  if (!EQUAL_COLUMNS.has(column)) throw new WhereError(`No condition over ${column}`);
  reader.next('symbol', '=');
  const value = reader.number();
  return (listing) => listing[column] === value;
}

/** The test of a condition text; the empty text lets every listing through. Throws `WhereError` on any other form. */
export function parseWhere(where: string): ListingTest {
  const reader = new Reader(tokens(where));
  const tests: ListingTest[] = [];
  if (!reader.done) {
    tests.push(condition(reader));
    while (!reader.done) {
      reader.next('word', 'AND');
      tests.push(condition(reader));
    }
  }
  return (listing) => tests.every((test) => test(listing));
}
