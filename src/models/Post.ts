import { isValid, parseISO } from 'date-fns';
import { formatRelative } from '../helper/relativeTime';
import { textOf } from '../helper/textForm';
import { platform } from '../platform/platform';
import { integerOrNull, textOrNull } from './rowValues';
import { registerRouteArgumentModel } from './routeArgumentTypes';

const RECORD = 'Post';

/** An ISO 8601 date-time with a date and a time, such as "2026-01-05T08:30:00+07:00". */
const isoDateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function parseCreated(value: unknown): Date {
  if (typeof value !== 'string') throw new TypeError(`${RECORD} created is not a text: ${JSON.stringify(value)}`);
  const moment = isoDateTime.test(value.trim()) ? parseISO(value.trim()) : new Date(NaN);
  if (!isValid(moment)) throw new TypeError(`${RECORD} created is not a date-time: ${value}`);
  return moment;
}

/** One news post of the content server. */
export class Post {
  readonly id: number | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly desc: string | null;
  readonly cat: Readonly<Record<string, unknown>> | null;
  readonly content: string | null;
  readonly created: Date | null;

  /** From a map of `Post.parseSqltoMap`; a value of another type than its field's fails. */
  constructor(map: Readonly<Record<string, unknown>>) {
    this.id = integerOrNull(RECORD, 'id', map.id);
    this.title = textOrNull(RECORD, 'title', map.title);
    this.image = textOrNull(RECORD, 'image', map.image);
    this.desc = textOrNull(RECORD, 'desc', map.desc);
    const cat = map.cat ?? null;
    if (cat !== null && !isJsonObject(cat)) throw new TypeError(`${RECORD} cat is not a map: ${JSON.stringify(cat)}`);
    this.cat = cat;
    this.content = textOrNull(RECORD, 'content', map.content);
    const created = map.created ?? null;
    if (created !== null && !(created instanceof Date)) throw new TypeError(`${RECORD} created is not a date-time: ${String(created)}`);
    this.created = created;
  }

  /** A post object of the server as a constructor map: "created" parsed as an ISO 8601 date-time. */
  static parseSqltoMap(object: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const map: Record<string, unknown> = { ...object };
    if ('created' in map) map.created = parseCreated(map.created);
    return map;
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      desc: this.desc,
      cat: this.cat,
      content: this.content,
      created: this.created,
    };
  }

  /** The category's name, or null when the post has none. */
  get catName(): string | null {
    const name = this.cat?.name;
    return typeof name === 'string' ? name : null;
  }

  /** The posting time as a relative text ("Vừa mới đăng", "Hôm qua", …); empty without a time. */
  get createRelative(): string {
    if (this.created === null) return '';
    return formatRelative(this.created.getTime(), platform().clock.now(), 'vi');
  }

  toString(): string {
    return textOf({ ...this.toMap(), created: this.created?.toISOString() ?? null });
  }
}

registerRouteArgumentModel('Post', Post);
