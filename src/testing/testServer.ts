import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { clearPreferences, pointTransportAt } from './transport';

export interface SeenRequest {
  method: string;
  /** The path and query as the app sent them (without the session's prefix). */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply = { status?: number; body?: string; headers?: Record<string, string>; hang?: boolean; destroy?: boolean };

export type Replier = (req: SeenRequest) => Reply;

/** A request whose answer waits until the test releases it. */
export interface HeldRequest {
  request: SeenRequest;
  /** Sends the answer: the given one, or what the session's replier gives. */
  release(reply?: Reply): void;
}

/**
 * One test's view of the loopback server: its own address prefix, request log and replier, so
 * that a late request of an earlier test never shows in this one's log nor takes its answers.
 */
export interface TestSession {
  /** The base to point the transport at. */
  url: string;
  /** This session's requests, in arrival order. */
  seen: SeenRequest[];
  answer(next: Replier): void;
  /** From now on each request waits for the test to release it (see `nextHeld`). */
  hold(): void;
  /** The next held request, in arrival order (resolves when it arrives). */
  nextHeld(): Promise<HeldRequest>;
}

const DEFAULT_REPLY: Replier = () => ({ body: '{"status":"success"}' });

function newSession(url: string, reply: Replier) {
  const seen: SeenRequest[] = [];
  let replier = reply;
  let holding = false;
  const held: HeldRequest[] = [];
  const waiting: ((h: HeldRequest) => void)[] = [];
  const session: TestSession = {
    url,
    seen,
    answer(next) {
      replier = next;
    },
    hold() {
      holding = true;
    },
    nextHeld() {
      const first = held.shift();
      return first ? Promise.resolve(first) : new Promise((resolve) => waiting.push(resolve));
    },
  };
  /** Records the request and answers it through `send`, at once or when the test releases it. */
  const receive = (request: SeenRequest, send: (reply: Reply) => void): void => {
    seen.push(request);
    if (!holding) return send(replier(request));
    let sent = false;
    const entry: HeldRequest = {
      request,
      release(answer) {
        if (sent) return;
        sent = true;
        send(answer ?? replier(request));
      },
    };
    const waiter = waiting.shift();
    if (waiter) waiter(entry);
    else held.push(entry);
  };
  return { session, receive };
}

/**
 * A tiny HTTP server on loopback that records requests and answers with what the test sets.
 * Requests under "/~N/" belong to session N (see `session()`); all others to the server's own.
 */
export async function startTestServer(reply: Replier = DEFAULT_REPLY) {
  const sessions = new Map<string, ReturnType<typeof newSession>>();
  let count = 0;
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('latin1')));
    req.on('end', () => {
      const scoped = /^\/~(\d+)(\/.*)$/.exec(req.url ?? '');
      const target = sessions.get(scoped ? scoped[1] : '') ?? sessions.get('');
      const request: SeenRequest = {
        method: req.method ?? '',
        url: scoped ? scoped[2] : (req.url ?? ''),
        headers: req.headers,
        body,
      };
      target?.receive(request, (answer) => {
        if (answer.hang) return;
        if (answer.destroy) {
          req.socket.destroy();
          return;
        }
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...answer.headers });
        res.end(answer.body ?? '');
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  const own = newSession(url, reply);
  sessions.set('', own);
  return {
    ...own.session,
    /** A new session with its own prefix, log and replier (starting with the server's replier). */
    session(): TestSession {
      const id = String(++count);
      const created = newSession(`${url}~${id}/`, reply);
      sessions.set(id, created);
      return created.session;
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
 * For a test file: one loopback server for all its tests and, before each test, a session of its
 * own (the transport pointed at it) and an empty preference store. Returns the session's getter.
 */
export function serveDuringTests(reply?: Replier): () => TestSession {
  let server: TestServer | undefined;
  let session: TestSession | undefined;
  beforeAll(async () => {
    server = await startTestServer(reply);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await clearPreferences();
    if (!server) throw new Error('the test server did not start');
    session = server.session();
    pointTransportAt(session.url);
  });
  return () => {
    if (!session) throw new Error('the test session starts in beforeEach');
    return session;
  };
}
