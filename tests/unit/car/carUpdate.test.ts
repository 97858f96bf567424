import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../src/config';
import { Helper } from '../../../src/helper/helper';
import { Car } from '../../../src/models/Car';
import { fetchHttp, jsonResponse, type HttpResponse } from '../../../src/platform/http';
import type { MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { setPlatform } from '../../../src/platform/platform';
import { currentSetting } from '../../../src/redux/settings';
import { startStandin } from '../../../standin/server';
import { installCarFixture, storedRows, storeRows } from './fixture';

const HOUR = 60 * 60 * 1000;
const STAMP = '2026-01-05';
const STEP_LINE = /^\*\*\* \d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}:\d{1,2}:\d{3} timerUpdateCars (\d)$/;

function serverCar(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, brand: 'Kia', name: `Xe ${id}`, type: 'SUV', price: 600 + id, price_deviation: 580 + id, updated: STAMP, ...fields };
}

function bytesResponse(body: Uint8Array, contentType: string | null, charset: string | null): HttpResponse {
  return { status: 200, body, contentType, charset };
}

/** The steps logged, in order: 2 to 5, or "fail". */
function steps(memory: MemoryPlatform): string[] {
  return memory.log.lines.filter((line) => line.includes('timerUpdateCars')).map((line) => STEP_LINE.exec(line)?.[1] ?? line);
}

