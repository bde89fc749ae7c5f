/**
 * What a web page open in the same browser, or a client that misbehaves, can do to the demo portal.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { DEMO_AUTHORIZATION_IOS } from '../../src/resources/demoCredentials';
import { MAX_UPLOADED_BYTES, avatarSvg, keepUploadedPicture } from '../pictures';
import { MAX_BODIES_IN_FLIGHT, MAX_BODY, startPortal, type RunningPortal } from '../server';
import { request } from './httpClient';
import { tempDirs } from './tempDirs';

const tempDir = tempDirs();
/**
 * A credential set in the environment wins over the demo one. The portal started as a process
 * below inherits the same environment, so both sides see the same value.
 */
const APP_HEADERS = {
  DeviceID: '1234567890',
  PushToken: 'ERROR',
  Authorization: process.env.EXPO_PUBLIC_AUTHORIZATION_IOS || DEMO_AUTHORIZATION_IOS,
  MobileSession: '',
};

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0, distDir: tempDir('portal-hostile-') });
});

afterAll(() => portal.close());

// The tests share one portal, so a rule left behind by one would change the answers the next one
// gets.
afterEach(async () => {
  await request(`${portal.url}__control`, { method: 'DELETE' });
});

describe('the portal that npm start runs', () => {
  // Held outside the test so that afterAll can stop the process even when the test fails or times
  // out half-way.
  let child: ChildProcess | undefined;
  afterAll(() => {
    child?.kill('SIGTERM');
  });

  test('keeps the control and the log closed, and still serves the app under the names it is given', async () => {
    const root = path.resolve(__dirname, '../..');
    // Runs the server as a process of its own, because the way it starts by itself is what matters
    // here: a portal from startPortal, as in the other tests, does answer the control. Port 0 lets
    // the system choose, so the address has to be read from the output.
    child = spawn(process.execPath, ['--import', 'tsx', 'portal/server.ts'], {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        DIST_DIR: tempDir('portal-started-'),
        PORTAL_HOST_NAMES: 'demo.example.org, tablet.example.org',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Output arrives in chunks that may cut the line anywhere, so the pattern is tried on all text
    // so far. It needs the closing slash, so a half-received port number does not match. An exit
    // before that rejects at once instead of waiting for the timeout; after it, the rejection has
    // no effect.
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child?.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString('utf8');
        const match = /Mivora demo portal: (http:\/\/\S+\/)/.exec(out);
        if (match) resolve(match[1]);
      });
      child?.once('exit', (code) => reject(new Error(`the portal stopped (${code})`)));
    });
    // Connecting to the address itself keeps the test independent of whether this machine resolves
    // "localhost" to IPv4 or IPv6 first.
    const base = url.replace('localhost', '127.0.0.1');
    // Had this rule been taken, the layout request further down would answer 500 instead of 200.
    const rule = JSON.stringify({ path: 'layout', status: 500 });
    for (const [method, address, body] of [
      ['POST', '__control', rule],
      ['GET', '__control', undefined],
      ['DELETE', '__control', undefined],
      ['GET', '__log', undefined],
      ['DELETE', '__log', undefined],
    ] as const) {
      // Method and address are compared along with the status so that a failure names the case it
      // belongs to.
      expect([method, address, (await request(`${base}${address}`, { method, body })).status]).toEqual([method, address, 404]);
    }
    const layout = await request(`${base}api/content/layout?type=home&`, { headers: APP_HEADERS });
    expect(layout.status).toBe(200);
    // the names it is given are its own; others are not
    for (const [name, status] of [
      ['tablet.example.org', 200],
      ['phone.example.org', 421],
    ] as const) {
      const res = await request(`${base}api/content/layout?type=home&`, { headers: { ...APP_HEADERS, Host: name } });
      expect([name, res.status]).toEqual([name, status]);
    }
  }, 60_000);
});

