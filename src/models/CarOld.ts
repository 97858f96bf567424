import { Data } from '../data';
import { DbCar } from '../dbCar';
import { IsoDateTime } from '../helper/isoDateTime';
import { formatRelative } from '../helper/relativeTime';
import { textOf, typeNameOf } from '../helper/textForm';
import { debugLog, developerLog, platform } from '../platform/platform';
import type { Row, SqlValue } from '../platform/sqlite/types';
import {
  carOldColumns,
  carOldDateColumns,
  carOldTextColumns,
  type CarOldColumn,
  type CarOldDateColumn,
  type CarOldIntegerColumn,
  type CarOldTextColumn,
} from './carOldColumns';
import { brandLogoStem } from './carOldLogo';
import { listingsUri, requestListings, SUGGESTION_COUNT } from './carOldServer';
import { othersWhere } from './carsOldWhere';
import { integerOrNull, textOrNull } from './rowValues';
import { registerRouteArgumentModel } from './routeArgumentTypes';

const TABLE = 'car';
const RECORD = 'CarOld';

export type CarOldFields = { [K in CarOldTextColumn]: string | null } & { [K in CarOldIntegerColumn]: number | null } & {
  [K in CarOldDateColumn]: IsoDateTime | null;
} & { images: string[] | null };

export type CarOldMap = { [K in CarOldColumn]: CarOldFields[K] };

export interface CarOldQuery {
  columns?: readonly CarOldColumn[];
  /** A condition with `?` placeholders. */
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  /** Returns the records in the order of their ids in this list. */
  sortByIds?: readonly string[];
}

const textColumns: ReadonlySet<string> = new Set(carOldTextColumns);
const dateColumns: ReadonlySet<string> = new Set(carOldDateColumns);

function dateOrNull(column: string, value: unknown): IsoDateTime | null {
  if (value === undefined || value === null) return null;
  if (!(value instanceof IsoDateTime)) throw new TypeError(`${RECORD} ${column} is not a date-time: ${JSON.stringify(value)}`);
  return value;
}

function textListOrNull(column: string, value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`${RECORD} ${column} is not a list of texts: ${JSON.stringify(value)}`);
  }
  return [...value];
}

