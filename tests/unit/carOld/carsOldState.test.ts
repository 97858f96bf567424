/*
 * Drives the state behind the market list through its requests, its paging and loads that overlap.
 * A first page comes from _filterCars or _onRefresh and replaces the list; a next page comes from
 * _onLoading and is appended. The HTTP handler of the memory platform decides each answer, and the
 * recorded requests show what was asked. The last group holds answers back to prove that a late
 * one cannot spoil newer data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../../src/config';
import { CarOld } from '../../../src/models/CarOld';
import { CarsOldState } from '../../../src/models/CarsOldState';
import { jsonResponse, type HttpResponse } from '../../../src/platform/http';
import type { MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { installCarOldFixture, serverListing } from './fixture';

const KEYS = ['action', 'where', 'order', 'limit', 'offset', 'getCount', 'contentType'];

/**
 * Ids run upwards from the given number, so a test can tell from the ids which page a car came
 * from.
 */
function listings(from: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_unused, index) => serverListing(String(from + index)));
}

/**
 * Without a total the answer has no count, which is enough for a next page but makes a first page
 * fail.
 */
function page(from: number, count: number, total?: number): HttpResponse {
  return jsonResponse(total === undefined ? { cars: listings(from, count) } : { count: total, cars: listings(from, count) });
}

/** The query pairs of the n-th request. */
function pairs(memory: MemoryPlatform, n: number): [string, string][] {
  return [...(memory.http.requests[n].request.query ?? [])];
}

/**
 * The pairs are sent twice; this returns the value from the first copy, or undefined if the key is
 * missing.
 */
function value(memory: MemoryPlatform, n: number, key: string): string | undefined {
  return pairs(memory, n).find(([name]) => name === key)?.[1];
}

/** Answers requests only when the test says so, in any order. */
class GatedAnswers {
  /**
   * Callbacks in order of arrival. They are not removed once used, so an index stays valid. It
   * counts only requests that reached this gate, not those an earlier handler answered.
   */
  private readonly waiting: ((response: HttpResponse | Error) => void)[] = [];
  readonly handler = () =>
    new Promise<HttpResponse>((resolve, reject) => {
      // Passing an Error rejects the request, which plays a failed connection.
      this.waiting.push((response) => (response instanceof Error ? reject(response) : resolve(response)));
    });
  answer(n: number, response: HttpResponse | Error): void {
    // The request must already have been sent, or there is no callback to call. Tests that answer
    // straight after starting a load rely on the request going out before the load first waits.
    this.waiting[n](response);
  }
}

