/**
 * The demo portal for one test file, on a free loopback port, with its fault control; every
 * test starts with no rules.
 */
import { startPortal, type RunningPortal } from '../../portal/server';
import { request } from '../../portal/__tests__/httpClient';
import { tempDirs } from '../../portal/__tests__/tempDirs';

export interface DemoPortal {
  url: string;
  contentBase: string;
  accountBase: string;
  /** Adds an answer rule (the newest rule for a path answers first). */
  rule(body: Record<string, unknown>): Promise<void>;
}

export function demoPortalDuringTests(): () => DemoPortal {
  const tempDir = tempDirs();
  let portal: RunningPortal | undefined;
  beforeAll(async () => {
    portal = await startPortal({ port: 0, distDir: tempDir('contract-portal-') });
  });
  afterAll(() => portal?.close());
  afterEach(async () => {
    if (portal) await request(`${portal.url}__control`, { method: 'DELETE' });
  });
  return () => {
    if (!portal) throw new Error('the demo portal starts in beforeAll');
    const url = portal.url;
    return {
      url,
      contentBase: `${url}api/content/`,
      accountBase: `${url}api/account/`,
      async rule(body) {
        const res = await request(`${url}__control`, { method: 'POST', body: JSON.stringify(body) });
        if (res.status !== 201) throw new Error(`the portal refused the rule: ${res.text}`);
      },
    };
  };
}
