import { textOrNull, wholeNumberOrNull } from './rowValues';
import { format } from 'date-fns';
import { Db } from '../db';
import { Helper } from '../helper/helper';
import { textOf as textFormOf } from '../helper/textForm';
import { decodeBody } from '../platform/http';
import { debugLog, developerLog, platform } from '../platform/platform';
import type { Row, SqlValue } from '../platform/sqlite/types';
import { ActionCreator, ActionType } from '../redux/reducer';
import { currentSetting } from '../redux/settings';
import { store } from '../redux/store';
import { estimateCarCost, type CarCostEstimate } from './CarCostEstimate';
import {
  carColumns,
  carEquipmentColumns,
  carLabels,
  carTechnicalColumns,
  carWholeNumberColumns,
  type CarColumn,
  type CarFields,
  type CarLabelledColumn,
} from './carColumns';
import { formatPrice, type PriceFraction } from './carPriceFormat';
import { CAR_PICTURE_FOLDER, carServerAddress, requestCarList } from './carServer';
import { registerRouteArgumentModel } from './routeArgumentTypes';

const TABLE = 'car';
const DOWNLOAD_INTERVAL_MS = 24 * 60 * 60 * 1000;
const COMPETITOR_COLUMNS: readonly CarColumn[] = ['id', 'name', 'brand', 'alias', 'type', 'price', 'price_deviation'];

export interface CarQuery {
  /** A condition with `?` placeholders. */
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
}

const wholeNumberColumns: ReadonlySet<string> = new Set(carWholeNumberColumns);

