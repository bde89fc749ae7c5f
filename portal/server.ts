/**
 * The Mivora demo portal: a local stand-in of the portal's JSON service, its web pages and
 * pictures, which also serves the app's web build. Tests start it on a free port with
 * `startPortal({ port: 0 })`; `node --import tsx portal/server.ts` runs it from the command line.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { hostname } from 'node:os';
import path from 'node:path';

import { accountEndpoints } from './accountEndpoints';
import { apiAnswerer, loadSamples } from './apiAnswers';
import { authorizationKinds } from './apiHeaders';
import { contentEndpoints } from './contentEndpoints';
import type { EndpointTable } from './endpoints';
import { FaultRules } from './faultRules';
import { healthEndpoints } from './healthEndpoints';
import { ownHostTest } from './hostNames';
import { linkEndpoints } from './linkEndpoints';
import { memberEndpoints } from './memberEndpoints';
import { MemberStore } from './members';
import { passwordEndpoints } from './passwordEndpoints';
import { BodiesInFlight, MAX_BODIES_IN_FLIGHT, RefusedBody } from './requestBodies';
import { header } from './requestHeader';
import { RequestLog } from './requestLog';
import { portalRouter } from './router';
import { sendText } from './send';

export { DEVICE_ID } from './apiHeaders';
export { MAX_BODIES_IN_FLIGHT, MAX_BODY } from './requestBodies';

export interface PortalOptions {
  /** 0 picks a free port; default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The web build; default "dist" at the repository root. */
  distDir?: string;
  /** JSON file of answers that replace the default ones: { "checkversion/apps": {...}, "layout": {...} }. */
  samplesFile?: string;
  /**
   * Opens the fault control and the request log (`/__control`, `/__log`) to programs on this
   * machine (tests and benchmarks); a browser never reaches them. Default true: `startPortal` is
   * what tests call. The portal that `npm start` runs keeps them closed.
   */
  control?: boolean;
  /** Host names answered besides this machine's own names and IP addresses (DNS rebinding is refused). */
  hostNames?: string[];
  /** How long a client may take to send its request headers; default 10 seconds. */
  headerTimeoutMs?: number;
}

export interface RunningPortal {
  /**
   * Ends with a slash, and puts an IPv6 host in square brackets.
   */
  url: string;
  /**
   * The port really in use, also when the options asked for 0.
   */
  port: number;
  /**
   * Cuts open connections instead of waiting for them. A second call rejects, because the server
   * is no longer running by then.
   */
  close(): Promise<void>;
}

const HEADER_TIMEOUT_MS = 10_000;
/** A whole request (headers and body) must arrive within this time. */
const REQUEST_TIMEOUT_MS = 120_000;

function repositoryRoot(): string {
  // __dirname exists in CommonJS modules only, and typeof can test it without throwing. As an ES
  // module the portal relies on being started from the repository root.
  return typeof __dirname === 'string' ? path.resolve(__dirname, '..') : process.cwd();
}

/**
 * Starts a portal: its endpoint groups, fault rules and request log, made for this portal alone,
 * behind the router (`portal/router.ts`), listening until `close`.
 */
export async function startPortal(options: PortalOptions = {}): Promise<RunningPortal> {
  const host = options.host ?? '127.0.0.1';
  const ownNames = new Set([
    'localhost',
    hostname().toLowerCase(),
    host.toLowerCase(),
    ...(options.hostNames ?? []).map((n) => n.toLowerCase()),
  ]);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  let port = 0;

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function originOf(req: IncomingMessage): string {
    const hostHeader = header(req, 'host');
    return `http://${hostHeader && /^[A-Za-z0-9.\-:[\]]+$/.test(hostHeader) ? hostHeader : `${host}:${port}`}`;
  }

  // The members of this portal, shared by the groups that need them.
  const members = new MemberStore();

  // Each group of endpoints in its own module; one line a group.
  const endpoints: EndpointTable = {
    ...contentEndpoints(),
    ...healthEndpoints(),
    ...linkEndpoints(),
    ...passwordEndpoints(members),
    ...memberEndpoints(members),
    ...accountEndpoints(members),
  };

  const rules = new FaultRules();
  const authorizationKind = authorizationKinds();
  const route = portalRouter({
    controlOpen: options.control ?? true,
    rules,
    log: new RequestLog(),
    inFlight: new BodiesInFlight(MAX_BODIES_IN_FLIGHT),
    isOwnHost: ownHostTest(ownNames),
    originOf,
    authorizationKind,
    answerApi: apiAnswerer({
      samples: loadSamples(options.samplesFile),
      endpoints,
      rules,
      authorizationKind,
      delay,
      isClosed: () => closed,
      originOf,
    }),
    distDir: path.resolve(options.distDir ?? path.join(repositoryRoot(), 'dist')),
    verbose: process.env.PORTAL_VERBOSE === '1',
  });

  const headerTimeout = options.headerTimeoutMs ?? HEADER_TIMEOUT_MS;
  const server = createServer(
    {
      // a client that sends its headers slowly (or half of them) is cut off
      headersTimeout: headerTimeout,
      requestTimeout: Math.max(REQUEST_TIMEOUT_MS, headerTimeout),
      connectionsCheckingInterval: Math.min(1_000, headerTimeout),
    },
    (req, res) => {
      route(req, res).catch((error: unknown) => {
        if (res.headersSent || res.destroyed) return;
        if (error instanceof RefusedBody) {
          // the rest of the body is thrown away unkept, and the connection closes after the answer
          res.setHeader('Connection', 'close');
          return sendText(res, error.status, error.message);
        }
        sendText(res, 500, `portal failure: ${error instanceof Error ? error.message : String(error)}`);
      });
    },
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        closed = true;
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function main(): Promise<void> {
  const portal = await startPortal({
    port: process.env.PORT ? Number(process.env.PORT) : 8080,
    // HOST=0.0.0.0 serves the LAN too (`npm run native`: a phone reaches the demo there)
    host: process.env.HOST || undefined,
    distDir: process.env.DIST_DIR || undefined,
    samplesFile: process.env.PORTAL_SAMPLES || undefined,
    // any page open in a browser on this machine could reach an open control
    control: false,
    hostNames: (process.env.PORTAL_HOST_NAMES ?? '')
      .split(',')
      .map((name: string) => name.trim())
      .filter(Boolean),
  });
  console.log(`Mivora demo portal: http://localhost:${portal.port}/`);
  const stop = () => {
    portal.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/** True when this file is the program's entry (`node --import tsx portal/server.ts` or `tsx portal/server.ts`). */
function runDirectly(): boolean {
  const entry = process.argv[1];
  if (!entry) return false;
  // Drops endings such as .ts, .js and .mjs, so starting "portal/server" compares equal to
  // "portal/server.ts".
  const withoutExtension = (file: string) => path.resolve(file).replace(/\.[cm]?[jt]s$/, '');
  if (typeof __filename === 'string') return withoutExtension(entry) === withoutExtension(__filename);
  // Without __filename, as in an ES module, the path's ending has to decide.
  return /[\\/]portal[\\/]server(\.[cm]?[jt]s)?$/.test(path.resolve(entry));
}

// Importing the module, as tests do, starts nothing by itself.
if (runDirectly()) {
  main().catch((error: unknown) => {
    // A failed start prints the message without a stack trace and ends with exit code 1.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
