import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AnswerTooLargeError, fetchHttp } from '../../src/platform/http';

const MEGABYTE = 1024 * 1024;

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/hang') return; // never answers
    if (request.url?.startsWith('/endless')) {
      // Sends a megabyte at a time for as long as the client reads, with or without announcing a length.
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (request.url === '/endless-declared') headers['content-length'] = String(400 * MEGABYTE);
      response.writeHead(200, headers);
      const send = () => {
        while (!response.destroyed && response.write(Buffer.alloc(MEGABYTE, 0x20)));
      };
      response.on('drain', send);
      send();
      return;
    }
    if (request.url === '/moved') {
      response.writeHead(302, { location: `${base}/elsewhere` });
      response.end();
      return;
    }
    response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('ok');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('the HTTP client of the browser', () => {
  it('gives up on a server that does not answer once the time-out has passed', async () => {
    const started = Date.now();
    await expect(fetchHttp.get(`${base}/hang`, { timeoutMs: 200 })).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('fails on a redirect when told not to follow it, and follows it otherwise', async () => {
    await expect(fetchHttp.get(`${base}/moved`, { followRedirects: false })).rejects.toThrow();
    const followed = await fetchHttp.get(`${base}/moved`);
    expect([followed.status, new TextDecoder().decode(followed.body)]).toEqual([200, 'ok']);
  });

  it.each([
    ['announces its length', '/endless-declared'],
    ['does not announce its length', '/endless'],
  ])('stops reading an answer longer than allowed that %s', async (_what, path) => {
    const started = Date.now();
    await expect(fetchHttp.get(`${base}${path}`, { maxBytes: 2 * MEGABYTE })).rejects.toThrow(AnswerTooLargeError);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('gives an answer as long as allowed whole', async () => {
    const answer = await fetchHttp.get(`${base}/`, { maxBytes: 2 });
    expect(new TextDecoder().decode(answer.body)).toBe('ok');
    await expect(fetchHttp.get(`${base}/`, { maxBytes: 1 })).rejects.toThrow(AnswerTooLargeError);
  });
});