function logStep(step: number): void {
  debugLog(`*** ${format(platform().clock.now(), 'yyyy-MM-dd H:m:s:SSS')} timerUpdateCars ${step}`);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Log at most this much of a failed answer's body. */
const FAILED_BODY_LOG_LENGTH = 1000;

let updateRunning = false;

async function updateCars(): Promise<void> {
  const carsUpdated = currentSetting('carsUpdated');
  const types = await platform().connectivity.current();
  if (types.every((type) => type === 'none')) return;
  logStep(2);
  const startedAt = platform().clock.now();
  if (carsUpdated !== null && carsUpdated + DOWNLOAD_INTERVAL_MS >= startedAt) return;
  logStep(3);
  const response = await requestCarList();
  developerLog(`res.statusCode ${response.status}`, 'Car');
  if (response.status !== 200) {
    debugLog(`timerUpdateCars fail ${response.status} ${decodeBody(response).slice(0, FAILED_BODY_LOG_LENGTH)}`);
    return;
  }
  logStep(4);
  const list: unknown = JSON.parse(decodeBody(response, { fatal: true }));
  if (!Array.isArray(list)) throw new TypeError('The new-car list is not a JSON array');
  let first: Car | null = null;
  for (const element of list) {
    if (!isJsonObject(element)) throw new TypeError('A car of the new-car list is not a JSON object');
    const car = new Car(element);
    first ??= car;
    await car.save();
  }
  logStep(5);
  if (!first) throw new Error('The new-car list is empty');
  await Car.delete([first.updated]);
  store.dispatch(new ActionCreator(ActionType.SetDataSettings, { carsUpdated: startedAt }));
}

/** A class whose instances carry the typed columns of table `car`; `Car`'s constructor fills them. */
const CarRecord = class {} as new () => CarFields;

/** One car of the new-car price list: a row of table `car` of the question database. */
export class Car extends CarRecord {
  /** From a row map (after `Car.parseSqltoMap`) or an object of the car data server. */
  constructor(map: Readonly<Record<string, unknown>>) {
    super();
    const fields = this as unknown as Record<CarColumn, number | string | null>;
    for (const column of carColumns) {
      fields[column] = wholeNumberColumns.has(column)
        ? wholeNumberOrNull('Car', column, map[column])
        : textOrNull('Car', column, map[column]);
    }
  }

  static parseSqltoMap(row: Readonly<Row>): Record<string, SqlValue> {
    const map: Record<string, SqlValue> = {};
    for (const [key, value] of Object.entries(row)) {
      map[key] = key === 'name' && typeof value === 'string' ? Helper.decode(value) : value;
    }
    return map;
  }

  static async find(columns?: readonly CarColumn[], query: CarQuery = {}): Promise<Car[]> {
    const db = Db.database ?? (await Db.getDb());
    const rows = await db.query(TABLE, { columns, where: query.where, whereArgs: query.whereArgs, orderBy: query.orderBy });
    return rows.map((row) => new Car(Car.parseSqltoMap(row)));
  }

  static async findById(id: number): Promise<Car | null> {
    const cars = await Car.find(undefined, { where: 'id = ?', whereArgs: [id] });
    return cars[0] ?? null;
  }

  /** Updates the row whose id is the one argument. */
  static async update(values: Readonly<Record<string, SqlValue>>, whereArgs: readonly SqlValue[]): Promise<number> {
    const db = Db.database ?? (await Db.getDb());
    return db.update(TABLE, { ...values }, 'id = ?', whereArgs);
  }

  /** Deletes every row whose `updated` differs from the one argument; rows without `updated` stay. */
  static async delete(whereArgs: readonly SqlValue[]): Promise<number> {
    const db = Db.database ?? (await Db.getDb());
    return db.delete(TABLE, 'updated != ?', whereArgs);
  }

  static formatPrice(value: number | null | undefined, options: { fraction?: PriceFraction } = {}): string {
    return formatPrice(value, options.fraction);
  }

  /**
   * Downloads the new-car list at most once in 24 hours and stores it in table `car`. A failure ends
   * the run where it happens: cars saved before it stay, nothing is deleted and `carsUpdated` keeps
   * its value, so the next run downloads again. One run at a time: a trigger during a run is skipped.
   */
  static async timerUpdateCars(): Promise<void> {
    if (updateRunning) {
      debugLog('--- timerUpdateCars skipped: an update is still running');
      return;
    }
    updateRunning = true;
    try {
      await updateCars();
    } finally {
      updateRunning = false;
    }
  }

  toMap(): Record<CarColumn, number | string | null> {
    const fields = this as unknown as Record<CarColumn, number | string | null>;
    const map = {} as Record<CarColumn, number | string | null>;
    for (const column of carColumns) map[column] = fields[column];
    return map;
  }

  toMapLabel(): Record<CarLabelledColumn, string> {
    return { ...carLabels };
  }

  toString(): string {
    return textFormOf(this.toMap());
  }

  /** Updates the stored row of the car's id in all its columns, else inserts the car. */
  async save(): Promise<number> {
    if (this.name === null) throw new TypeError('A car without a name cannot be stored');
    const row: Record<string, SqlValue> = { ...this.toMap(), name: Helper.encode(this.name) };
    if (this.id !== null) {
      const stored = await Car.findById(this.id);
      if (stored) return Car.update(row, [stored.id]);
    }
    const db = Db.database ?? (await Db.getDb());
    return db.insert(TABLE, row, 'ignore');
  }

  /** The competitor cars named by `competitors`, cheapest first; null when it names none. */
  async getCompetitors(): Promise<Car[] | null> {
    if (this.competitors === null || this.competitors.trim() === '') return null;
    const ids = this.competitors
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
    return Car.find(COMPETITOR_COLUMNS, {
      where: `id IN (${ids.map(() => '?').join(', ')})`,
      whereArgs: ids,
      orderBy: 'price ASC',
    });
  }

  getTechnicalData(): Map<string, string> {
    return this.labelledValues(carTechnicalColumns);
  }

  getEquipmentData(): Map<string, string> {
    return this.labelledValues(carEquipmentColumns);
  }

  image(): string {
    return carServerAddress(`${CAR_PICTURE_FOLDER}${this.alias}.jpg`);
  }

  /** The list stamp year-month-day as day/month/year. */
  updatedVN(): string {
    const pieces = (this.updated ?? '').split('-');
    return pieces.length < 3 ? (this.updated ?? '') : `${pieces[2]}/${pieces[1]}/${pieces[0]}`;
  }

  /** The first-year cost on the road when the car is registered at the place `cityId`. */
  calculatePrice(cityId: number): CarCostEstimate {
    if (this.price === null || this.price_deviation === null) {
      throw new Error('A car without a list price and a negotiated price cannot be estimated');
    }
    return estimateCarCost(this.type, this.price, this.price_deviation, cityId);
  }

  private labelledValues(columns: readonly CarLabelledColumn[]): Map<string, string> {
    const values = new Map<string, string>();
    for (const column of columns) {
      const value = this[column];
      if (value !== null && value !== '') values.set(carLabels[column], String(value));
    }
    return values;
  }
}

registerRouteArgumentModel('Car', Car);
