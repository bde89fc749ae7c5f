/**
 * Paging benchmark of the item list in the web build: the time from an "item-list" answer to
 * the first row of its page in the DOM, the mounted row views and the JS heap at page 1 and
 * page 100, and the gzip size of the web bundle beside a minimal Expo app with React
 * Navigation. Runs Chromium against the demo portal started here; every request stays on
 * loopback, and the run ends by itself. BENCH_VERBOSE=1 also prints the time of every page.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startPortal } from '../portal/server';
import { BENCHMARK_SECTION_ID, itemListAnswer, layoutAnswer } from '../portal/sampleContent';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const root = path.resolve(__dirname, '..');
const PAGES = 100;
const HEADER = 'Benchmark 999';
const RUN_LIMIT_MS = 8 * 60_000;
/** Pages 1-10 and 91-100: their medians even out a stray garbage collection or a late picture. */
const SPREAD = 10;
/** A virtualised list keeps a few screens of rows mounted, however many are loaded. */
const MOUNTED_ROWS_LIMIT = 100;

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('Chromium was not found on PATH (or CHROMIUM_PATH)');
  return found;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---------------------------------------------------------------------------------------------
// In the page: when each "item-list" answer arrived and when each row first entered the DOM

interface BenchWindow {
  __bench: { responses: Record<string, number>; rows: Record<string, number> };
}

