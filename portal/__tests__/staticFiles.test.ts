import http from 'node:http';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startPortal, type RunningPortal } from '../server';
import { tempDirs } from './tempDirs';

const tempDir = tempDirs();
const SCRIPT = `console.log(${JSON.stringify('mivora '.repeat(400))});`;
const BUNDLE = '/_expo/static/js/web/index-f6f639746c0594256d897382674f77f0.js';

let portal: RunningPortal;

beforeAll(async () => {
  const dist = tempDir('portal-static-');
  writeFileSync(path.join(dist, 'index.html'), `<!DOCTYPE html><html><body>${'<p>splash</p>'.repeat(200)}</body></html>`);
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dist, BUNDLE), SCRIPT);
  writeFileSync(path.join(dist, 'font.ttf'), Buffer.alloc(4096, 1));
  writeFileSync(path.join(dist, 'robots.txt'), 'x'.repeat(2048));
  writeFileSync(path.join(dist, 'sw.js'), SCRIPT);
  writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify({ name: 'Mivora', description: 'x'.repeat(2048) }));
  portal = await startPortal({ port: 0, distDir: dist });
});

afterAll(() => portal.close());

function get(address: string, headers: Record<string, string>): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${portal.url}${address.replace(/^\//, '')}`, { headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the web build is served as a real host serves it', () => {
  test.each([
    ['the hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
    ['the manifest', '/manifest.webmanifest', 'public, max-age=300'],
    ['an unhashed file', '/robots.txt', 'public, max-age=300'],
  ])('%s is compressed for a browser that takes gzip and cached as %s', async (_case, address, caching) => {
    const plain = await get(address, {});
    const packed = await get(address, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.headers.vary).toBe('Accept-Encoding');
    expect(packed.headers['cache-control']).toBe(caching);
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(plain.body.length / 4);
    expect(zlib.gunzipSync(packed.body).equals(plain.body)).toBe(true);
  });

  test('the manifest is sent as a web app manifest', async () => {
    expect((await get('/manifest.webmanifest', {})).headers['content-type']).toBe('application/manifest+json; charset=utf-8');
  });

  test('a font is sent as it is, whatever the browser takes', async () => {
    const font = await get('/font.ttf', { 'Accept-Encoding': 'gzip' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.length).toBe(4096);
  });
});
