/*
 * Checks how the portal compresses, caches and labels the files of a web build and its own text
 * answers. A small build is written to a temporary folder before the portal starts on it, and
 * every test asks that one portal. get() keeps the raw bytes of an answer, because encoding and
 * length have to be compared before unpack() restores the text. Answer rules added through
 * control() are dropped after each test.
 */
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { DEMO_AUTHORIZATION_ANDROID } from '../../src/resources/demoCredentials';
import { startPortal, type RunningPortal } from '../server';
import { tempDirs } from './tempDirs';

const tempDir = tempDirs();
/**
 * Repetitive on purpose: 400 times 7 characters shrink to far less than the quarter of the size
 * that the tests demand.
 */
const SCRIPT = `console.log(${JSON.stringify('mivora '.repeat(400))});`;
const BUNDLE = '/_expo/static/js/web/index-f6f639746c0594256d897382674f77f0.js';
/** Scripts the build left its own brotli beside: one as it is now, one from before the script changed. */
const PREBUILT = '/_expo/static/js/web/laterPages-0b7d6f1c2a3e4d5f60718293a4b5c6d7.js';
const STALE = '/_expo/static/js/web/terms-9a8b7c6d5e4f30211203948576a6b5c4.js';
/** A brotli the portal's own quality does not make, so that the test tells the two apart. */
const buildBrotli = (text: string): Buffer =>
  zlib.brotliCompressSync(text, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_LGWIN]: 10 },
  });

let portal: RunningPortal;

beforeAll(async () => {
  const dist = tempDir('portal-static-');
  writeFileSync(path.join(dist, 'index.html'), `<!DOCTYPE html><html><body>${'<p>splash</p>'.repeat(200)}</body></html>`);
  // The script addresses begin with a slash, and path.join still places them under dist;
  // path.resolve would take them as absolute paths and leave the folder.
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dist, BUNDLE), SCRIPT);
  for (const script of [PREBUILT, STALE]) writeFileSync(path.join(dist, script), SCRIPT);
  writeFileSync(path.join(dist, `${PREBUILT}.br`), buildBrotli(SCRIPT));
  // Holds another script than the file beside it, so that sending it by mistake shows in the
  // unpacked text.
  writeFileSync(path.join(dist, `${STALE}.br`), buildBrotli('console.log("the script before");'));
  // A full minute earlier, so the brotli is clearly older than its script even where file times
  // are coarse. Written in this order without it, the brotli would be the newer of the two.
  const before = new Date(Date.now() - 60_000);
  utimesSync(path.join(dist, `${STALE}.br`), before, before);
  // Equal bytes would compress very well, so a font sent unpacked shows a choice by file type and
  // not by gain.
  writeFileSync(path.join(dist, 'font.ttf'), Buffer.alloc(4096, 1));
  writeFileSync(path.join(dist, 'robots.txt'), 'x'.repeat(2048));
  writeFileSync(path.join(dist, 'sw.js'), SCRIPT);
  writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify({ name: 'Mivora', description: 'x'.repeat(2048) }));
  portal = await startPortal({ port: 0, distDir: dist });
});

afterAll(() => portal.close());

