/**
 * How the portal sends its answers, as a real host would: text compressed when the client
 * accepts it (brotli, else gzip), and files of the web build whose names carry their content's
 * hash kept for a year.
 */
import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/svg\+xml)/;
/** Below this a compressed answer saves less than its headers cost. */
const SMALLEST_COMPRESSED = 1024;
/** Expo names the bundle and the assets after their content. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export function cachingFor(file: string): string {
  // the page and the service worker are asked for again on every visit, so a new build is found at once
  if (['index.html', 'sw.js'].includes(path.basename(file))) return 'no-cache';
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

type Encoding = 'br' | 'gzip';

/** The codings a client named in its Accept-Encoding, but for those it gives q=0. */
function acceptedCodings(acceptEncoding: string | undefined): Set<string> {
  return new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) =>
        part
          .trim()
          .toLowerCase()
          .split(/\s*;\s*/),
      )
      .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q))
      .map(([coding]) => coding),
  );
}

function compress(content: Buffer | string, encoding: Encoding, quick: boolean): Buffer {
  if (encoding === 'gzip') return zlib.gzipSync(content, { level: quick ? 6 : 9 });
  // brotli's top quality takes seconds for the bundle: 9 is within a tenth of its size, in a tenth of the time
  const quality = quick ? 5 : 9;
  return zlib.brotliCompressSync(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality } });
}

/**
 * A body to send and its encoding headers: brotli or gzip when the client takes it and it pays.
 * `pack` compresses the body in the encoding chosen.
 */
function encoded<T extends Buffer | string>(
  acceptEncoding: string | undefined,
  type: string,
  content: T,
  pack: (encoding: Encoding) => Buffer,
): { body: T | Buffer; headers: Record<string, string> } {
  if (!COMPRESSIBLE.test(type) || Buffer.byteLength(content) < SMALLEST_COMPRESSED) return { body: content, headers: {} };
  const codings = acceptedCodings(acceptEncoding);
  const encoding: Encoding | undefined = codings.has('br') ? 'br' : codings.has('gzip') ? 'gzip' : undefined;
  const vary = { Vary: 'Accept-Encoding' };
  if (!encoding) return { body: content, headers: vary };
  return { body: pack(encoding), headers: { ...vary, 'Content-Encoding': encoding } };
}

/** An answer made on the fly, to send to a client that sent `acceptEncoding`: compressed quickly rather than as small as can be. */
export function compressedBody(
  acceptEncoding: string | undefined,
  type: string,
  content: Buffer | string,
): { body: Buffer | string; headers: Record<string, string> } {
  return encoded(acceptEncoding, type, content, (encoding) => compress(content, encoding, true));
}

const packed = new Map<string, { mtimeMs: number; body: Buffer }>();

/**
 * The build's own brotli of `file` (FILE.br, scripts/precompress.mjs), at a quality that takes
 * too long to spend on the fly; none when it is missing or older than the file.
 */
function prebuiltBrotli(file: string, mtimeMs: number): Buffer | undefined {
  try {
    const packed = `${file}.br`;
    return fs.statSync(packed).mtimeMs >= mtimeMs ? fs.readFileSync(packed) : undefined;
  } catch {
    return undefined;
  }
}

/** A file of the web build to send: compressed as small as can be, once per file and encoding. */
export function encodedBody(
  req: IncomingMessage,
  file: string,
  mtimeMs: number,
  type: string,
  content: Buffer,
): { body: Buffer; headers: Record<string, string> } {
  return encoded(req.headers['accept-encoding'], type, content, (encoding) => {
    const key = `${encoding} ${file}`;
    let cached = packed.get(key);
    if (!cached || cached.mtimeMs !== mtimeMs) {
      const prebuilt = encoding === 'br' ? prebuiltBrotli(file, mtimeMs) : undefined;
      cached = { mtimeMs, body: prebuilt ?? compress(content, encoding, false) };
      packed.set(key, cached);
    }
    return cached.body;
  });
}
