/**
 * A moment with the zone it was written in: a local time of the device, or a UTC value. Stored
 * dates keep that distinction, so that a value read back is written back in the same form.
 */
export class IsoDateTime {
  readonly epochMs: number;
  readonly isUtc: boolean;

  constructor(epochMs: number, isUtc = false) {
    if (!Number.isFinite(epochMs)) throw new RangeError(`Not a moment: ${epochMs}`);
    this.epochMs = Math.trunc(epochMs);
    this.isUtc = isUtc;
  }

  /**
   * Parses an ISO-8601 date and time of day: "yyyy-MM-dd", "T" or a blank, "HH:mm", optional
   * seconds with up to six fraction digits, then optionally "Z" or an offset. Without a zone the
   * text is a local time; with one it gives a UTC value. Any other text fails.
   */
  static parse(text: string): IsoDateTime {
    const match = ISO_FORM.exec(text);
    if (!match) throw new TypeError(`Not an ISO-8601 date-time: ${text}`);
    const [, y, mo, d, h, mi, s = '0', fraction = '', zone] = match;
    const parts = [
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h),
      Number(mi),
      Number(s),
      Number(fraction.padEnd(3, '0').slice(0, 3)),
    ] as const;
    const date = zone === undefined ? new Date(...parts) : new Date(Date.UTC(...parts));
    const read =
      zone === undefined
        ? [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]
        : [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()];
    if (read.some((value, index) => value !== parts[index]) || parts[5] > 59) throw new TypeError(`Not a valid date-time: ${text}`);
    if (zone === undefined) return new IsoDateTime(date.getTime());
    return new IsoDateTime(date.getTime() - offsetMinutes(zone) * 60_000, true);
  }

  /** "yyyy-MM-ddTHH:mm:ss.SSS", with "Z" only for a UTC value; such texts of one zone sort in time order. */
  toIsoString(): string {
    const date = new Date(this.epochMs);
    if (this.isUtc) return date.toISOString();
    const two = (value: number) => String(value).padStart(2, '0');
    const year = String(date.getFullYear()).padStart(4, '0');
    const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
    return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${time}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}

const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) throw new TypeError(`Not a time-zone offset: ${zone}`);
  return sign * (hours * 60 + minutes);
}