describe('only its own host names', () => {
  // The last two names begin with "local" and "lan", words that are accepted below only as the
  // ending of a name, as in laptop.local. Matching them anywhere else in the name would let these
  // through.
  test.each(['evil.example', 'evil.example:80', 'rebound.attacker.test:8080', 'local.evil.example', 'lan.example.com'])(
    'a request for %s (a name pointed here) is refused, the control too',
    async (name) => {
      // An app address, the API, the log and a portal page: the name has to be checked ahead of
      // all four kinds of answer.
      for (const address of ['', 'api/content/layout?type=home&', '__log', 'web/']) {
        const res = await request(`${portal.url}${address}`, { headers: { ...APP_HEADERS, Host: name } });
        expect([address, res.status]).toEqual([address, 421]);
      }
    },
  );

  test.each([
    'localhost',
    '127.0.0.1',
    '[::1]',
    'app.localhost',
    '192.168.1.20',
    'laptop.local',
    'mivora-demo.lan',
    'pc.home.arpa',
  ])('%s is answered', async (name) => {
    // The port is part of the Host header, so it must be split off before the name is compared;
    // for [::1] the brackets keep the colons of the address apart from the one before the port.
    const res = await request(`${portal.url}api/content/layout?type=home&`, {
      headers: { ...APP_HEADERS, Host: `${name}:${portal.port}` },
    });
    expect(res.status).toBe(200);
  });
});