describe('Car.timerUpdateCars', () => {
  let memory: MemoryPlatform;

  async function setUp(carsUpdated: number | null = null): Promise<void> {
    memory = await installCarFixture({ carsUpdated });
    memory.http.handler = () => jsonResponse([serverCar(1)]);
  }

  beforeEach(async () => {
    await setUp();
  });

  it.each([
    ['downloads when never downloaded before', null, true],
    ['waits when the last download was exactly 24 hours ago', -24 * HOUR, false],
    ['downloads when the last download was 24 hours and 1 ms ago', -24 * HOUR - 1, true],
    ['waits when the stamp lies in the future', HOUR, false],
  ])('%s', async (_what, offset, downloads) => {
    const now = Date.UTC(2026, 0, 1);
    await setUp(offset === null ? null : now + offset);
    await Car.timerUpdateCars();
    expect(memory.http.requests).toHaveLength(downloads ? 1 : 0);
    expect(steps(memory)).toEqual(downloads ? ['2', '3', '4', '5'] : ['2']);
    expect(currentSetting('carsUpdated')).toBe(downloads ? now : now + (offset ?? 0));
  });

  it('does nothing and logs nothing without a connection', async () => {
    memory.connectivity.types = ['none'];
    await Car.timerUpdateCars();
    expect(memory.log.lines).toEqual([]);
    expect(memory.http.requests).toEqual([]);
  });

  it('asks the configured server with the Basic credentials', async () => {
    await Car.timerUpdateCars();
    const [{ url, request }] = memory.http.requests;
    expect(url).toBe(`${config.carServerUrl}/appkovo/driver/get-cars`);
    const credentials = Buffer.from(`${config.carServerUser}:${config.carServerPassword}`).toString('base64');
    expect(request.headers).toEqual({ authorization: `Basic ${credentials}` });
    expect(memory.log.developerEntries.map((entry) => entry.message)).toEqual(['res.statusCode 200']);
    expect(memory.log.lines.join('\n')).not.toContain(credentials);
  });

  it('updates stored cars, inserts new ones, deletes unlisted ones and stamps the start time', async () => {
    await storeRows([
      { id: 1, name: Helper.encode('Cũ'), engine: 'Xăng 1.4L', updated: '2025-12-01' },
      { id: 2, name: Helper.encode('Hết bán'), updated: '2025-12-01' },
      { id: 3, name: Helper.encode('Không mốc'), updated: null },
    ]);
    const startedAt = memory.clock.now();
    memory.http.handler = () => {
      memory.clock.advance(5000);
      return jsonResponse([serverCar(1, { engine: null }), serverCar(4), serverCar(5, { updated: '2025-11-30' })]);
    };
    await Car.timerUpdateCars();
    const rows = await storedRows();
    expect(rows.map((row) => [row.id, row.updated])).toEqual([
      [1, STAMP],
      [3, null],
      [4, STAMP],
    ]);
    expect(rows[0]).toMatchObject({ engine: null, price: 601, brand: 'Kia' });
    expect(Helper.decode(rows[0].name as string)).toBe('Xe 1');
    expect(currentSetting('carsUpdated')).toBe(startedAt);
  });

  it('changes nothing when the server refuses', async () => {
    await storeRows([{ id: 2, name: null, updated: '2025-12-01' }]);
    memory.http.handler = () => ({ ...jsonResponse({ error: 'lỗi' }, 500) });
    await Car.timerUpdateCars();
    expect(steps(memory)).toEqual(['2', '3', 'timerUpdateCars fail 500 {"error":"lỗi"}']);
    expect(memory.log.developerEntries.map((entry) => entry.message)).toEqual(['res.statusCode 500']);
    expect(await storedRows()).toHaveLength(1);
    expect(currentSetting('carsUpdated')).toBeNull();
  });

  it('logs at most the first 1,000 characters of a refused answer', async () => {
    const body = 'x'.repeat(5000);
    memory.http.handler = () => ({ status: 502, body: new TextEncoder().encode(body), contentType: 'text/plain', charset: null });
    await Car.timerUpdateCars();
    expect(memory.log.lines.filter((line) => line.startsWith('timerUpdateCars fail'))).toEqual([
      `timerUpdateCars fail 502 ${'x'.repeat(1000)}`,
    ]);
  });

  it('runs one update at a time, with a 30 s time-out and no redirects, while the server does not answer', async () => {
    let giveUp: (error: Error) => void = () => undefined;
    memory.http.handler = () => new Promise<HttpResponse>((_resolve, reject) => (giveUp = reject));
    const hung = Car.timerUpdateCars();
    await vi.waitFor(() => expect(memory.http.requests).toHaveLength(1));
    expect(memory.http.requests[0].request).toMatchObject({ timeoutMs: 30_000, followRedirects: false });

    await Car.timerUpdateCars();
    await Car.timerUpdateCars();
    expect(memory.http.requests).toHaveLength(1);
    expect(memory.log.lines.filter((line) => line.includes('skipped'))).toHaveLength(2);

    giveUp(new Error('timed out'));
    await expect(hung).rejects.toThrow('timed out');
    memory.http.handler = () => jsonResponse([serverCar(1)]);
    await Car.timerUpdateCars();
    expect(memory.http.requests).toHaveLength(2);
    expect(currentSetting('carsUpdated')).toBe(memory.clock.now());
  });

  it('refuses a list longer than 5 MB before reading any car of it', async () => {
    await storeRows([{ id: 2, name: null, updated: '2025-12-01' }]);
    const cars = Array.from({ length: 6000 }, (_, i) => serverCar(i + 10, { equipment: 'x'.repeat(1000) }));
    memory.http.handler = () => jsonResponse(cars);
    await expect(Car.timerUpdateCars()).rejects.toThrow(/longer than 5242880 bytes/);
    expect(memory.http.requests[0].request).toMatchObject({ maxBytes: 5 * 1024 * 1024 });
    expect(steps(memory)).toEqual(['2', '3']);
    expect((await storedRows()).map((row) => row.id)).toEqual([2]);
    expect(currentSetting('carsUpdated')).toBeNull();
  });

  it.each([
    ['an empty array', [], []],
    ['an object', { cars: [serverCar(1)] }, []],
    ['a list with a non-object after a car', [serverCar(1), 42], [1]],
    ['a car with a wrong value after a car', [serverCar(1), serverCar(4, { price: 'rẻ' })], [1]],
  ])('fails on %s, keeping earlier saves and deleting nothing', async (_what, body, saved) => {
    await storeRows([{ id: 2, name: null, updated: '2025-12-01' }]);
    memory.http.handler = () => jsonResponse(body);
    await expect(Car.timerUpdateCars()).rejects.toThrow();
    expect((await storedRows()).map((row) => row.id)).toEqual([...saved, 2].sort());
    expect(currentSetting('carsUpdated')).toBeNull();
  });

  it('reads the body in the character set it names, else in Latin-1', async () => {
    const name = 'Accent 1.5 AT Đặc biệt';
    const bytes = new TextEncoder().encode(JSON.stringify([serverCar(1, { name })]));
    memory.http.handler = () => bytesResponse(bytes, 'application/json; charset=utf-8', 'utf-8');
    await Car.timerUpdateCars();
    expect((await Car.findById(1))?.name).toBe(name);

    await setUp();
    memory.http.handler = () => bytesResponse(bytes, 'application/json', null);
    await Car.timerUpdateCars();
    expect((await Car.findById(1))?.name).toBe(String.fromCharCode(...new TextEncoder().encode(name)));
  });

  it.each([null, 'iso-8859-1', 'x-unknown'])(
    'reads the bytes 0x80 to 0x9F as the code points of the same value (charset %s)',
    async (charset) => {
      const high = Array.from({ length: 32 }, (_, i) => 0x80 + i);
      const bytes = new Uint8Array([...new TextEncoder().encode('[{"id":1,"name":"'), ...high, ...new TextEncoder().encode('"}]')]);
      memory.http.handler = () => bytesResponse(bytes, charset && `application/json; charset=${charset}`, charset);
      await Car.timerUpdateCars();
      expect((await Car.findById(1))?.name).toBe(String.fromCharCode(...high));
    },
  );

  it('fails on bytes that are not valid in the named character set', async () => {
    const bytes = new Uint8Array([...new TextEncoder().encode('[{"id":1,"name":"'), 0xc3, 0x28, ...new TextEncoder().encode('"}]')]);
    memory.http.handler = () => bytesResponse(bytes, 'application/json; charset=utf-8', 'utf-8');
    await expect(Car.timerUpdateCars()).rejects.toThrow();
    expect(await storedRows()).toEqual([]);
  });

  describe('with another server address', () => {
    const configured = config.carServerUrl;
    afterEach(() => {
      config.carServerUrl = configured;
    });

    it('sends the credentials to a remote server only over HTTPS', async () => {
      config.carServerUrl = 'http://cars.example.com';
      await expect(Car.timerUpdateCars()).rejects.toThrow(/HTTPS/);
      expect(memory.http.requests).toEqual([]);
      config.carServerUrl = 'https://cars.example.com';
      await Car.timerUpdateCars();
      expect(memory.http.requests.map((sent) => sent.url)).toEqual(['https://cars.example.com/appkovo/driver/get-cars']);
    });

    it("fails on a redirect instead of storing another address's answer", async () => {
      const elsewhere = JSON.stringify([serverCar(9)]);
      const server = createServer((request, response) => {
        if (request.url === '/elsewhere') {
          response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
          response.end(elsewhere);
          return;
        }
        response.writeHead(301, { location: '/elsewhere' });
        response.end();
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      try {
        config.carServerUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        setPlatform({ ...memory, http: fetchHttp });
        await expect(Car.timerUpdateCars()).rejects.toThrow();
        expect(await storedRows()).toEqual([]);
        expect(currentSetting('carsUpdated')).toBeNull();
      } finally {
        await new Promise((resolve) => server.close(resolve));
      }
    });

    it('stores the whole list of the stand-in service', async () => {
      const standin = await startStandin({ port: 0 });
      try {
        config.carServerUrl = standin.url;
        setPlatform({ ...memory, http: fetchHttp });
        await Car.timerUpdateCars();
        const cars = await Car.find();
        expect(cars.length).toBeGreaterThan(10);
        expect(cars.every((stored) => stored.updated === cars[0].updated && stored.price !== null)).toBe(true);
        expect(currentSetting('carsUpdated')).toBe(memory.clock.now());
      } finally {
        await standin.close();
      }
    });
  });
});
