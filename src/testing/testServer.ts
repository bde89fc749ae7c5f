import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { clearPreferences, useLoopbackTransport } from './transport';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply = { status?: number; body?: string; headers?: Record<string, string>; hang?: boolean; destroy?: boolean };

/** A tiny HTTP server on loopback that records requests and answers with what the test sets. */
export async function startTestServer(reply: (req: SeenRequest) => Reply = () => ({ body: '{"status":"success"}' })) {
  const seen: SeenRequest[] = [];
  let handler = reply;
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('latin1')));
    req.on('end', () => {
      const r: SeenRequest = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(r);
      const answer = handler(r);
      if (answer.hang) return;
      if (answer.destroy) {
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...answer.headers });
      res.end(answer.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    seen,
    answer(next: (req: SeenRequest) => Reply) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/**
 * For a test file: one loopback server for all its tests, the transport pointed at it, and
 * before each test an empty preference store and request list. Returns the server's getter.
 */
export function serveDuringTests(reply?: (req: SeenRequest) => Reply): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(reply);
    useLoopbackTransport(server.url);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await clearPreferences();
    if (server) server.seen.length = 0;
  });
  return () => {
    if (!server) throw new Error('the test server starts in beforeAll');
    return server;
  };
}