function installProbes(): void {
  const bench = { responses: {} as Record<string, number>, rows: {} as Record<string, number> };
  (window as unknown as BenchWindow).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (!entry.name.includes('/item-list')) continue;
      const page = new URL(entry.name).searchParams.get('page');
      if (page !== null && !(page in bench.responses)) bench.responses[page] = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const selector = '[data-testid^="itemRow-"]';
  new MutationObserver((mutations) => {
    const now = performance.now();
    for (const mutation of mutations) {
      for (const node of Array.from(mutation.addedNodes)) {
        if (!(node instanceof Element)) continue;
        const rows = node.matches(selector) ? [node] : [];
        rows.push(...Array.from(node.querySelectorAll(selector)));
        for (const row of rows) {
          const index = (row.getAttribute('data-testid') ?? '').slice('itemRow-'.length);
          if (!(index in bench.rows)) bench.rows[index] = now;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

// ---------------------------------------------------------------------------------------------

interface PageFigures {
  showMs: number;
  mountedRows?: number;
  heapMb?: number;
}

async function layoutWithBenchmarkSection(origin: string): Promise<unknown> {
  const layout = layoutAnswer('home', origin) as { data: unknown[] };
  const firstPage = itemListAnswer({ id: String(BENCHMARK_SECTION_ID), page: '0' }, origin) as { data: unknown[] };
  const section = {
    id: BENCHMARK_SECTION_ID,
    component_type: 'standard-small-vertical',
    type: 'article',
    group_id: 0,
    item_count: 1,
    header_text: HEADER,
    category_text: 'Artikel',
    header_action_text: 'Lihat Semua',
    screen_type: 'home',
    position: 0,
    item_ids: '',
    items: firstPage.data.slice(0, 1),
  };
  return { ...layout, data: [section, ...layout.data] };
}

async function scrollUntilRequested(page: Page, pageNumber: number): Promise<void> {
  const answered = page.waitForResponse(
    (r) => r.url().includes('/item-list') && new URL(r.url()).searchParams.get('page') === String(pageNumber),
    { timeout: 30_000 },
  );
  let done = false;
  void answered.then(
    () => (done = true),
    () => (done = true),
  );
  // scroll as a reader does (the wheel over the list): only the reader's pull-up pages on
  await page.getByTestId('itemList').hover();
  while (!done) {
    await page.mouse.wheel(0, 100_000);
    await Promise.race([answered, new Promise((r) => setTimeout(r, 250))]);
  }
  await answered;
}

async function measurePaging(browser: Browser, portalUrl: string): Promise<Map<number, PageFigures>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  // Each page is paged on from a quiet screen (its covers loaded), so no page pays for the
  // pictures of the pages before it.
  let inFlight = 0;
  page.on('request', () => inFlight++);
  page.on('requestfinished', () => inFlight--);
  page.on('requestfailed', () => inFlight--);
  const quiet = async (): Promise<void> => {
    for (let waited = 0; inFlight > 0 && waited < 10_000; waited += 20) await page.waitForTimeout(20);
    await page.waitForTimeout(50);
  };
  const cdp = await context.newCDPSession(page);
  const heapMb = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 2 ** 20;
  };
  const mountedRows = (): Promise<number> => page.evaluate(() => document.querySelectorAll('[data-testid^="itemRow-"]').length);
  const figures = new Map<number, PageFigures>();
  const showTime = (n: number): Promise<number> =>
    page.evaluate((i) => {
      const b = (window as unknown as BenchWindow).__bench;
      return b.rows[String(i * 10)] - b.responses[String(i)];
    }, n);
  const waitForRow = (n: number) =>
    page.waitForFunction((i) => String(i * 10) in (window as unknown as BenchWindow).__bench.rows, n, { timeout: 30_000 });

  await page.goto(portalUrl);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 20_000 });
  await page.getByTestId(`seeMore-${HEADER}`).click();
  await waitForRow(0);
  figures.set(0, { showMs: await showTime(0) });

  for (let n = 1; n <= PAGES; n++) {
    await quiet();
    await scrollUntilRequested(page, n);
    await waitForRow(n);
    const entry: PageFigures = { showMs: await showTime(n) };
    if (n === 1 || n === PAGES) {
      await page.waitForTimeout(500); // let the list finish its render batches
      entry.mountedRows = await mountedRows();
      entry.heapMb = await heapMb();
    }
    figures.set(n, entry);
    if (n % 20 === 0) console.log(`  page ${n} shown`);
  }
  await context.close();
  return figures;
}

// ---------------------------------------------------------------------------------------------
// Web bundle sizes

function gzipSizeOfBundle(distDir: string): number {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length, 0);
}

/**
 * bench/minimal holds only the app (App.tsx, index.ts); its build project (package.json,
 * app config, Metro config watching the repository, so the repository's node_modules serve
 * it) is generated under bench/minimal/dist/, which git ignores.
 */
function buildMinimalApp(): string {
  const work = path.join(root, 'bench', 'minimal', 'dist');
  const project = path.join(work, 'project');
  const out = path.join(work, 'web');
  fs.mkdirSync(project, { recursive: true });
  fs.writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'mivora-minimal', private: true, main: '../../index.ts' }, null, 2),
  );
  fs.writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'Minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  fs.writeFileSync(
    path.join(project, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [path.resolve(__dirname, '../../../..')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  console.log('Building the minimal Expo app ...');
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
  return out;
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const distDir = path.join(root, 'dist');
  const appBundle = gzipSizeOfBundle(distDir);
  const minimalBundle = gzipSizeOfBundle(buildMinimalApp());

  const portal = await startPortal({ port: 0, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  let figures: Map<number, PageFigures>;
  try {
    const base = portal.url.replace(/\/$/, '');
    const layout = await layoutWithBenchmarkSection(base);
    const control = await fetch(`${base}/__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'layout', body: layout }),
    });
    if (!control.ok) throw new Error(`the portal refused the layout rule: ${control.status}`);
    console.log(`Paging through ${PAGES} pages of section ${BENCHMARK_SECTION_ID} ...`);
    figures = await measurePaging(browser, `${base}/`);
  } finally {
    await browser.close();
    await portal.close();
  }

  const at = (n: number): PageFigures => figures.get(n) as PageFigures;
  const spread = (from: number): number => median(Array.from({ length: SPREAD }, (_, i) => at(from + i).showMs));
  const early = spread(1);
  const late = spread(PAGES - SPREAD + 1);
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (v: number): string => `${v.toFixed(1)} ms`;
  const rows: [string, string, string][] = [
    ['', 'page 1', `page ${PAGES}`],
    ['answer → first row in DOM', ms(at(1).showMs), ms(at(PAGES).showMs)],
    [`  median of ${SPREAD} pages`, `${ms(early)} (1-${SPREAD})`, `${ms(late)} (${PAGES - SPREAD + 1}-${PAGES})`],
    ['mounted row views', String(at(1).mountedRows), String(at(PAGES).mountedRows)],
    ['JS heap used', `${(at(1).heapMb ?? 0).toFixed(1)} MB`, `${(at(PAGES).heapMb ?? 0).toFixed(1)} MB`],
  ];
  const width = [
    Math.max(...rows.map((r) => r[0].length)),
    Math.max(...rows.map((r) => r[1].length)),
    Math.max(...rows.map((r) => r[2].length)),
  ];
  console.log('');
  for (const r of rows) console.log(`${r[0].padEnd(width[0])}  ${r[1].padStart(width[1])}  ${r[2].padStart(width[2])}`);
  if (process.env.BENCH_VERBOSE) console.log([...figures.entries()].map(([n, f]) => `${n}:${f.showMs.toFixed(0)}`).join(' '));
  console.log(`first page (page 0, list mounts): ${ms(at(0).showMs)}; rows loaded at the end: ${(PAGES + 1) * 10}`);
  console.log('');
  console.log(
    `web bundle (gzip): app ${kb(appBundle)}, minimal Expo + React Navigation ${kb(minimalBundle)} (app adds ${kb(appBundle - minimalBundle)})`,
  );

  const ratio = late / early;
  const timeOk = ratio <= 1.5;
  const rowsOk = (at(PAGES).mountedRows ?? Infinity) <= MOUNTED_ROWS_LIMIT;
  console.log('');
  console.log(`page ${PAGES} / page 1 time (medians): ${ratio.toFixed(2)} (limit 1.5) ${timeOk ? 'OK' : 'TOO SLOW'}`);
  console.log(
    `mounted rows at page ${PAGES}: ${at(PAGES).mountedRows} of ${(PAGES + 1) * 10} loaded (limit ${MOUNTED_ROWS_LIMIT}) ${rowsOk ? 'OK' : 'NOT BOUNDED'}`,
  );
  if (!timeOk || !rowsOk) process.exitCode = 1;
}

const limit = setTimeout(() => {
  console.error(`The benchmark did not finish within ${RUN_LIMIT_MS / 60_000} minutes.`);
  process.exit(1);
}, RUN_LIMIT_MS);
limit.unref();

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