describe('a web page cannot reach the control and the log', () => {
  // Each case carries a single sign of a browser, so Origin, Referer and Sec-Fetch-Site must each
  // be enough for a refusal. Even localhost:8081, which may read the API, is kept out here.
  test.each([
    ['another site', { Origin: 'https://evil.example' }],
    ['a page of this machine', { Origin: 'http://localhost:8081' }],
    ['a page without Origin (a plain form)', { Referer: 'https://evil.example/page' }],
    ['a browser request', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('a text/plain rule from %s is refused and not kept', async (_from, headers) => {
    // A browser sends a text/plain POST across origins without asking first by a preflight.
    // Withholding the CORS headers would only hide the answer, so the portal has to refuse the
    // request itself.
    const res = await request(`${portal.url}__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...headers },
      body: JSON.stringify({ path: 'checkversion/apps', body: { status: 'success', data: { force_update: true } } }),
    });
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    const log = await request(`${portal.url}__log`, { headers });
    expect(log.status).toBe(403);
    // This request carries none of the browser headers and is therefore answered; the empty list
    // shows that the refused rule was not stored.
    expect((await request(`${portal.url}__control`)).json()).toEqual([]);
  });

  test('no wildcard: only a page of this machine may read the API across origins', async () => {
    const ask = (origin: string, method = 'GET') =>
      request(`${portal.url}api/content/layout?type=home&`, { method, headers: { ...APP_HEADERS, Origin: origin } });
    for (const origin of ['https://evil.example', 'null', 'http://localhost.evil.example']) {
      for (const method of ['GET', 'OPTIONS']) {
        expect([origin, method, (await ask(origin, method)).headers['access-control-allow-origin']]).toEqual([
          origin,
          method,
          undefined,
        ]);
      }
    }
    const local = await ask('http://localhost:8081', 'OPTIONS');
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The allowed origin is echoed back, so the answer differs by Origin, and a cache must be told
    // so or it could hand one origin's answer to another.
    expect(local.headers.vary).toBe('Origin');
    expect((await request(`${portal.url}api/content/layout`)).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('limits', () => {
  test('the uploaded pictures kept stay within their total size; the oldest go first', () => {
    const size = 5 * 1024 * 1024;
    // Two pictures more than the limit can need to be full: with a limit of 50 MiB, for example,
    // ten pictures of 5 MiB fill it and twelve are kept, so the oldest must give way.
    const count = Math.ceil(MAX_UPLOADED_BYTES / size) + 2;
    const keys = Array.from({ length: count }, (_, i) => keepUploadedPicture('image/png', Buffer.alloc(size, i), `cap-${i}`));
    // The avatar drawn for a key embeds an image only while the uploaded picture is still held,
    // which makes it a probe for what was dropped.
    const kept = keys.filter((key) => avatarSvg(key).includes('<image'));
    expect(kept.length * size).toBeLessThanOrEqual(MAX_UPLOADED_BYTES);
    // What is left must be the unbroken tail of the upload order. The check after it matters
    // because an empty list would pass both this one and the size limit.
    expect(kept).toEqual(keys.slice(keys.length - kept.length));
    expect(kept.length).toBeGreaterThan(0);
  });

  test('a body larger than the limit is refused at once with 413', async () => {
    const res = await new Promise<number>((resolve, reject) => {
      // Only the headers announce a body over the limit; a few bytes are written and the request
      // is never ended. The 413 must therefore come from the declared length, not from counting
      // what arrived.
      const req = http.request(`${portal.url}api/account/member/login`, {
        method: 'POST',
        headers: { ...APP_HEADERS, 'Content-Length': String(MAX_BODY + 1) },
        agent: false,
      });
      req.on('response', (answer) => {
        // Resolved before the request is destroyed, so an error raised by the cut connection no
        // longer changes the result.
        resolve(answer.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', reject);
      req.write('email=a');
    });
    expect(res).toBe(413);
  });

  test('bodies beyond what the portal holds at once are refused with 503; the others still come in', async () => {
    // Just under the limit for one body, so that no request is refused with 413 and only the total
    // held at once can be exceeded.
    const size = MAX_BODY - 1024;
    const chunk = Buffer.alloc(size, 'a');
    const open: http.ClientRequest[] = [];
    const first = new Promise<number>((resolve, reject) => {
      // Rounding up already reaches the total, and one more goes past it. No body is complete, so
      // the first answer to arrive should be the refusal.
      for (let i = 0; i < Math.ceil(MAX_BODIES_IN_FLIGHT / size) + 1; i++) {
        const req = http.request(`${portal.url}api/account/account/change_avatar`, {
          method: 'POST',
          headers: { ...APP_HEADERS, 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': String(size + 1) },
          agent: false,
        });
        req.on('response', (answer) => resolve(answer.statusCode ?? 0));
        // Once a request is listed in "open" its errors are ignored: a refused one may be reset
        // while it is still writing, and the rest are destroyed on purpose below.
        req.on('error', (error) => (open.includes(req) ? undefined : reject(error)));
        // every body but its last byte: the portal holds each until it ends
        req.write(chunk);
        open.push(req);
      }
    });
    try {
      expect(await first).toBe(503);
    } finally {
      // Runs even when the expectation fails, since requests left open would go on occupying the
      // portal's total for the tests that follow.
      for (const req of open) req.destroy();
    }
    // the bytes of the cut requests are given back: a new body is taken
    const after = await request(`${portal.url}api/account/member/login`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `email=a%40b.id&password=${'x'.repeat(1024 * 1024)}`,
    });
    expect(after.status).toBe(200);
  });

  test('a client that sends half its headers is cut off', async () => {
    // A portal of its own, so that the short header timeout does not apply to the other tests.
    const quick = await startPortal({ port: 0, distDir: tempDir('portal-slow-'), headerTimeoutMs: 300 });
    try {
      const closed = await new Promise<string>((resolve) => {
        const socket = net.connect(quick.port, '127.0.0.1', () => {
          // A raw socket is used because an HTTP client would finish the headers; here the blank
          // line that ends them never comes.
          socket.write('GET /api/content/layout HTTP/1.1\r\nHost: 127.0.0.1\r\nDeviceID: 1234');
        });
        let answer = '';
        socket.on('data', (data: Buffer) => (answer += data.toString('latin1')));
        // Only the portal closing the connection resolves this, so without a cut-off the test
        // times out. The portal may close silently or send a 408 first, and both are accepted.
        socket.on('close', () => resolve(answer));
        socket.on('error', () => undefined);
      });
      expect(closed === '' || closed.startsWith('HTTP/1.1 408')).toBe(true);
    } finally {
      await quick.close();
    }
  });
});
