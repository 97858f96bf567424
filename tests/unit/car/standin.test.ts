/*
 * Starts one real HTTP server for the whole group and checks it from outside with fetch. The tests
 * share that server and reach it through standin.url. The car list asks for Basic credentials
 * taken from the app's own config, and the listed objects are also put through the Car model, so a
 * server that drifts from the app's columns fails here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { config } from '../../../src/config';
import { Car } from '../../../src/models/Car';
import { carColumns } from '../../../src/models/carColumns';
import { startStandin, type RunningStandin } from '../../../standin/server';

const CARS = '/appkovo/driver/get-cars';
const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

describe('stand-in car data server', () => {
  let standin: RunningStandin;

  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so runs side by side do not clash.
    standin = await startStandin({ port: 0 });
  });
  afterAll(async () => {
    await standin.close();
  });

  it.each([
    ['no credentials', {}],
    ['a wrong password', { authorization: basic(config.carServerUser, 'wrong') }],
    ['another scheme', { authorization: `Bearer ${config.carServerPassword}` }],
  ])('refuses the car list with %s', async (_what, headers: Record<string, string>) => {
    const response = await fetch(standin.url + CARS, { headers });
    expect(response.status).toBe(401);
    // A browser hides a cross-origin response that lacks this header, so the refusal needs it for
    // a page to see the 401.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('gives the configured user a list of cars that the app can store', async () => {
    const response = await fetch(standin.url + CARS, { headers: { authorization: basic(config.carServerUser, config.carServerPassword) } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const list = (await response.json()) as Record<string, unknown>[];
    const ids = new Set(list.map((object) => object.id));
    expect(ids.size).toBe(list.length);
    for (const object of list) {
      // The keys of the object must be a subset of the columns; a column may be absent from the
      // object.
      expect(carColumns).toEqual(expect.arrayContaining(Object.keys(object)));
      const car = new Car(object);
      expect(car.updated).toBe(list[0].updated);
      expect([car.name, car.brand, car.type, car.price, car.price_deviation]).not.toContain(null);
      // A text such as "3,8" means that cars 3 and 8 must be in this same list. Number() is needed
      // because the set holds the ids as JSON numbers.
      for (const competitor of car.competitors!.split(',')) expect(ids).toContain(Number(competitor));
    }
  });

  it('serves a JPEG picture for each listed alias only', async () => {
    const picture = await fetch(`${standin.url}/temp/driver/cars/honda-city-1-5-rs.jpg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // JPEG data starts with the bytes FF D8, so this checks the content and not just the header.
    expect([...new Uint8Array(await picture.arrayBuffer()).subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect((await fetch(`${standin.url}/temp/driver/cars/unknown.jpg`)).status).toBe(404);
    expect((await fetch(`${standin.url}/temp/driver/cars/honda-city-1-5-rs.png`)).status).toBe(404);
  });

  it('answers the reachability probe and cross-origin preflights', async () => {
    expect((await fetch(`${standin.url}/ping`)).status).toBe(204);
    // Browsers send a preflight without credentials, so it has to succeed where a plain GET of the
    // same path gives 401.
    const preflight = await fetch(standin.url + CARS, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // The wildcard does not cover Authorization in CORS, so the header must be named.
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization');
  });
});
