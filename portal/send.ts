/**
 * How every answer of the portal leaves: its length set, text compressed for what the request
 * accepts, and its Vary joined to the one it carries already.
 */
import type { ServerResponse } from 'node:http';

import { compressedBody } from './staticFiles';

/** What each answer's request takes in Accept-Encoding, so that every text answer is compressed for it. */
const acceptedEncodings = new WeakMap<ServerResponse, string | undefined>();

/** Notes what the request of `res` accepts in Accept-Encoding, before anything is sent on it. */
export function acceptEncoding(res: ServerResponse, accepted: string | undefined): void {
  acceptedEncodings.set(res, accepted);
}

export function send(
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
export function withVary(res: ServerResponse, headers: Record<string, string>): Record<string, string> {
  const names = [res.getHeader('Vary'), headers.Vary]
    .flatMap((value) => String(value ?? '').split(','))
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length ? { ...headers, Vary: [...new Set(names)].join(', ') } : headers;
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value === undefined ? null : value));
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  send(res, status, 'text/plain; charset=utf-8', text);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  send(res, status, 'text/html; charset=utf-8', html, { 'Cache-Control': 'no-cache' });
}
