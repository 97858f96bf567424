// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Car } from '../../../src/models/Car';
import { PageStack } from '../../../src/navigation/PageStack';
import type { MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { CarView } from '../../../src/page/CarView';
import { carViewSections, GONE_TEXT, NO_ESTIMATE_TEXT, readCarRecord } from '../../../src/page/parts/cars/carRecord';
import { installCarFixture } from './fixture';

const listed = { brand: 'Toyota', name: 'Vios 1.5G CVT', type: 'Sedan', price: 545, price_deviation: 520, updated: '2026-01-05' };
let memory: MemoryPlatform;

beforeEach(async () => {
  memory = await installCarFixture();
});

afterEach(cleanup);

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

describe('car detail sections', () => {
  it('reads a gone record as gone, and a stored one with its competitors', async () => {
    await new Car({ id: 1, ...listed, competitors: '2' }).save();
    await new Car({ id: 2, ...listed, name: 'Accent' }).save();
    expect(await readCarRecord(new Car({ id: 9, ...listed }), (id) => Car.findById(id))).toEqual({ state: 'gone' });
    const found = await readCarRecord(new Car({ id: 1 }), (id) => Car.findById(id));
    expect(found.state === 'found' && found.competitors?.map((car) => car.name)).toEqual(['Accent']);
  });

  it.each([
    [
      'a listed car whose record is still read',
      listed,
      { state: 'reading' } as const,
      { ready: true, recordSections: false, gone: false, estimate: true },
    ],
    [
      'a carousel car whose record is still read',
      { ...listed, updated: null },
      { state: 'reading' } as const,
      { ready: false, recordSections: false, gone: false, estimate: true },
    ],
    [
      'a car whose record is gone',
      { ...listed, updated: null },
      { state: 'gone' } as const,
      { ready: true, recordSections: false, gone: true, estimate: true },
    ],
    [
      'a car without a price',
      { ...listed, price: null },
      { state: 'failed' } as const,
      { ready: true, recordSections: false, gone: false, estimate: false },
    ],
  ])('%s', (_what, fields, read, expected) => {
    expect(carViewSections(new Car({ id: 1, ...fields }), read)).toEqual(expected);
  });

  it('a stored car without a list stamp ends its loading once the record has been read', () => {
    const stored = new Car({ id: 1, ...listed, updated: null });
    expect(carViewSections(stored, { state: 'found', car: stored, competitors: null }).ready).toBe(true);
  });
});

describe('car detail screen', () => {
  it('shows a car that is no longer stored with its estimate and a short text, without the record sections', async () => {
    await showCar(new Car({ id: 9, ...listed }));
    await waitFor(() => expect(screen.getByText(GONE_TEXT)).toBeTruthy());
    expect(screen.queryByText('THÔNG SỐ KỸ THUẬT')).toBeNull();
    expect(screen.getByTestId('estimate-total').textContent).toBe('607,74 triệu');
  });

  it('shows a car without a price with its tables and, in place of the estimate and the loan, a short text', async () => {
    await new Car({ id: 3, ...listed, price: null, engine: 'Xăng 1.5L' }).save();
    await showCar(new Car({ id: 3, ...listed, price: null }));
    await waitFor(() => expect(screen.getByText('THÔNG SỐ KỸ THUẬT')).toBeTruthy());
    expect(screen.getByText('Xăng 1.5L')).toBeTruthy();
    expect(screen.getAllByText(NO_ESTIMATE_TEXT)).toHaveLength(2);
    expect(screen.queryByTestId('estimate-total')).toBeNull();
  });

  it('ends the loading of a stored car without a list stamp, opened from the carousel', async () => {
    await new Car({ id: 4, ...listed, updated: null, gear: 'Vô cấp CVT' }).save();
    await showCar(new Car({ id: 4, name: listed.name, price: 545 }));
    await waitFor(() => expect(screen.getByText('Vô cấp CVT')).toBeTruthy());
  });
});
