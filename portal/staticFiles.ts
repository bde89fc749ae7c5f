/**
 * How the portal serves the web build, as a real host would: text compressed when the
 * browser accepts it, and files whose names carry their content's hash kept for a year.
 */
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/svg\+xml)/;
/** Expo names the bundle and the assets after their content. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export function cachingFor(file: string): string {
  // the page and the service worker are asked for again on every visit, so a new build is found at once
  if (['index.html', 'sw.js'].includes(path.basename(file))) return 'no-cache';
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

/** The body to send and its encoding headers: gzip when the browser takes it and it pays. */
export function encodedBody(
  req: IncomingMessage,
  file: string,
  mtimeMs: number,
  type: string,
  content: Buffer,
): { body: Buffer; headers: Record<string, string> } {
  const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (!COMPRESSIBLE.test(type) || content.length < 1024) return { body: content, headers: {} };
  const vary = { Vary: 'Accept-Encoding' };
  if (!accepts) return { body: content, headers: vary };
  let cached = gzipped.get(file);
  if (!cached || cached.mtimeMs !== mtimeMs) {
    cached = { mtimeMs, body: zlib.gzipSync(content, { level: 9 }) };
    gzipped.set(file, cached);
  }
  return { body: cached.body, headers: { ...vary, 'Content-Encoding': 'gzip' } };
}
