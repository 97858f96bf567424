import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { listingsRoutes } from './listings';
import { newCarRoutes } from './newCars';
import { newsRoutes } from './news';
import { textReply, type StandinReply, type StandinRoute } from './route';

/**
 * Local stand-ins of the app's web services (car data server, news server, listings server), all on
 * one port. Each service adds its entry points to this table.
 */
const routes: readonly StandinRoute[] = [
  // The app's internet-reachability probe.
  { path: '/ping', handle: () => ({ status: 204 }) },
  ...newCarRoutes,
  ...listingsRoutes,
  ...newsRoutes,
];

const DEFAULT_PORT = 8787;
const HOST = '127.0.0.1';

function routeFor(pathname: string): StandinRoute | undefined {
  return routes.find((route) => (route.prefix ? pathname.startsWith(route.path) : pathname === route.path));
}

/** The app runs on another origin in the browser, and its `authorization` header needs a preflight. */
function preflight(request: IncomingMessage): StandinReply {
  return {
    status: 204,
    headers: {
      'access-control-allow-methods': 'GET, OPTIONS',
      'access-control-allow-headers': request.headers['access-control-request-headers'] ?? 'authorization',
      'access-control-max-age': '600',
    },
  };
}

async function replyTo(request: IncomingMessage): Promise<StandinReply> {
  const url = new URL(request.url ?? '/', `http://${HOST}`);
  if (request.method === 'OPTIONS') return preflight(request);
  if (request.method !== 'GET') return textReply('Method Not Allowed', 405, { allow: 'GET, OPTIONS' });
  const route = routeFor(url.pathname);
  if (!route) return textReply('Not Found', 404);
  return route.handle(request, url);
}

async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
  let reply: StandinReply;
  try {
    reply = await replyTo(request);
  } catch (error) {
    console.error(error);
    reply = textReply('Internal Server Error', 500);
  }
  response.writeHead(reply.status, { 'access-control-allow-origin': '*', ...reply.headers });
  response.end(reply.body);
}

export interface RunningStandin {
  /** Base address, such as http://127.0.0.1:8787. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the stand-in services; port 0 takes a free port. */
export function startStandin(options: { port?: number } = {}): Promise<RunningStandin> {
  const server = createServer((request, response) => void serve(request, response));
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://${HOST}:${port}`,
        port,
        close: () =>
          new Promise<void>((resolveClose, rejectClose) => {
            server.close((error) => (error ? rejectClose(error) : resolveClose()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

function portFromEnvironment(): number {
  const text = process.env.STANDIN_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`STANDIN_PORT is not a port number: ${text}`);
  return port;
}

const runDirectly = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (runDirectly) {
  const running = await startStandin({ port: portFromEnvironment() });
  console.log(`Stand-in services listening on ${running.url}`);
}
