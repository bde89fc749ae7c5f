import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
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

/** Waits through the splash until the home root's bottom bar shows. */
export async function reachHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 15_000 });
}

export { expect };
