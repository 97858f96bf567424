import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../../src/config';
import { Db } from '../../../src/db';
import { Helper } from '../../../src/helper/helper';
import { Car } from '../../../src/models/Car';
import { installMemoryPlatform } from '../../../src/platform/memoryPlatform';
import { installCarFixture, storedRows, storeRows } from './fixture';

function car(fields: Record<string, unknown>): Car {
  return new Car({ brand: 'Toyota', name: 'Vios 1.5G CVT', type: 'Sedan', price: 545, price_deviation: 520, ...fields });
}

describe('Car construction', () => {
  it.each([
    ['a JSON number', 123, 123],
    ['a text of digits', '123', 123],
    ['a signed text', '-7', -7],
    ['null', null, null],
    ['an absent key', undefined, null],
  ])('reads a whole-number column from %s', (_what, value, expected) => {
    expect(new Car({ id: value, price: value }).toMap()).toMatchObject({ id: expected, price: expected });
  });

  it.each([
    ['a real number', { price: 12.5 }],
    ['a decimal text', { price_deviation: '12.0' }],
    ['a blank text', { id: ' ' }],
    ['a truth value', { id: true }],
    ['a number in a text column', { brand: 5 }],
    ['a list in a text column', { has_abs: ['Có'] }],
  ])('fails on %s', (_what, fields) => {
    expect(() => new Car(fields)).toThrow(TypeError);
  });

  it('gives the 74 columns in table order and ignores other keys', () => {
    const map = new Car({ id: 1, has_runflat: 'Có', unknown_key: 'x' }).toMap();
    const keys = Object.keys(map);
    expect(keys).toHaveLength(74);
    expect([keys[0], keys[8], keys[73]]).toEqual(['id', 'updated', 'has_runflat']);
    expect(keys).not.toContain('unknown_key');
    expect(map.has_runflat).toBe('Có');
    expect(map.brand).toBeNull();
  });

  it('writes its text form as that of its column map', () => {
    expect(String(new Car({ id: 1, brand: 'Kia' }))).toMatch(/^\{id: 1, brand: Kia, name: null, .*, has_runflat: null\}$/);
  });

  it('labels 71 columns, none of them id, alias or updated', () => {
    const labels = new Car({}).toMapLabel();
    expect(Object.keys(labels)).toHaveLength(71);
    expect(labels).not.toHaveProperty('id');
    expect(labels).not.toHaveProperty('alias');
    expect(labels).not.toHaveProperty('updated');
  });
});

describe('Car rows', () => {
  beforeEach(() => {
    installMemoryPlatform();
  });

  it('decodes the stored name and copies every other value', () => {
    const encoded = Helper.encode('Xpander 1.5 AT')!;
    expect(Car.parseSqltoMap({ id: 5, name: encoded, price: 598 })).toEqual({ id: 5, name: 'Xpander 1.5 AT', price: 598 });
    expect(Car.parseSqltoMap({ name: '' }).name).toBeNull();
  });

  it('shows the technical data that is set, in table order', () => {
    const data = car({ size: '', gear: 'Tự động 6 cấp', engine: 'Xăng 2.0L' }).getTechnicalData();
    expect([...data]).toEqual([
      ['Động cơ', 'Xăng 2.0L'],
      ['Hộp số', 'Tự động 6 cấp'],
    ]);
  });

  it('shows the equipment that is set, in table order', () => {
    const data = car({ has_runflat: 'Có', has_abs: 'Có', air_bag: '', has_hud: null }).getEquipmentData();
    expect([...data.keys()]).toEqual(['Chống bó cứng phanh (ABS)', 'Lốp Runflat']);
  });

  it('writes the stamp day first and names the picture on the car data server', () => {
    const stored = car({ updated: '2026-05-17', alias: 'kia-morning' });
    expect(stored.updatedVN()).toBe('17/05/2026');
    expect(stored.image()).toBe(`${config.carServerUrl}/temp/driver/cars/kia-morning.jpg`);
  });
});

describe('Car storage', () => {
  beforeEach(async () => {
    await installCarFixture();
  });

  it('inserts a car whose id is not stored, with its name encoded once', async () => {
    await car({ id: 1, alias: 'a' }).save();
    await car({ id: 2, name: Helper.encode('City 1.5 RS') }).save();
    const [first, second] = await storedRows();
    expect(Helper.decode(first.name as string)).toBe('Vios 1.5G CVT');
    expect(Helper.decode(second.name as string)).toBe('City 1.5 RS');
    expect((await Car.findById(1))?.toMap()).toEqual(car({ id: 1, alias: 'a' }).toMap());
  });

  it('rewrites every column of a stored car', async () => {
    await car({ id: 1, alias: 'old', engine: 'Xăng 1.5L', updated: '2025-12-01' }).save();
    await new Car({ id: 1, name: 'City 1.5 RS', price: 569, updated: '2026-01-05' }).save();
    const rows = await storedRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: 1, price: 569, updated: '2026-01-05', alias: null, engine: null, brand: null });
  });

  it('deletes the rows of other stamps and keeps those without one', async () => {
    await storeRows([
      { id: 1, name: null, updated: '2026-01-05' },
      { id: 2, name: null, updated: '2025-12-01' },
      { id: 3, name: null, updated: null },
    ]);
    expect(await Car.delete(['2026-01-05'])).toBe(1);
    expect((await storedRows()).map((row) => row.id)).toEqual([1, 3]);
  });

  it('finds the competitors named in the list, cheapest first', async () => {
    for (const [id, price] of [
      [7, 700],
      [12, 450],
      [15, 600],
      [20, 300],
    ])
      await car({ id, price }).save();
    const competitors = await car({ id: 1, competitors: '12, 15,,7' }).getCompetitors();
    expect(competitors?.map((found) => [found.id, found.price])).toEqual([
      [12, 450],
      [15, 600],
      [7, 700],
    ]);
    expect(competitors?.[0].engine).toBeNull();
  });

  it('reads nothing when no competitor is named', async () => {
    const memory = installMemoryPlatform();
    Db.database = null;
    expect(await car({ competitors: '  ' }).getCompetitors()).toBeNull();
    expect(await car({ competitors: null }).getCompetitors()).toBeNull();
    expect(memory.databases.opens).toBe(0);
  });

  it('refuses to store a car without a name', async () => {
    await expect(new Car({ id: 1 }).save()).rejects.toThrow();
    expect(await storedRows()).toEqual([]);
  });
});

describe('Car.formatPrice', () => {
  it.each([
    [null, '##', ''],
    [undefined, '##', ''],
    [1234, '##', '1.234 triệu'],
    [1.56, '##', '1,56 triệu'],
    [0.437, '##', '0,44 triệu'],
    [20, '##', '20 triệu'],
    [0, '##', '0 triệu'],
    [1234.5, '##', '1.234,5 triệu'],
    [1000000, '##', '1.000.000 triệu'],
    [0.125, '##', '0,13 triệu'],
    [9.999, '##', '10 triệu'],
    [1092.337, '##', '1.092,34 triệu'],
    [1234, '00', '1.234,00 triệu'],
    [0.5, '00', ',50 triệu'],
    [999.996, '00', '1.000,00 triệu'],
  ] as const)('formats %s with "%s" as %s', (value, fraction, expected) => {
    expect(Car.formatPrice(value, { fraction })).toBe(expected);
  });

  it('uses "##" by default', () => {
    expect(Car.formatPrice(12.3)).toBe('12,3 triệu');
  });
});
