import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { testServerLifetimeMs } from '@test/setup/test_server_lifetime';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Route = (request: ReceivedRequest, response: ServerResponse) => void;

export interface LocalHttpServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly received: ReceivedRequest[];
  /** Answers every later request; the default answers 200 with `{}`. */
  route(handler: Route): void;
  close(): Promise<void>;
}

/** An HTTP server on 127.0.0.1 for one test file; it stops itself after `lifetimeMs`. */
export async function startLocalHttpServer(lifetimeMs = testServerLifetimeMs): Promise<LocalHttpServer> {
  const received: ReceivedRequest[] = [];
  let handler: Route = (_request, response) => json(response, 200, {});
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      handler(entry, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const stopTimer = setTimeout(() => server.close(), lifetimeMs);
  (stopTimer as unknown as { unref?: () => void }).unref?.();
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    route: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        clearTimeout(stopTimer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function json(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** A 127.0.0.1 address where nothing listens, for refused connections. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * One server per name for the test file: started before its tests, records and
 * route reset before each test, closed after the last.
 */
export function localHttpServersForFile<N extends string>(...names: N[]): Readonly<Record<N, LocalHttpServer>> {
  const started = new Map<N, LocalHttpServer>();
  beforeAll(async () => {
    for (const name of names) started.set(name, await startLocalHttpServer());
  });
  afterAll(() => Promise.all([...started.values()].map((server) => server.close())));
  beforeEach(() => {
    for (const server of started.values()) {
      server.received.length = 0;
      server.route((_request, response) => json(response, 200, {}));
    }
  });
  const servers = {} as Record<N, LocalHttpServer>;
  for (const name of names) {
    Object.defineProperty(servers, name, {
      get: () => {
        const server = started.get(name);
        if (!server) throw new Error(`server "${name}" is used before it has started`);
        return server;
      },
    });
  }
  return servers;
}
