/**
 * The Mivora demo portal: a local stand-in of the portal's JSON service, its web pages and
 * pictures, which also serves the app's web build. Tests start it on a free port with
 * `startPortal({ port: 0 })`; `node --import tsx portal/server.ts` runs it from the command line.
 */
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo } from 'node:net';
import { hostname } from 'node:os';
import path from 'node:path';

import { DEMO_AUTHORIZATION_ANDROID, DEMO_AUTHORIZATION_IOS } from '../src/resources/demoCredentials';
import { accountEndpoints } from './accountEndpoints';
import { contentEndpoints } from './contentEndpoints';
import { formFields, type ApiBase, type EndpointTable } from './endpoints';
import { healthEndpoints } from './healthEndpoints';
import { linkEndpoints } from './linkEndpoints';
import { memberEndpoints } from './memberEndpoints';
import { MemberStore } from './members';
import {
  ampIndexPage,
  articlePage,
  directoryPage,
  eventPage,
  eventsPage,
  healthItemPage,
  notFoundPage,
  stagingPage,
  staticPage,
  webHomePage,
  webItemPage,
} from './pages';
import { passwordEndpoints } from './passwordEndpoints';
import { avatarSvg, coverSvg } from './pictures';
import {
  describeBody,
  maskAuthorization,
  maskFields,
  maskQuery,
  maskToken,
  parseQuery,
  RequestLog,
  type AuthorizationKind,
  type LoggedRequest,
} from './requestLog';
import { cachingFor, compressedBody, encodedBody } from './staticFiles';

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
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The DeviceID the app always sends. */
export const DEVICE_ID = '1234567890';

const API_BASES: Record<string, ApiBase> = { '/api/content/': 'content', '/api/account/': 'account' };

/**
 * Cross-origin access, granted only to pages served from this machine (a development server on
 * another port): never a wildcard, and never for the control and the log.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'DeviceID, PushToken, Authorization, MobileSession, Content-Type',
  'Access-Control-Max-Age': '600',
};

const LOOPBACK_NAMES = /^(localhost|[a-z0-9-]+\.localhost)$/i;

/**
 * Names under the suffixes kept for local networks (a laptop seen from a phone on the LAN): no
 * public DNS answers for them, so no outside page can have them point here.
 */
const LOCAL_NETWORK_NAMES = /^[a-z0-9-]+(\.[a-z0-9-]+)*\.(local|lan|home\.arpa|internal)$/i;

/** The host name of a Host header or an origin's authority ("[::1]:8080" gives "::1"), lower case. */
function hostNameOf(authority: string): string {
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(authority);
  if (bracketed) return bracketed[1].toLowerCase();
  return authority.replace(/:\d+$/, '').toLowerCase();
}

