/**
 * The portal's request log: what each caller asked for, with every secret masked, so tests and
 * browser journeys can check the app's requests without the log ever holding a credential.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { header } from './requestHeader';

export type AuthorizationKind = 'android' | 'ios' | 'invalid' | 'missing';

export interface LoggedHeaders {
  DeviceID: string | null;
  PushToken: string | null;
  Authorization: string | null;
  MobileSession: string | null;
  'Content-Type': string | null;
}

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  /** The query string as received (without "?"); values of secret-named keys and e-mail addresses are masked. */
  query: string;
  params: Record<string, string>;
  headers: LoggedHeaders;
  authorization: AuthorizationKind;
  body: unknown;
  /** The answer's status code; null until the answer is sent (and for requests that are never answered). */
  status: number | null;
}

const MASK = '***';

/** Field and parameter names whose values are never kept. */
const SECRET_NAME = /pass|email|token|secret|session|auth|credential|otp|pin$/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** An e-mail address anywhere in a value (a search for one, a "to" field). */
const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;

/** A value the log never keeps: under a secret name, or holding an e-mail address. */
function isSecretEntry(name: string, value: unknown): boolean {
  return isSecretName(name) || (typeof value === 'string' && EMAIL.test(value));
}

/** "Basic abc…" becomes "Basic ***"; a value without a scheme becomes "***". */
export function maskAuthorization(value: string | undefined): string | null {
  if (value === undefined) return null;
  if (value === '') return '';
  const scheme = /^(\S+)\s+\S/.exec(value);
  return scheme ? `${scheme[1]} ${MASK}` : MASK;
}

/** Session and push-token values: empty text and the client's "ERROR" placeholder carry nothing secret. */
export function maskToken(value: string | undefined): string | null {
  if (value === undefined) return null;
  return value === '' || value === 'ERROR' ? value : MASK;
}

export function maskFields(fields: Record<string, unknown>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    masked[key] = isSecretEntry(key, value) && value !== '' && value !== null ? MASK : value;
  }
  return masked;
}

export function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeQueryComponent(eq >= 0 ? part.slice(0, eq) : part);
    params[key] = eq >= 0 ? decodeQueryComponent(part.slice(eq + 1)) : '';
  }
  return params;
}

/** Keeps the raw query text, replacing only the values of secret-named keys and those holding an e-mail address. */
export function maskQuery(query: string): string {
  return query
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0 || eq === part.length - 1) return part;
      if (!isSecretEntry(decodeQueryComponent(part.slice(0, eq)), decodeQueryComponent(part.slice(eq + 1)))) return part;
      return `${part.slice(0, eq + 1)}${MASK}`;
    })
    .join('&');
}

/** The request body as the log keeps it: form and JSON fields decoded and masked, anything else summarised. */
export function describeBody(contentType: string | undefined, raw: Buffer): unknown {
  if (raw.length === 0) return null;
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return maskFields(parseQuery(raw.toString('utf8')));
  }
  if (type.startsWith('application/json')) {
    try {
      const parsed: unknown = JSON.parse(raw.toString('utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return maskFields(parsed as Record<string, unknown>);
      return parsed;
    } catch {
      return `<invalid JSON, ${raw.length} bytes>`;
    }
  }
  if (type.startsWith('multipart/')) return `<multipart, ${raw.length} bytes>`;
  return `<${raw.length} bytes>`;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 5000) {}

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return entry;
  }

  /** The entries in arrival order; with a path prefix only the matching ones. */
  list(pathPrefix?: string): LoggedRequest[] {
    return pathPrefix ? this.entries.filter((entry) => entry.path.startsWith(pathPrefix)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** What the log keeps of one request, besides the request itself. */
export interface RecordedRequest {
  pathname: string;
  query: string;
  body: Buffer;
  authorization: AuthorizationKind;
  /** Prints one masked line once the request is answered. */
  verbose: boolean;
}

/** Adds the request to `log`, masked; its status is filled in once it is answered. */
export function recordRequest(
  log: RequestLog,
  req: IncomingMessage,
  res: ServerResponse,
  { pathname, query, body, authorization, verbose }: RecordedRequest,
): LoggedRequest {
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
    authorization,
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
