// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Car } from '../../../src/models/Car';
import { PageStack } from '../../../src/navigation/PageStack';
import type { MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { CarView } from '../../../src/page/CarView';
import { carViewSections, GONE_TEXT, NO_ESTIMATE_TEXT, readCarRecord, type RecordRead } from '../../../src/page/parts/cars/carRecord';
import { installCarFixture, storeRows } from './fixture';

const listed = { brand: 'Toyota', name: 'Vios 1.5G CVT', type: 'Sedan', price: 545, price_deviation: 520, updated: '2026-01-05' };
let memory: MemoryPlatform;

beforeEach(async () => {
  memory = await installCarFixture();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function showCar(car: Car): Promise<void> {
  render(
    <PageStack
      firstPage={() => <CarView car={car} showCarHomeButton={false} />}
      routes={{ build: () => null, rebuildable: () => false }}
    />,
  );
  // The stored record is read on the database's own turns; the loading check then waits 300 ms.
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      memory.clock.advance(20);
    });
  }
}

async function readRecord(car: Car): Promise<{ shown: RecordRead[]; failure: unknown }> {
  const shown: RecordRead[] = [];
  const failure = await readCarRecord(
    car,
    (id) => Car.findById(id),
    (read) => shown.push(read),
  ).then(
    () => null,
    (error: unknown) => error,
  );
  return { shown, failure };
}

describe('car detail sections', () => {
  it('reads a gone record as gone, and shows a stored one before its competitors', async () => {
    await new Car({ id: 1, ...listed, competitors: '2' }).save();
    await new Car({ id: 2, ...listed, name: 'Accent' }).save();
    expect(await readRecord(new Car({ id: 9, ...listed }))).toEqual({ shown: [{ state: 'gone' }], failure: null });
    const { shown, failure } = await readRecord(new Car({ id: 1 }));
    expect(failure).toBeNull();
    expect(shown.map((read) => read.state === 'found' && read.competitors?.map((car) => car.name))).toEqual([undefined, ['Accent']]);
  });

  it('keeps the record shown when its competitors cannot be read', async () => {
    await new Car({ id: 1, ...listed, competitors: '2' }).save();
    await storeRows([{ id: 2, name: 'Accent', price: 'not a number' }]);
    const { shown, failure } = await readRecord(new Car({ id: 1 }));
    expect(failure).toBeInstanceOf(Error);
    expect(shown).toHaveLength(1);
    expect(shown[0].state === 'found' && shown[0].car.competitors).toBe('2');
  });

  it.each([
    ['a listed car whose record is still read', listed, { state: 'reading' } as const, { ready: true, gone: false, estimate: true }],
    [
      'a carousel car whose record is still read',
      { ...listed, updated: null },
      { state: 'reading' } as const,
      { ready: false, gone: false, estimate: true },
    ],
    ['a car whose record is gone', { ...listed, updated: null }, { state: 'gone' } as const, { ready: true, gone: true, estimate: true }],
    ['a car without a price', { ...listed, price: null }, { state: 'reading' } as const, { ready: true, gone: false, estimate: false }],
    [
      'a car without a negotiated price',
      { ...listed, price_deviation: null },
      { state: 'reading' } as const,
      { ready: true, gone: false, estimate: false },
    ],
  ])('%s', (_what, fields, read, expected) => {
    expect(carViewSections(new Car({ id: 1, ...fields }), read)).toEqual(expected);
  });

  it('a stored car without a list stamp ends its loading once the record has been read', () => {
    const stored = new Car({ id: 1, ...listed, updated: null });
    expect(carViewSections(stored, { state: 'found', car: stored, competitors: null }).ready).toBe(true);
  });
});

const amountField = () => screen.getByLabelText<HTMLInputElement>('Số tiền vay (tối đa 5.000 triệu)');

describe('car detail screen', () => {
  it('shows a car that is no longer stored with its estimate and a short text under the empty technical data', async () => {
    await showCar(new Car({ id: 9, ...listed }));
    await waitFor(() => expect(screen.getByText(GONE_TEXT)).toBeTruthy());
    expect(screen.getByTestId('car-technical').textContent).toBe(`THÔNG SỐ KỸ THUẬT${GONE_TEXT}`);
    expect(screen.getByTestId('estimate-total').textContent).toBe('607,74 triệu');
  });

  it.each([
    ['a list price', { price_deviation: null }, '380'],
    ['no price at all', { price: null, price_deviation: null }, '350'],
  ])(
    'shows a car with %s and no negotiated price with its tables, a short text for the estimate and the loan plan',
    async (_what, prices, amount) => {
      await new Car({ id: 3, ...listed, ...prices, engine: 'Xăng 1.5L' }).save();
      await showCar(new Car({ id: 3, ...listed, ...prices }));
      await waitFor(() => expect(screen.getByText('Xăng 1.5L')).toBeTruthy());
      expect(screen.getByTestId('car-estimate').textContent).toContain(NO_ESTIMATE_TEXT);
      expect(screen.queryByTestId('estimate-total')).toBeNull();
      expect(amountField().value).toBe(amount);
    },
  );

  it('shows the technical data header after the loading check, before the stored record has been read', async () => {
    vi.spyOn(Car, 'findById').mockReturnValue(new Promise(() => undefined));
    await showCar(new Car({ id: 5, ...listed }));
    expect(screen.getByTestId('car-technical').textContent).toBe('THÔNG SỐ KỸ THUẬT');
  });

  it('ends the loading of a stored car without a list stamp, opened from the carousel', async () => {
    await new Car({ id: 4, ...listed, updated: null, gear: 'Vô cấp CVT' }).save();
    await showCar(new Car({ id: 4, name: listed.name, price: 545 }));
    await waitFor(() => expect(screen.getByText('Vô cấp CVT')).toBeTruthy());
  });

  it('shows the record of a car whose competitors cannot be read, without the competitors', async () => {
    await new Car({ id: 6, ...listed, competitors: '7', gear: 'Vô cấp CVT', has_abs: 'Có' }).save();
    await storeRows([{ id: 7, name: 'Accent', price: 'not a number' }]);
    await showCar(new Car({ id: 6, ...listed }));
    await waitFor(() => expect(screen.getByText('Vô cấp CVT')).toBeTruthy());
    expect(screen.getByText('TRANG BỊ')).toBeTruthy();
    expect(screen.queryByText(/ĐỐI THỦ CÙNG PHÂN KHÚC/)).toBeNull();
  });
});