/**
 * _onLoading returns a text, not a promise, so tests wait 20 ms for the load behind it to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));
const ids = (state: CarsOldState) => state.cars.map((car) => car.id);

describe('the listings request', () => {
  let memory: MemoryPlatform;
  let state: CarsOldState;

  beforeEach(() => {
    memory = installCarOldFixture();
    state = new CarsOldState(2026, '13000');
    memory.http.handler = () => page(1, 100, 250);
  });

  it('sends the seven pairs twice, in order, with JSON-string values', async () => {
    // The double quote in the keyword must disappear, leaving vios, while the price sort adds both
    // the order and the lower price bound to the request.
    state.change({ keywordAlias: 'vi"os', sort: 'price' });
    await state._filterCars();
    const sent = pairs(memory, 0);
    expect(sent.map(([key]) => key)).toEqual([...KEYS, ...KEYS]);
    expect(sent.slice(0, 7)).toEqual(sent.slice(7));
    // fromEntries keeps the last of repeated keys, which loses nothing because the two halves were
    // just found equal. The condition and the order are JSON strings, so their inner quotes are
    // escaped; limit and offset are bare numbers.
    expect(Object.fromEntries(sent)).toEqual({
      action: 'get',
      where: '"region_id = 13000 AND alias LIKE \\"%vios%\\" AND price > 30000000"',
      order: '"price ASC"',
      limit: '100',
      offset: '0',
      getCount: '1',
      contentType: 'json',
    });
    expect(memory.http.requests[0].url).toBe(`${config.listingsServerUrl}/car.php`);
    expect(memory.http.requests[0].request.timeoutMs).toBe(30_000);
    expect(memory.log.lines).toContain('--- filter where region_id = 13000 AND alias LIKE "%vios%" AND price > 30000000 , sort = price');
    expect(memory.log.lines.some((line) => line.startsWith('--------- getCars uri http'))).toBe(true);
  });

  it('sends the empty condition as two double quotes and newest first', async () => {
    // Region 0 stands for the whole country and adds no condition.
    state.change({ regionId: '0' });
    await state._filterCars();
    expect([value(memory, 0, 'where'), value(memory, 0, 'order')]).toEqual(['""', '"created DESC"']);
  });

  it('asks for page 3 with offset 200 and no count', async () => {
    await state._filterCars();
    // Pages count from 1 and hold 100 listings, so page 3 starts at (3 - 1) * 100 = 200.
    await state._loadMoreCars(3);
    expect([value(memory, 1, 'offset'), value(memory, 1, 'getCount')]).toEqual(['200', '']);
  });

  it('asks for suggestions: 36 newest, without a count, and without the local viewed times', async () => {
    const car = CarOld.fromRow(serverListing('55'));
    memory.http.handler = () => page(900, 3);
    const others = await car.getOthers();
    expect(others.map((other) => other.id)).toEqual(['900', '901', '902']);
    // The price range is ten percent either way: 455,000,000 gives 409,500,000 to 500,500,000. The
    // listing itself is excluded by its id.
    expect(Object.fromEntries(pairs(memory, 0))).toMatchObject({
      where: JSON.stringify('region_id = 13000 AND type_id = 1 AND (price BETWEEN 409500000 AND 500500000) AND id != "55"'),
      order: '"created DESC"',
      limit: '36',
      offset: '0',
      getCount: '',
    });
    expect(memory.log.lines).toContain(
      '--- filter others where region_id = 13000 AND type_id = 1 AND (price BETWEEN 409500000 AND 500500000) AND id != "55"',
    );
  });
});

describe('paging the market list', () => {
  let memory: MemoryPlatform;
  let state: CarsOldState;

  beforeEach(() => {
    memory = installCarOldFixture();
    state = new CarsOldState(2026, '13000');
  });

  it('offers the next page after a full page, and reports no data after a short one', async () => {
    memory.http.handler = () => page(1, 100, 199);
    await state._filterCars();
    // 100 of 199 listings are loaded, so another page may be asked for.
    expect([state.isLoading, state.carCount, state.carPage, state.currentPageCarCount, state.canLoadMore]).toEqual([
      false,
      199,
      1,
      100,
      true,
    ]);
    memory.http.handler = () => page(101, 99);
    // The answer "complete" comes back at once, before the page has arrived.
    expect(state._onLoading()).toBe('complete');
    await flush();
    expect([state.cars.length, state.carPage, state.currentPageCarCount]).toEqual([199, 2, 99]);
    // The second page held 99 listings, fewer than a full 100, so the end is known and no third
    // request is sent.
    expect(state._onLoading()).toBe('noData');
    expect(memory.http.requests).toHaveLength(2);
  });

  it('offers no pull-up loading for 100 listings or fewer', async () => {
    // The total equals the page size, so nothing lies beyond the first page.
    memory.http.handler = () => page(1, 100, 100);
    await state._filterCars();
    expect(state.canLoadMore).toBe(false);
  });

  it('asks for the same page again after a next page failed', async () => {
    memory.http.handler = () => page(1, 100, 300);
    await state._filterCars();
    memory.http.handler = () => ({ status: 500, body: new Uint8Array(), contentType: null, charset: null });
    state._onLoading();
    await flush();
    // The page number moves on only after a success. It stays at 1 here, so the retry asks for
    // offset 100 again and no listings are skipped.
    expect([state.carPage, state.cars.length, state.loadFailed]).toEqual([1, 100, true]);
    memory.http.handler = () => page(101, 100);
    state._onLoading();
    await flush();
    expect([value(memory, 1, 'offset'), value(memory, 2, 'offset')]).toEqual(['100', '100']);
    expect([state.carPage, state.cars.length, state.loadFailed]).toEqual([2, 200, false]);
  });

  // All four failures end the same way. A first page must bring a count, and a single listing with
  // a bad field discards the whole page.
  it.each<[string, () => HttpResponse]>([
    ['an error status', () => ({ status: 502, body: new Uint8Array(), contentType: null, charset: null })],
    [
      'a body that is not JSON',
      () => ({ status: 200, body: new TextEncoder().encode('<html>'), contentType: 'text/html', charset: 'utf-8' }),
    ],
    ['an answer without count', () => page(1, 5)],
    ['a listing that does not convert', () => jsonResponse({ count: 1, cars: [serverListing('1', { price: 'rẻ' })] })],
  ])('ends the loading state after a first page with %s, and a refresh tries again', async (_what, failure) => {
    memory.http.handler = failure;
    // The promise resolves even though the load failed; the error shows up in loadFailed and the
    // log, not as a rejection.
    await state._filterCars();
    expect([state.isLoading, state.loadFailed, state.cars.length]).toEqual([false, true, 0]);
    expect(memory.log.lines.some((line) => line.startsWith('Unhandled error'))).toBe(true);
    memory.http.handler = () => page(1, 3, 3);
    await state._onRefresh();
    expect([state.isLoading, state.loadFailed, state.cars.length]).toEqual([false, false, 3]);
  });

  it('requests nothing offline, and a refresh completes at once', async () => {
    state.hasInternet = false;
    await state._onRefresh();
    expect(memory.http.requests).toHaveLength(0);
    expect(memory.log.lines).toContain('--- _onRefresh');
  });

  it('merges the viewed times of stored listings into the page', async () => {
    // The row has to be stored before the load, because its viewed time is looked up when the page
    // arrives.
    await CarOld.fromRow(serverListing('2', { viewed: '2026-12-21T08:00:00' })).save();
    memory.http.handler = () => page(1, 3, 3);
    await state._filterCars();
    expect(state.cars.map((car) => car.viewed?.toIsoString() ?? null)).toEqual([null, '2026-12-21T08:00:00.000', null]);
  });
});

describe('overlapping loads', () => {
  let memory: MemoryPlatform;
  let state: CarsOldState;
  let gate: GatedAnswers;

  beforeEach(() => {
    memory = installCarOldFixture();
    state = new CarsOldState(2026, '13000');
    gate = new GatedAnswers();
    memory.http.handler = gate.handler;
  });

  it('drops the answer of an older first page that arrives last', async () => {
    // Not awaited, so that a second load can start while this one is still open. The older load
    // becomes request 0 and the newer one request 1.
    const older = state._filterCars();
    state.change({ sort: 'price' });
    const newer = state._filterCars();
    gate.answer(1, page(500, 2, 2));
    await newer;
    // This answer is valid but belongs to the old filter. Applying it would replace the two newer
    // cars with 100 outdated ones and set the count to 300.
    gate.answer(0, page(1, 100, 300));
    await older;
    expect([ids(state), state.carCount, state.isLoading]).toEqual([['500', '501'], 2, false]);
  });

  it('drops a next page of an older first page, and an older failure', async () => {
    memory.http.handler = () => page(1, 100, 300);
    await state._filterCars();
    memory.http.handler = gate.handler;
    // The gate now sees the next page as request 0 and the new first page as request 1; the page
    // loaded above did not pass through it.
    state._onLoading();
    const fresh = state._filterCars();
    gate.answer(1, page(700, 100, 300));
    await fresh;
    // Offset 100 belonged to the replaced list. Appending this page would mix ids 101 to 200 into
    // the list that starts at 700.
    gate.answer(0, page(101, 100));
    await flush();
    expect(ids(state)).toEqual(ids(state).filter((id) => Number(id) >= 700));
    expect([state.cars.length, state.carPage]).toEqual([100, 1]);

    const failing = state._filterCars();
    const latest = state._filterCars();
    gate.answer(3, page(900, 1, 1));
    await latest;
    // The failure of an outdated load must not mark the newer, successful one as failed.
    gate.answer(2, new Error('timeout'));
    await failing;
    expect([ids(state), state.loadFailed]).toEqual([['900'], false]);
  });

  it('loads one next page at a time, so each page comes once and in order', async () => {
    memory.http.handler = () => page(1, 100, 400);
    await state._filterCars();
    memory.http.handler = gate.handler;
    state._onLoading();
    // A second pull while a page is still open sends nothing. The two requests are the first page
    // and one next page; a third would fetch offset 100 twice.
    state._onLoading();
    expect(memory.http.requests).toHaveLength(2);
    gate.answer(0, page(101, 100));
    await flush();
    state._onLoading();
    gate.answer(1, page(201, 100));
    await flush();
    expect(state.cars.map((car) => Number(car.id))).toEqual(Array.from({ length: 300 }, (_unused, index) => index + 1));
    expect([value(memory, 1, 'offset'), value(memory, 2, 'offset')]).toEqual(['100', '200']);
  });

  it('changes nothing once disposed', async () => {
    const load = state._filterCars();
    // The request stays open after disposal and its load still finishes, but the answer must not
    // touch the state.
    state.dispose();
    gate.answer(0, page(1, 5, 5));
    await load;
    expect(state.cars).toHaveLength(0);
  });
});
