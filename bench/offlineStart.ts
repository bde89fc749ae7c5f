/**
 * The web app without a network: the time from the start of the page to the feed painted from
 * the answer kept on the device, beside the same start online (both after one visit, with the
 * service worker's shell in place), and the size of what the service worker keeps.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { median } from './median';

export interface OfflineBenchTools {
  browser: Browser;
  url: string;
  /** A new context and page with the page's probe installed. */
  newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }>;
  /** When the first node of `selector` was painted (ms from the start of the page). */
  paintedAt(page: Page, selector: string): Promise<number>;
  report(name: string, value: string, limit: string, ok: boolean): void;
}

/** Starts measured each way: the machine is shared, so one start is noise. */
const STARTS = 5;

/** The offline start may take at most this much longer than the online one. */
const OFFLINE_LIMIT = 1.5;

/** "A few MB": what the service worker keeps, at most. */
const PRECACHE_LIMIT_BYTES = 3.5 * 1024 * 1024;

const FEED = '[data-testid^="section-"]';

/** Waits until the service worker controls the page and the feed's answer is kept. */
async function afterOneVisit(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('mivora-kept-answers');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('answers')) return resolve(false);
          const read = db.transaction('answers').objectStore('answers').get('#index');
          read.onsuccess = () => resolve(typeof read.result === 'string' && read.result.includes('/layout?'));
          read.onerror = () => resolve(false);
        };
      }),
  );
}

/** The bytes of every response the service worker keeps. */
function precacheBytes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let total = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) total += (await (await cache.match(request))?.blob())?.size ?? 0;
    }
    return total;
  });
}

export async function offlineStart(tools: OfflineBenchTools): Promise<void> {
  console.log(`Start with the network off beside online, the median of ${STARTS} starts each ...`);
  const { context, page } = await tools.newPage(tools.browser);
  try {
    await page.goto(tools.url);
    await tools.paintedAt(page, FEED);
    await afterOneVisit(page);
    const online: number[] = [];
    const offline: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      await context.setOffline(false);
      await page.reload();
      online.push(await tools.paintedAt(page, FEED));
      await context.setOffline(true);
      await page.reload();
      offline.push(await tools.paintedAt(page, FEED));
      await page.getByText(/^Anda sedang offline\./).waitFor({ timeout: 30_000 });
    }
    const on = median(online);
    const off = median(offline);
    tools.report(
      'feed painted from the kept answer offline vs online (from the start)',
      `${off.toFixed(0)} ms / ${on.toFixed(0)} ms = ${(off / on).toFixed(2)}×`,
      `≤ ${OFFLINE_LIMIT}×`,
      off <= on * OFFLINE_LIMIT,
    );
    const bytes = await precacheBytes(page);
    tools.report(
      "service worker's precache",
      `${(bytes / 1024).toFixed(0)} KB`,
      `≤ ${(PRECACHE_LIMIT_BYTES / 1024).toFixed(0)} KB`,
      bytes <= PRECACHE_LIMIT_BYTES,
    );
  } finally {
    await context.close();
  }
}