function get(address: string, headers: Record<string, string>): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // portal.url ends with a slash, so the one in front of the address is dropped. Node adds no
    // Accept-Encoding of its own, so a call without headers gets the plain answer.
    http
      .get(`${portal.url}${address.replace(/^\//, '')}`, { headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * An encoding other than these two is handed back still packed, and the comparison with the plain
 * body then fails.
 */
const unpack = (encoding: string | undefined, body: Buffer): Buffer =>
  encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;

/** A browser's Accept-Encoding, and the encoding its answers come in. */
const CLIENTS: [string, string, string | undefined][] = [
  ['a browser', 'gzip, deflate, br, zstd', 'br'],
  ['a client without brotli', 'gzip, deflate', 'gzip'],
  ['a client refusing brotli', 'br;q=0, gzip;q=0.8', 'gzip'],
  ['a client taking neither', 'identity', undefined],
  ['a client naming none', '', undefined],
];

describe('the web build is served as a real host serves it', () => {
  test.each([
    ['the hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
    ['the manifest', '/manifest.webmanifest', 'public, max-age=300'],
    ['an unhashed file', '/robots.txt', 'public, max-age=300'],
  ])('%s is compressed for a browser and cached as %s', async (_case, address, caching) => {
    // The uncompressed answer is the reference for every client below.
    const plain = await get(address, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    for (const [, accept, encoding] of CLIENTS) {
      // An empty entry means the header is left out altogether, not sent with an empty value.
      const packed = await get(address, accept ? { 'Accept-Encoding': accept } : {});
      // Carries the Accept-Encoding along so that a failure tells which client it was. "br;q=0"
      // names brotli only to refuse it, so finding "br" in the header is not enough to send it.
      expect({ accept, encoding: packed.headers['content-encoding'] }).toEqual({ accept, encoding });
      // Expected on uncompressed answers too: a cache that stored the plain one without it could
      // not tell that other clients get a different body.
      expect(packed.headers.vary).toBe('Accept-Encoding');
      expect(packed.headers['cache-control']).toBe(caching);
      // The length must be that of the packed body; with the original size the client would wait
      // for bytes that never come.
      expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
      if (encoding) expect(packed.body.length).toBeLessThan(plain.body.length / 4);
      expect(unpack(encoding, packed.body).equals(plain.body)).toBe(true);
    }
  });

  test("a browser taking brotli gets the build's own brotli of a script, unless the script is newer than it", async () => {
    const fresh = await get(PREBUILT, { 'Accept-Encoding': 'gzip, deflate, br, zstd' });
    expect(fresh.headers['content-encoding']).toBe('br');
    // Brotli gives the same bytes for the same text and settings, so equality shows that the file
    // from the build was sent and not one made by the portal.
    expect(fresh.body.equals(buildBrotli(SCRIPT))).toBe(true);
    // the portal's own brotli of the same script is other bytes
    const made = await get(BUNDLE, { 'Accept-Encoding': 'br' });
    expect(made.body.equals(fresh.body)).toBe(false);
    // The older file is passed over, yet the answer is still brotli: the portal packs the current
    // script itself.
    const stale = await get(STALE, { 'Accept-Encoding': 'br' });
    expect(stale.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(stale.body).toString('utf8')).toBe(SCRIPT);
    // The build left only a brotli beside this script, so a client that takes gzip alone must get
    // one made from the script.
    const gzip = await get(PREBUILT, { 'Accept-Encoding': 'gzip' });
    expect(zlib.gunzipSync(gzip.body).toString('utf8')).toBe(SCRIPT);
  });

  test('the manifest is sent as a web app manifest', async () => {
    expect((await get('/manifest.webmanifest', {})).headers['content-type']).toBe('application/manifest+json; charset=utf-8');
  });

  test('a font is sent as it is, whatever the browser takes', async () => {
    const font = await get('/font.ttf', { 'Accept-Encoding': 'gzip, br' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.length).toBe(4096);
  });
});

describe("the portal's text answers are compressed for a client that takes it", () => {
  const app = { DeviceID: '1234567890', PushToken: 'ERROR', Authorization: DEMO_AUTHORIZATION_ANDROID, MobileSession: '' };

  test.each(CLIENTS)('%s (%s) gets the feed in %s', async (_client, accept, encoding) => {
    const plain = await get('/api/content/layout?type=home&', app);
    const packed = await get('/api/content/layout?type=home&', { ...app, ...(accept ? { 'Accept-Encoding': accept } : {}) });
    // Makes sure the feed is long enough for compression to be worthwhile, so the encodings
    // compared next mean something.
    expect(plain.body.length).toBeGreaterThan(4096);
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(packed.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(JSON.parse(unpack(encoding, packed.body).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
  });

  test('an answer that varies with the Origin too names both', async () => {
    const packed = await get('/api/content/layout?type=home&', {
      ...app,
      Origin: 'http://localhost:8081',
      'Accept-Encoding': 'br',
    });
    expect(packed.headers['content-encoding']).toBe('br');
    // The portal adds to Vary instead of replacing it; losing Origin here would let a cache mix up
    // answers for different origins.
    expect(packed.headers.vary).toBe('Origin, Accept-Encoding');
  });

  test.each([
    ["a rule's answer", '/api/content/item-list?id=1&page=0&', 'application/json; charset=utf-8'],
    ['a portal page', '/amp/1.0/tentang-kami', 'text/html; charset=utf-8'],
  ])('%s too', async (_case, address, type) => {
    // Set for both cases, though only the first address matches it. Fifty items make that answer
    // longer than the 1024 characters checked below.
    await control('POST', {
      path: 'item-list',
      body: { status: 'success', data: Array.from({ length: 50 }, (_, i) => ({ id: i, title: 'Artikel' })) },
    });
    const packed = await get(address, { ...app, 'Accept-Encoding': 'gzip, br' });
    expect(packed.headers['content-type']).toBe(type);
    const text = unpack(packed.headers['content-encoding'], packed.body).toString('utf8');
    // Checked before the encoding, so that an answer grown too short is reported as such and not
    // as missing compression.
    expect(text.length).toBeGreaterThan(1024);
    expect(packed.headers['content-encoding']).toBe('br');
  });
});

// Registered outside the groups, so it runs after the tests of both; the returned promise makes
// jest wait until the rules are gone.
afterEach(() => control('DELETE'));

/** Adds an answer rule (POST) or drops them all (DELETE). */
function control(method: 'POST' | 'DELETE', rule?: Record<string, unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    const body = rule ? JSON.stringify(rule) : '';
    const req = http.request(
      `${portal.url}__control`,
      { method, headers: { 'Content-Type': 'application/json', 'Content-Length': String(body.length) }, agent: false },
      (res) => {
        // The body is not needed but must be read, as "end" does not come for an answer nobody
        // consumes.
        res.resume();
        // Any other status rejects, so a rule that was not accepted fails the test at its setup
        // instead of in a puzzling comparison later.
        res.on('end', () =>
          res.statusCode === 200 || res.statusCode === 201 ? resolve() : reject(new Error(`control: ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
