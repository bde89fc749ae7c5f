/**
 * The app's web build as a single-page app: its files by address (no dotfile, nothing outside
 * the build), and its index.html for every other address, which is a route of the app.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { send, sendText, withVary } from './send';
import { cachingFor, encodedBody } from './staticFiles';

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

/** The file of the build at `pathname`, or undefined when it names none. */
async function buildFile(distDir: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // an address that cannot be decoded names no file: like any unknown address, it is a route of the app
    decoded = '/';
  }
  const target = path.resolve(distDir, `.${decoded}`);
  const inside = target === distDir || target.startsWith(distDir + path.sep);
  if (!inside) return undefined;
  const info = await stat(target).catch(() => undefined);
  if (info?.isFile()) return target;
  if (info?.isDirectory()) {
    const index = path.join(target, 'index.html');
    if ((await stat(index).catch(() => undefined))?.isFile()) return index;
  }
  return undefined;
}

/** True when a segment of the address is a dotfile or a dot-folder ("." and ".." are steps of the path). */
function namesDotfile(pathname: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  return decoded.split(/[\\/]/).some((segment) => segment.startsWith('.') && segment !== '.' && segment !== '..');
}

/** Answers a GET or HEAD of the web build in `distDir` (an absolute path). */
export async function answerStatic(req: IncomingMessage, res: ServerResponse, pathname: string, distDir: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'static files answer GET and HEAD only');
  // no dotfile (nor anything inside a dot-folder) is ever served; an address that steps out of
  // the build is a route of the app
  if (namesDotfile(pathname)) return sendText(res, 404, 'not found');
  let file = await buildFile(distDir, pathname);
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
