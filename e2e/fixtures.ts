import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { startPortal } from '../portal/server';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  params: Record<string, string>;
  headers: Record<string, string>;
  authorization: string;
  /** The answer's status; null while the answer has not been sent. */
  status: number | null;
}

export interface ControlRule {
  path: string;
  latencyMs?: number;
  status?: number;
  body?: unknown;
  rawBody?: string;
  times?: number;
  hang?: boolean;
}

/** The demo portal of one test worker, with its request log and fault control. */
export interface PortalHandle {
  url: string;
  control(rule: ControlRule): Promise<void>;
  reset(): Promise<void>;
  requests(pathEnd?: string): Promise<LoggedRequest[]>;
}

export const test = base.extend<{ portal: PortalHandle; app: Page }, { portalServer: { url: string; close(): Promise<void> } }>({
  portalServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startPortal({
        port: 0,
        host: '127.0.0.1',
        distDir: path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  portal: async ({ portalServer }, use) => {
    const url = portalServer.url.replace(/\/$/, '');
    const handle: PortalHandle = {
      url,
      control: async (rule) => {
        const res = await fetch(`${url}/__control`, {
          method: 'POST',
          body: JSON.stringify(rule),
          headers: { 'Content-Type': 'application/json' },
        });
        expect(res.ok).toBe(true);
      },
      reset: async () => {
        await fetch(`${url}/__control`, { method: 'DELETE' });
        await fetch(`${url}/__log`, { method: 'DELETE' });
      },
      requests: async (pathEnd) => {
        const all = (await (await fetch(`${url}/__log`)).json()) as LoggedRequest[];
        return pathEnd ? all.filter((r) => r.path.endsWith(pathEnd)) : all;
      },
    };
    await handle.reset();
    await use(handle);
  },
  /** The app opened at the portal's address (the splash is showing). */
  app: async ({ page, portal }, use) => {
    await page.goto(`${portal.url}/`);
    await use(page);
  },
});

/** A request of the page held in the browser until the test releases it (then it reaches the portal). */
export interface HeldRequest {
  url: string;
  params: Record<string, string>;
  release(): Promise<void>;
}

export interface HeldRequests {
  /** The params of every request caught so far, in the order the page sent them. */
  caught: Record<string, string>[];
  /** The next caught request (resolves when the page sends it). */
  next(): Promise<HeldRequest>;
  /** Stops holding: what is held goes on, and later requests pass. */
  stop(): Promise<void>;
}

/** Holds every request of the page whose path ends with `pathEnd` until the test releases it. */
export async function holdRequests(page: Page, pathEnd: string): Promise<HeldRequests> {
  const caught: Record<string, string>[] = [];
  const held: HeldRequest[] = [];
  const waiting: ((request: HeldRequest) => void)[] = [];
  const matches = (url: URL): boolean => url.pathname.endsWith(pathEnd);
  await page.route(matches, async (route) => {
    const url = route.request().url();
    const params = Object.fromEntries(new URL(url).searchParams);
    caught.push(params);
    let released = false;
    const request: HeldRequest = {
      url,
      params,
      release: async () => {
        if (released) return;
        released = true;
        await route.continue();
      },
    };
    const waiter = waiting.shift();
    if (waiter) waiter(request);
    else held.push(request);
  });
  return {
    caught,
    next: () => {
      const first = held.shift();
      return first ? Promise.resolve(first) : new Promise((resolve) => waiting.push(resolve));
    },
    stop: async () => {
      await page.unroute(matches);
      await Promise.all(held.splice(0).map((r) => r.release()));
    },
  };
}

/** One pull-down gesture by touch (a finger drawn 150 down from near the top of the element), start to end. */
export async function pullDownByTouch(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 5; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Waits through the splash until the home root's bottom bar shows. */
export async function reachHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 15_000 });
}

export { expect };