/** 85000 as "85.000 km": thousands separated by a full stop, as in Vietnamese. */
function kmText(km: number): string {
  const digits = String(Math.abs(km)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${km < 0 ? '-' : ''}${digits} km`;
}

/** A class whose instances carry the typed fields of a listing; `CarOld`'s constructor fills them. */
const CarOldRecord = class {} as new () => CarOldFields;

/** One used-car listing: an object of the listings server, or a row of table `car` of `car.db`. */
export class CarOld extends CarOldRecord {
  /** From a map converted by `CarOld.parseSqltoMap`; a value of another kind than its field fails. */
  constructor(map: Readonly<Record<string, unknown>>) {
    super();
    const fields = this as unknown as Record<CarOldColumn, unknown>;
    for (const column of carOldColumns) {
      const value = map[column];
      if (column === 'images') fields[column] = textListOrNull(column, value);
      else if (dateColumns.has(column)) fields[column] = dateOrNull(column, value);
      else if (textColumns.has(column)) fields[column] = textOrNull(RECORD, column, value);
      else fields[column] = integerOrNull(RECORD, column, value);
    }
  }

  static get uri(): string {
    return listingsUri();
  }

  /** Copies a row or a server object, parsing `created` and `viewed` and splitting `images` at ",". */
  static parseSqltoMap(row: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(row)) {
      if (dateColumns.has(key)) {
        if (typeof value !== 'string') throw new TypeError(`${RECORD} ${key} is not a date-time text: ${JSON.stringify(value)}`);
        map[key] = IsoDateTime.parse(value);
      } else if (key === 'images') {
        if (value !== null && typeof value !== 'string') throw new TypeError(`${RECORD} images is not a text: ${JSON.stringify(value)}`);
        map[key] = value === null ? [] : value.split(',');
      } else {
        map[key] = value;
      }
    }
    return map;
  }

  static fromRow(row: Readonly<Record<string, unknown>>): CarOld {
    return new CarOld(CarOld.parseSqltoMap(row));
  }

  static async find(query: CarOldQuery = {}): Promise<CarOld[]> {
    const db = await DbCar.getDb();
    const rows = await db.query(TABLE, { columns: query.columns, where: query.where, whereArgs: query.whereArgs, orderBy: query.orderBy });
    const cars = rows.map((row) => CarOld.fromRow(row));
    const order = query.sortByIds;
    if (!order || order.length === 0) return cars;
    const position = (car: CarOld) => {
      const index = car.id === null ? -1 : order.indexOf(car.id);
      return index < 0 ? order.length : index;
    };
    return cars
      .map((car) => ({ car, at: position(car) }))
      .sort((a, b) => a.at - b.at)
      .map(({ car }) => car);
  }

  static async findById(id: string, options: { columns?: readonly CarOldColumn[] } = {}): Promise<CarOld | null> {
    const cars = await CarOld.find({ columns: options.columns, where: 'id = ?', whereArgs: [id] });
    return cars[0] ?? null;
  }

  static async delete(whereArgs: readonly SqlValue[]): Promise<number> {
    const db = await DbCar.getDb();
    return db.delete(TABLE, 'id = ?', whereArgs);
  }

  static async count(): Promise<number | null> {
    const db = await DbCar.getDb();
    return db.count(`SELECT COUNT(*) FROM ${TABLE}`);
  }

  /** Deletes, among the n least recently viewed listings, those whose id is none of `exceptIds`. */
  static async deleteLimit(n: number, exceptIds: readonly string[]): Promise<void> {
    if (!Number.isSafeInteger(n)) throw new RangeError(`Not a row count: ${n}`);
    const except = exceptIds.length > 0 ? ` AND id NOT IN (${exceptIds.map(() => '?').join(', ')})` : '';
    const sql = `DELETE FROM ${TABLE} WHERE id IN (SELECT id FROM ${TABLE} ORDER BY viewed ASC LIMIT ?)${except}`;
    developerLog(sql, RECORD);
    const db = await DbCar.getDb();
    await db.execute(sql, [n, ...exceptIds]);
  }

  /** Sets on each listing the `viewed` time of its stored row, in one lookup; listings without a row keep theirs. */
  static async mergeViewedFromLocal(cars: readonly CarOld[]): Promise<void> {
    const ids = [...new Set(cars.map((car) => car.id).filter((id): id is string => id !== null))];
    if (ids.length === 0) return;
    const db = await DbCar.getDb();
    const rows = await db.query(TABLE, { columns: ['id', 'viewed'], where: `id IN (${ids.map(() => '?').join(', ')})`, whereArgs: ids });
    const viewed = new Map(rows.map((row) => [row.id, CarOld.fromRow(row).viewed]));
    for (const car of cars) {
      if (car.id !== null && viewed.has(car.id)) car.viewed = viewed.get(car.id) ?? null;
    }
  }

  static getBrandLogoPath(name: string): string {
    return `assets/images/car-logos/${brandLogoStem(name)}-logo.webp`;
  }

  toMap(): CarOldMap {
    const fields = this as unknown as CarOldMap;
    const map = {} as Record<CarOldColumn, unknown>;
    for (const column of carOldColumns) map[column] = fields[column];
    return map as CarOldMap;
  }

  toString(): string {
    return textOf(this.toMap());
  }

  /** Inserts the listing with conflict "ignore": a stored row of the same id stays as it is. */
  async save(): Promise<number> {
    const map = this.toMap();
    if (map.created === null || map.viewed === null || map.images === null) {
      throw new TypeError('A listing without created, viewed or images cannot be stored');
    }
    const row: Row = {};
    for (const column of carOldColumns) {
      const value = map[column];
      if (value instanceof IsoDateTime) row[column] = value.toIsoString();
      else if (Array.isArray(value)) row[column] = value.join(',');
      else row[column] = value;
    }
    const db = await DbCar.getDb();
    return db.insert(TABLE, row, 'ignore');
  }

  /** Copies the stored row's `viewed` into this listing. */
  async updateAttributesFromLocal(): Promise<void> {
    if (this.id === null) throw new TypeError('A listing without an id has no stored row');
    const stored = await CarOld.findById(this.id);
    if (stored) this.viewed = stored.viewed;
  }

  /** The facts of the listing, label to value, in display order; only the facts it has. */
  get infoData(): Map<string, string> {
    debugLog(`---  this.origin_id ${typeNameOf(this.origin_id)} ${textOf(this.origin_id)}`);
    const params = Data.data.oldCarParams;
    const facts = new Map<string, string>();
    const lookUp = (label: string, table: ReadonlyMap<string, string>, id: number | null) => {
      const name = id === null ? undefined : table.get(String(id));
      if (name !== undefined) facts.set(label, name);
    };
    if (this.year !== null) facts.set('Năm sản xuất', String(this.year));
    if (this.km !== null) facts.set('Số km đã đi', kmText(this.km));
    lookUp('Hộp số', params.gearbox, this.gearbox_id);
    lookUp('Nhiên liệu', params.fuel, this.fuel_id);
    lookUp('Kiểu dáng', params.type, this.type_id);
    lookUp('Xuất xứ', params.origin, this.origin_id);
    lookUp('Số chỗ', params.seats, this.seats_id);
    lookUp('Màu', params.color, this.color_id);
    return facts;
  }

  get brandLogoPath(): string | null {
    const brand = this.brand_id === null ? undefined : Data.data.oldCarParams.brand.get(String(this.brand_id));
    return brand ? CarOld.getBrandLogoPath(brand.name) : null;
  }

  get createRelative(): string {
    if (this.created === null) throw new TypeError('The listing has no posting time');
    return formatRelative(this.created.epochMs, platform().clock.now(), 'vi');
  }

  get viewRelative(): string {
    if (this.viewed === null) throw new TypeError('The listing has no viewing time');
    return formatRelative(this.viewed.epochMs, platform().clock.now(), 'vi_viewed');
  }

  /** Up to 36 listings like this one from the listings server, newest first, without this one. */
  async getOthers(): Promise<CarOld[]> {
    const params = Data.data.oldCarParams;
    const where = othersWhere(
      this,
      (id) => params.region.has(id),
      (id) => params.type.has(id),
    );
    debugLog(`--- filter others where ${where}`);
    const answer = await requestListings({ where, order: 'created DESC', limit: SUGGESTION_COUNT, offset: 0, getCount: false }, null);
    return answer.cars.map((object) => CarOld.fromRow(object));
  }
}

registerRouteArgumentModel('CarOld', CarOld);
