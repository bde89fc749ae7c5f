/**
 * Which hosts and origins the portal answers: its own host names only (DNS rebinding is refused),
 * and cross-origin reads only for pages served from this machine.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isIP } from 'node:net';

import { header } from './requestHeader';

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

/**
 * A test of the request's Host against the portal's names (besides local and IP names): another
 * name is a page that had its own name point here (DNS rebinding); a request without a Host is a
 * local program.
 */
export function ownHostTest(ownNames: ReadonlySet<string>): (req: IncomingMessage) => boolean {
  return (req) => {
    const hostHeader = header(req, 'host');
    if (hostHeader === undefined) return true;
    const name = hostNameOf(hostHeader.trim());
    return ownNames.has(name) || LOOPBACK_NAMES.test(name) || LOCAL_NETWORK_NAMES.test(name) || isIP(name) !== 0;
  };
}

/** Marks the answer as varying by Origin and, for a page served from this machine, grants it cross-origin access. */
export function grantLocalOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = header(req, 'origin');
  if (origin === undefined) return;
  res.setHeader('Vary', 'Origin');
  if (isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  }
}