/** True for an origin of a page served from this machine (http://localhost:8081, http://127.0.0.1:19006). */
function isLoopbackOrigin(origin: string): boolean {
  const match = /^https?:\/\/([^/]+)$/i.exec(origin);
  if (!match) return false;
  const name = hostNameOf(match[1]);
  return LOOPBACK_NAMES.test(name) || name === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/** The most bytes of request bodies the portal holds at once: a body that would go beyond it is refused (503). */
export const MAX_BODIES_IN_FLIGHT = 64 * 1024 * 1024;
/** The largest request body. */
export const MAX_BODY = 20 * 1024 * 1024;
const HEADER_TIMEOUT_MS = 10_000;
/** A whole request (headers and body) must arrive within this time. */
const REQUEST_TIMEOUT_MS = 120_000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/** Path prefixes that never fall back to the web build's index.html. */
const RESERVED_SEGMENTS = new Set(['api', 'web', 'amp', 'amp-staging', 'images']);

interface ControlRule {
  id: number;
  path: string;
  latencyMs?: number;
  status?: number;
  hasBody: boolean;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  /** Requests left; undefined means no limit. */
  times?: number;
  hang?: boolean;
  /** A `Location` header on the answer (with a 3xx status: a redirect). */
  location?: string;
  /** "headers": the connection is dropped before any answer; "body": after half of the body. */
  drop?: 'headers' | 'body';
}

/** "/api/account/checkversion/apps", "/checkversion/apps" and "checkversion/apps" all name the same endpoint. */
function endpointKey(text: string): string {
  let key = text.trim().replace(/^\/+/, '');
  for (const base of Object.keys(API_BASES)) {
    const prefix = base.slice(1);
    if (key.startsWith(prefix)) key = key.slice(prefix.length).replace(/^\/+/, '');
  }
  return key.replace(/\/+$/, '');
}

function parseRule(input: unknown, id: number): ControlRule | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'the rule must be a JSON object';
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || endpointKey(raw.path) === '') return '"path" must name an endpoint, e.g. "layout"';
  const rule: ControlRule = { id, path: endpointKey(raw.path), hasBody: Object.prototype.hasOwnProperty.call(raw, 'body') };
  if (raw.latencyMs !== undefined) {
    if (typeof raw.latencyMs !== 'number' || !(raw.latencyMs >= 0)) return '"latencyMs" must be a number of at least 0';
    rule.latencyMs = raw.latencyMs;
  }
  if (raw.status !== undefined) {
    if (!Number.isInteger(raw.status) || (raw.status as number) < 100 || (raw.status as number) > 599)
      return '"status" must be an HTTP status code';
    rule.status = raw.status as number;
  }
  if (raw.rawBody !== undefined) {
    if (typeof raw.rawBody !== 'string') return '"rawBody" must be text';
    rule.rawBody = raw.rawBody;
  }
  if (raw.contentType !== undefined) {
    if (typeof raw.contentType !== 'string') return '"contentType" must be text';
    rule.contentType = raw.contentType;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1) return '"times" must be a whole number of at least 1';
    rule.times = raw.times as number;
  }
  if (raw.hang !== undefined) {
    if (typeof raw.hang !== 'boolean') return '"hang" must be true or false';
    rule.hang = raw.hang;
  }
  if (raw.location !== undefined) {
    if (typeof raw.location !== 'string' || raw.location === '') return '"location" must be an address';
    rule.location = raw.location;
  }
  if (raw.drop !== undefined) {
    if (raw.drop !== 'headers' && raw.drop !== 'body') return '"drop" must be "headers" or "body"';
    rule.drop = raw.drop;
  }
  if (rule.hasBody) rule.body = raw.body;
  return rule;
}

function describeRule(rule: ControlRule): Record<string, unknown> {
  const { hasBody, ...rest } = rule;
  if (!hasBody) delete rest.body;
  return rest;
}

function loadSamples(file: string | undefined): Record<string, unknown> {
  if (!file) return {};
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error(`${file}: the samples file must hold a JSON object`);
  const samples: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) samples[endpointKey(key)] = value;
  return samples;
}

function repositoryRoot(): string {
  return typeof __dirname === 'string' ? path.resolve(__dirname, '..') : process.cwd();
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** A request body the portal will not take: its status and text. */
class RefusedBody extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Counts the bytes of request bodies being read, across the requests of one portal. */
class BodiesInFlight {
  private bytes = 0;

  constructor(private readonly limit: number) {}

  take(size: number): boolean {
    if (this.bytes + size > this.limit) return false;
    this.bytes += size;
    return true;
  }

  give(size: number): void {
    this.bytes -= size;
  }
}

/**
 * The request's body, at most `limit` bytes, counted in `inFlight` while it is read; a body too
 * large or one beyond what the portal holds at once is refused (`RefusedBody`).
 */
function readBody(req: IncomingMessage, inFlight: BodiesInFlight, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      inFlight.give(size);
      outcome();
    };
    const refuse = (status: number, text: string) =>
      finish(() => {
        chunks.length = 0;
        req.removeAllListeners('data');
        req.resume();
        reject(new RefusedBody(status, text));
      });
    const declared = Number(header(req, 'content-length') ?? '0');
    if (declared > limit) return refuse(413, 'request body too large');
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      if (size + chunk.length > limit) return refuse(413, 'request body too large');
      if (!inFlight.take(chunk.length)) return refuse(503, 'the portal is busy: try again');
      size += chunk.length;
      chunks.push(chunk);
    });
    req.on('end', () => finish(() => resolve(Buffer.concat(chunks))));
    req.on('error', (error) => finish(() => reject(error)));
    req.on('close', () => finish(() => reject(new Error('the request closed before its body ended'))));
  });
}

/** What each answer's request takes in Accept-Encoding, so that every text answer is compressed for it. */
const acceptedEncodings = new WeakMap<ServerResponse, string | undefined>();

function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  content: string | Buffer,
  extra: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  const { body, headers } =
    'Content-Encoding' in extra
      ? { body: content, headers: {} }
      : compressedBody(acceptedEncodings.get(res), contentType, content);
  res.writeHead(
    status,
    withVary(res, {
      'Content-Type': contentType,
      'Content-Length': String(Buffer.byteLength(body)),
      ...extra,
      ...headers,
    }),
  );
  res.end(body);
}

/** `headers` with their Vary joined to the one the answer carries already (Origin), each name once. */
function withVary(res: ServerResponse, headers: Record<string, string>): Record<string, string> {
  const names = [res.getHeader('Vary'), headers.Vary]
    .flatMap((value) => String(value ?? '').split(','))
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length ? { ...headers, Vary: [...new Set(names)].join(', ') } : headers;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value === undefined ? null : value));
}

function sendText(res: ServerResponse, status: number, text: string): void {
  send(res, status, 'text/plain; charset=utf-8', text);
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  send(res, status, 'text/html; charset=utf-8', html, { 'Cache-Control': 'no-cache' });
}

export async function startPortal(options: PortalOptions = {}): Promise<RunningPortal> {
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? path.join(repositoryRoot(), 'dist'));
  const samples = loadSamples(options.samplesFile);
  const verbose = process.env.PORTAL_VERBOSE === '1';
  const controlOpen = options.control ?? true;
  const inFlight = new BodiesInFlight(MAX_BODIES_IN_FLIGHT);
  const ownNames = new Set([
    'localhost',
    hostname().toLowerCase(),
    host.toLowerCase(),
    ...(options.hostNames ?? []).map((n) => n.toLowerCase()),
  ]);
  const accepted: Record<string, AuthorizationKind> = {};
  accepted[process.env.EXPO_PUBLIC_AUTHORIZATION_IOS || DEMO_AUTHORIZATION_IOS] = 'ios';
  accepted[process.env.EXPO_PUBLIC_AUTHORIZATION_ANDROID || DEMO_AUTHORIZATION_ANDROID] = 'android';

  const log = new RequestLog();
  let rules: ControlRule[] = [];
  let nextRuleId = 1;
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

  function authorizationKind(value: string | undefined): AuthorizationKind {
    if (value === undefined || value === '') return 'missing';
    return accepted[value] ?? 'invalid';
  }

  /** Why an API request is refused, or undefined when its headers are in order. Never repeats a received value. */
  function headerProblem(req: IncomingMessage): string | undefined {
    const deviceId = header(req, 'DeviceID');
    if (deviceId === undefined || deviceId === '') return 'DeviceID header missing';
    if (deviceId !== DEVICE_ID) return `DeviceID header must be ${DEVICE_ID}`;
    const pushToken = header(req, 'PushToken');
    if (pushToken === undefined || pushToken === '') return 'PushToken header missing (send "ERROR" when there is no token)';
    const authorization = authorizationKind(header(req, 'Authorization'));
    if (authorization === 'missing') return 'Authorization header missing';
    if (authorization === 'invalid') return 'Authorization header not accepted';
    if (header(req, 'MobileSession') === undefined)
      return 'MobileSession header missing (send it empty when there is no session)';
    return undefined;
  }

  function record(req: IncomingMessage, res: ServerResponse, pathname: string, query: string, body: Buffer): LoggedRequest {
    const contentType = header(req, 'Content-Type');
    const entry = log.add({
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: pathname,
      query: maskQuery(query),
      params: maskFields(parseQuery(query)) as Record<string, string>,
      headers: {
        DeviceID: header(req, 'DeviceID') ?? null,
        PushToken: maskToken(header(req, 'PushToken')),
        Authorization: maskAuthorization(header(req, 'Authorization')),
        MobileSession: maskToken(header(req, 'MobileSession')),
        'Content-Type': contentType ?? null,
      },
      authorization: authorizationKind(header(req, 'Authorization')),
      body: describeBody(contentType, body),
      status: null,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
      if (verbose) {
        const q = entry.query ? `?${entry.query}` : '';
        console.log(`${entry.time} ${entry.method} ${entry.path}${q} -> ${res.statusCode} [${entry.authorization}]`);
      }
    });
    return entry;
  }

  function takeRule(key: string): ControlRule | undefined {
    for (let i = rules.length - 1; i >= 0; i--) {
      const rule = rules[i];
      if (rule.path !== key) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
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

  async function defaultAnswer(req: IncomingMessage, base: ApiBase, key: string, query: string, body: Buffer) {
    if (Object.prototype.hasOwnProperty.call(samples, key)) return [200, samples[key]] as const;
    const handler = endpoints[`${base}:${key}`];
    if (!handler) return [404, `unknown endpoint: ${key}`] as const;
    const contentType = header(req, 'Content-Type');
    return handler({
      method: req.method ?? 'GET',
      params: parseQuery(query),
      form: formFields(contentType, body),
      body,
      contentType,
      headers: req.headers,
      session: header(req, 'MobileSession') ?? '',
      origin: originOf(req),
    });
  }

  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    base: ApiBase,
    key: string,
    query: string,
    body: Buffer,
  ): Promise<void> {
    const problem = headerProblem(req);
    if (problem) return sendText(res, 401, problem);

    const rule = takeRule(key);
    if (rule?.hang) return; // the request is left open until the caller gives up or the portal closes
    if (rule?.latencyMs) await delay(rule.latencyMs);
    if (closed || res.destroyed) return;
    if (rule?.drop === 'headers') {
      req.socket.destroy();
      return;
    }
    // a rule's answer, or the endpoint's own, may be changed by the rule's location and drop
    const extra: Record<string, string> = rule?.location ? { Location: rule.location } : {};
    const answer = (status: number, contentType: string, text: string): void => {
      if (rule?.drop !== 'body') return send(res, status, contentType, text, extra);
      const bytes = Buffer.from(text);
      res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': String(bytes.length), ...extra });
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => req.socket.destroy());
    };

    if (rule && (rule.hasBody || rule.rawBody !== undefined)) {
      const status = rule.status ?? 200;
      if (rule.hasBody)
        return answer(status, rule.contentType ?? 'application/json; charset=utf-8', JSON.stringify(rule.body ?? null));
      return answer(status, rule.contentType ?? 'text/plain; charset=utf-8', rule.rawBody ?? '');
    }
    if (rule?.status !== undefined && rule.status !== 200)
      return answer(rule.status, 'text/plain; charset=utf-8', `Simulated status ${rule.status}`);

    const [status, own] = await defaultAnswer(req, base, key, query, body);
    if (typeof own === 'string' && status !== 200) return answer(status, 'text/plain; charset=utf-8', own);
    answer(status, 'application/json; charset=utf-8', JSON.stringify(own === undefined ? null : own));
  }

  function answerPicture(res: ServerResponse, pathname: string): void {
    const match = /^\/images\/(cover|avatar)\/([^/]+?)(\.svg)?$/.exec(pathname);
    if (!match) return sendText(res, 404, 'no such picture');
    let key: string;
    try {
      key = decodeURIComponent(match[2]);
    } catch {
      return sendText(res, 400, 'bad picture name');
    }
    const svg = match[1] === 'cover' ? coverSvg(key) : avatarSvg(key);
    send(res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'public, max-age=86400' });
  }

  function answerPage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    const origin = originOf(req);
    const pageUrl = `${origin}${pathname}`;
    let segments: string[];
    try {
      segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      return sendHtml(res, 400, notFoundPage());
    }
    const [area, ...rest] = segments;
    if (area === 'amp-staging') return sendHtml(res, 200, stagingPage(pathname));
    if (area === 'web') {
      if (rest.length === 0) return sendHtml(res, 200, webHomePage());
      if (rest[0] === 'events' && rest.length === 1) return sendHtml(res, 200, eventsPage(pageUrl));
      if (rest[0] === 'events' && rest.length === 2) return sendHtml(res, 200, eventPage(rest[1], pageUrl));
      return sendHtml(res, 200, webItemPage(rest[rest.length - 1], pageUrl));
    }
    if (area === 'amp' && rest[0] === '1.0') {
      const [, first, second, third] = rest;
      if (rest.length === 1) return sendHtml(res, 200, ampIndexPage());
      if (first === 'article' && rest.length === 3) return sendHtml(res, 200, articlePage(second, pageUrl, origin));
      if (first === 'directories' && rest.length === 4) return sendHtml(res, 200, directoryPage(second, third, pageUrl, origin));
      if (first === 'info' && rest.length === 4) return sendHtml(res, 200, healthItemPage(second, third, pageUrl));
      if (rest.length === 2) return sendHtml(res, 200, staticPage(first, pageUrl));
    }
    sendHtml(res, 404, notFoundPage());
  }

  async function answerStatic(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'static files answer GET and HEAD only');
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      // an address that cannot be decoded names no file: like any unknown address, it is a route of the app
      decoded = '/';
    }
    // no dotfile (nor anything inside a dot-folder) is ever served; "." and ".." are steps of the
    // path, resolved below (an address that steps out of the build is a route of the app)
    if (decoded.split(/[\\/]/).some((segment) => segment.startsWith('.') && segment !== '.' && segment !== '..')) {
      return sendText(res, 404, 'not found');
    }
    const target = path.resolve(distDir, `.${decoded}`);
    const inside = target === distDir || target.startsWith(distDir + path.sep);
    let file: string | undefined;
    if (inside) {
      const info = await stat(target).catch(() => undefined);
      if (info?.isFile()) file = target;
      else if (info?.isDirectory()) {
        const index = path.join(target, 'index.html');
        if ((await stat(index).catch(() => undefined))?.isFile()) file = index;
      }
    }
    if (!file) {
      // A single-page app: every unknown address is a route of the app.
      file = path.join(distDir, 'index.html');
      if (!(await stat(file).catch(() => undefined))?.isFile())
        return sendText(res, 503, 'web build missing: run npm run build:web');
    }
    const [content, info] = await Promise.all([readFile(file), stat(file)]);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const { body, headers } = encodedBody(req, file, info.mtimeMs, type, content);
    const extra = { 'Cache-Control': cachingFor(file), ...headers };
    if (req.method === 'HEAD') {
      res.writeHead(200, withVary(res, { 'Content-Type': type, 'Content-Length': String(body.length), ...extra }));
      res.end();
      return;
    }
    send(res, 200, type, body, extra);
  }

  /**
   * True for a Host this portal is: one of its names or an IP address. Another name is a page that
   * had its own name point here (DNS rebinding); a request without a Host is a local program.
   */
  function isOwnHost(req: IncomingMessage): boolean {
    const hostHeader = header(req, 'host');
    if (hostHeader === undefined) return true;
    const name = hostNameOf(hostHeader.trim());
    return ownNames.has(name) || LOOPBACK_NAMES.test(name) || LOCAL_NETWORK_NAMES.test(name) || isIP(name) !== 0;
  }

  /** A browser marks what it sends: the control and the log answer only programs on this machine. */
  function fromBrowser(req: IncomingMessage): boolean {
    return ['origin', 'sec-fetch-site', 'referer'].some((name) => req.headers[name] !== undefined);
  }

  async function answerControl(req: IncomingMessage, res: ServerResponse, pathname: string, query: string): Promise<void> {
    if (!controlOpen) return sendText(res, 404, 'not found');
    if (fromBrowser(req)) return sendText(res, 403, 'the control answers programs on this machine, never a web page');
    const params = parseQuery(query);
    if (pathname === '/__log') {
      if (req.method === 'GET') return sendJson(res, 200, log.list(params.path));
      if (req.method === 'DELETE') {
        log.clear();
        return sendJson(res, 200, []);
      }
      return sendText(res, 405, '/__log answers GET and DELETE');
    }
    if (pathname === '/__control') {
      if (req.method === 'GET') return sendJson(res, 200, rules.map(describeRule));
      if (req.method === 'DELETE') {
        rules = params.path ? rules.filter((rule) => rule.path !== endpointKey(params.path)) : [];
        return sendJson(res, 200, rules.map(describeRule));
      }
      if (req.method === 'POST') {
        let input: unknown;
        try {
          input = JSON.parse((await readBody(req, inFlight)).toString('utf8'));
        } catch (error) {
          if (error instanceof RefusedBody) throw error;
          return sendText(res, 400, 'the rule must be JSON');
        }
        const rule = parseRule(input, nextRuleId);
        if (typeof rule === 'string') return sendText(res, 400, rule);
        nextRuleId += 1;
        rules.push(rule);
        return sendJson(res, 201, describeRule(rule));
      }
      return sendText(res, 405, '/__control answers GET, POST and DELETE');
    }
    sendText(res, 404, 'unknown control address');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    acceptedEncodings.set(res, header(req, 'Accept-Encoding'));
    if (!isOwnHost(req)) return sendText(res, 421, 'this portal answers its own host names only');
    const rawUrl = req.url ?? '/';
    const mark = rawUrl.indexOf('?');
    const pathname = mark >= 0 ? rawUrl.slice(0, mark) : rawUrl;
    const query = mark >= 0 ? rawUrl.slice(mark + 1) : '';

    if (pathname.startsWith('/__')) return answerControl(req, res, pathname, query);
    const origin = header(req, 'origin');
    if (origin !== undefined) {
      res.setHeader('Vary', 'Origin');
      if (isLoopbackOrigin(origin)) {
        res.setHeader('Access-Control-Allow-Origin', origin);
        for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      }
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const firstSegment = pathname.split('/')[1] ?? '';
    if (!RESERVED_SEGMENTS.has(firstSegment)) return answerStatic(req, res, pathname);

    const body = await readBody(req, inFlight);
    record(req, res, pathname, query, body);

    if (firstSegment === 'api') {
      const base = Object.keys(API_BASES).find((prefix) => pathname.startsWith(prefix));
      if (!base) return sendText(res, 404, 'API addresses start with /api/content/ or /api/account/');
      return answerApi(req, res, API_BASES[base], endpointKey(pathname.slice(base.length)), query, body);
    }
    if (firstSegment === 'images') return answerPicture(res, pathname);
    answerPage(req, res, pathname);
  }

  const headerTimeout = options.headerTimeoutMs ?? HEADER_TIMEOUT_MS;
  const server = createServer(
    {
      // a client that sends its headers slowly (or half of them) is cut off
      headersTimeout: headerTimeout,
      requestTimeout: Math.max(REQUEST_TIMEOUT_MS, headerTimeout),
      connectionsCheckingInterval: Math.min(1_000, headerTimeout),
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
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
  const withoutExtension = (file: string) => path.resolve(file).replace(/\.[cm]?[jt]s$/, '');
  if (typeof __filename === 'string') return withoutExtension(entry) === withoutExtension(__filename);
  return /[\\/]portal[\\/]server(\.[cm]?[jt]s)?$/.test(path.resolve(entry));
}

if (runDirectly()) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
