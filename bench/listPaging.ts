/**
 * Paging benchmark of the paged lists in the web build (the item list, the medicine list): the
 * time from a page's answer to the frame that shows the first row of that page, the mounted row
 * views and the JS heap at page 1 and page 100 (bench/webFigures.ts measures the rest), each
 * list paged through three times. Page 1 and page 100 are both measured warm: each run first
 * pages through the list's first pages and goes back, then opens the list again and measures.
 * Runs Chromium against the demo portal started here; every request stays on loopback, and the
 * run ends by itself. BENCH_VERBOSE=1 also prints the time of every page.
 */
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startPortal } from '../portal/server';
import { BENCHMARK_SECTION_ID, PAGE_SIZE } from '../portal/sampleContent';
import { healthItemJson, MEDICINES } from '../portal/sampleHealth';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median } from './median';
import { runBench } from './runBench';
import { BENCHMARK_HEADER, benchmarkLayout } from './benchmarkLayout';
import { addRule, resetPortal } from './portalControl';

const root = path.resolve(__dirname, '..');
const PAGES = 100;
/**
 * Each list is paged through three times and its figure is the median run: pages 1-10 and
 * 91-100 are half a minute apart, and half a minute the shared machine runs slower shows in one
 * run only.
 */
const RUNS = 3;
/** Two lists, three runs of 100 pages each. */
const RUN_LIMIT_MS = 20 * 60_000;
/** Pages 1-10 and 91-100: their medians even out a stray garbage collection or a late picture. */
const SPREAD = 10;
/** The pages paged through, unmeasured, before each measured run: the list's code runs warm from page 1 on. */
const WARM_PAGES = 10;
/** A virtualised list keeps a few screens of rows mounted, however many are loaded. */
const MOUNTED_ROWS_LIMIT = 100;

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('Chromium was not found on PATH (or CHROMIUM_PATH)');
  return found;
}

// ---------------------------------------------------------------------------------------------
// In the page: when each page's answer arrived, and the frame that showed each row first

interface BenchWindow {
  __bench: { responses: Record<string, number>; rows: Record<string, number> };
}

/** What the probes look for: the list's endpoint and the test id prefix of its rows. */
interface Probe {
  endpoint: string;
  rowPrefix: string;
}

function installProbes({ endpoint, rowPrefix }: Probe): void {
  const bench = { responses: {} as Record<string, number>, rows: {} as Record<string, number> };
  (window as unknown as BenchWindow).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (!entry.name.includes(endpoint)) continue;
      const page = new URL(entry.name).searchParams.get('page');
      if (page !== null && !(page in bench.responses)) bench.responses[page] = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const selector = `[data-testid^="${rowPrefix}"]`;
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of Array.from(mutation.addedNodes)) {
        if (!(node instanceof Element)) continue;
        const rows = node.matches(selector) ? [node] : [];
        rows.push(...Array.from(node.querySelectorAll(selector)));
        for (const row of rows) {
          const index = (row.getAttribute('data-testid') ?? '').slice(rowPrefix.length);
          if (index in bench.rows) continue;
          bench.rows[index] = Infinity;
          // the frame that follows the one whose rendering showed the row
          requestAnimationFrame(() => requestAnimationFrame((t) => (bench.rows[index] = t)));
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

/** One paged list to measure: how to reach it, its endpoint and its rows. */
interface ListBench {
  name: string;
  probe: Probe;
  /** The test id of the scrolling list. */
  listTestId: string;
  /** Sets the portal up before the run: its warm-up pass and the measured pass each page from page 0. */
  prepare(base: string): Promise<void>;
  /** From the home root to the list's first page. */
  open(page: Page): Promise<void>;
}

const itemListBench: ListBench = {
  name: `the item list (section ${BENCHMARK_SECTION_ID})`,
  probe: { endpoint: '/item-list', rowPrefix: 'itemRow-' },
  listTestId: 'itemList',
  prepare: async (base) => addRule(base, { path: 'layout', body: benchmarkLayout(base) }),
  open: (page) => page.getByTestId(`seeMore-${BENCHMARK_HEADER}`).click(),
};

/**
 * The medicine list, long enough for the run: each page is one answer of the portal's control,
 * pages of ten medicines in several packings, and nothing after the last.
 */
const medicineListBench: ListBench = {
  name: 'the medicine list',
  probe: { endpoint: '/drug-list', rowPrefix: 'healthItemRow-' },
  listTestId: 'healthItemList',
  prepare: async (base) => {
    const pages = Array.from({ length: PAGES + 1 }, (_, n) =>
      Array.from({ length: PAGE_SIZE }, (_, i) => {
        const index = n * PAGE_SIZE + i;
        const medicine = MEDICINES[index % MEDICINES.length];
        const packing = Math.floor(index / MEDICINES.length) + 1;
        return healthItemJson({
          ...medicine,
          nodeId: 100_000 + index,
          title: `${medicine.title} (Kemasan ${packing})`,
          slug: `${medicine.slug}-kemasan-${packing}`,
        });
      }),
    );
    // the newest rule answers first: the last page goes in first, and the warm-up's pages on top
    for (let n = PAGES; n >= 0; n--)
      await addRule(base, { path: 'drug-list', body: { status: 'success', message: 'OK', data: pages[n] }, times: 1 });
    for (let n = WARM_PAGES; n >= 0; n--)
      await addRule(base, { path: 'drug-list', body: { status: 'success', message: 'OK', data: pages[n] }, times: 1 });
  },
  open: async (page) => {
    await page.getByRole('tab', { name: /Kesehatan/ }).click();
    await page.getByTestId('tileObat').click();
  },
};

async function scrollUntilRequested(page: Page, bench: ListBench, pageNumber: number): Promise<void> {
  const answered = page.waitForResponse(
    (r) => r.url().includes(bench.probe.endpoint) && new URL(r.url()).searchParams.get('page') === String(pageNumber),
    { timeout: 30_000 },
  );
  let done = false;
  void answered.then(
    () => (done = true),
    () => (done = true),
  );
  // scroll as a reader does (the wheel over the list): only the reader's pull-up pages on
  await page.getByTestId(bench.listTestId).hover();
  while (!done) {
    await page.mouse.wheel(0, 100_000);
    await Promise.race([answered, new Promise((r) => setTimeout(r, 250))]);
  }
  await answered;
}

async function measurePaging(browser: Browser, portalUrl: string, bench: ListBench): Promise<Map<number, PageFigures>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(installProbes, bench.probe);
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
  const mountedRows = (): Promise<number> =>
    page.evaluate((prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length, bench.probe.rowPrefix);
  const figures = new Map<number, PageFigures>();
  // the first row of page n is row n × PAGE_SIZE
  const showTime = (n: number): Promise<number> =>
    page.evaluate(
      ([i, size]) => {
        const b = (window as unknown as BenchWindow).__bench;
        return b.rows[String(i * size)] - b.responses[String(i)];
      },
      [n, PAGE_SIZE],
    );
  const waitForRow = (n: number) =>
    page.waitForFunction(
      ([i, size]) => ((window as unknown as BenchWindow).__bench.rows[String(i * size)] ?? Infinity) < Infinity,
      [n, PAGE_SIZE],
      { timeout: 30_000 },
    );

  await page.goto(portalUrl);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 20_000 });
  // the warm-up: the list's first pages, then back, and the probes start anew
  await bench.open(page);
  await waitForRow(0);
  for (let n = 1; n <= WARM_PAGES; n++) {
    await quiet();
    await scrollUntilRequested(page, bench, n);
    await waitForRow(n);
  }
  await page.goBack();
  await page.getByTestId(bench.listTestId).waitFor({ state: 'detached', timeout: 20_000 });
  await quiet();
  await page.evaluate(() => {
    const b = (window as unknown as BenchWindow).__bench;
    b.responses = {};
    b.rows = {};
    performance.clearResourceTimings();
  });
  await bench.open(page);
  await waitForRow(0);
  figures.set(0, { showMs: await showTime(0) });

  for (let n = 1; n <= PAGES; n++) {
    await quiet();
    await scrollUntilRequested(page, bench, n);
    await waitForRow(n);
    const entry: PageFigures = { showMs: await showTime(n) };
    if (n === 1 || n === PAGES) {
      await page.waitForTimeout(500); // let the list finish its render batches
      entry.mountedRows = await mountedRows();
      entry.heapMb = await heapMb();
    }
    figures.set(n, entry);
    if (n % 50 === 0) console.log(`  page ${n} shown`);
  }
  await context.close();
  return figures;
}

// ---------------------------------------------------------------------------------------------

/** Page 1 and page 100 of one run: the medians of pages 1-10 and 91-100. */
function spreads(figures: Map<number, PageFigures>): { early: number; late: number; ratio: number } {
  const spread = (from: number): number =>
    median(Array.from({ length: SPREAD }, (_, i) => (figures.get(from + i) as PageFigures).showMs));
  const early = spread(1);
  const late = spread(PAGES - SPREAD + 1);
  return { early, late, ratio: late / early };
}

/**
 * Prints one list's figures, those of its median run; true when they hold (page 100 within
 * 1.5 × page 1, rows bounded in every run).
 */
function report(bench: ListBench, runs: Map<number, PageFigures>[]): boolean {
  const ratios = runs.map((figures) => spreads(figures).ratio);
  const middle = runs[ratios.indexOf([...ratios].sort((a, b) => a - b)[Math.floor(ratios.length / 2)])];
  const at = (n: number): PageFigures => middle.get(n) as PageFigures;
  const { early, late, ratio } = spreads(middle);
  const ms = (v: number): string => `${v.toFixed(1)} ms`;
  const loaded = (PAGES + 1) * PAGE_SIZE;
  const rows: [string, string, string][] = [
    ['', 'page 1', `page ${PAGES}`],
    ['answer → first row painted', ms(at(1).showMs), ms(at(PAGES).showMs)],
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
  console.log(`${bench.name} (the median of ${runs.length} runs):`);
  for (const r of rows) console.log(`${r[0].padEnd(width[0])}  ${r[1].padStart(width[1])}  ${r[2].padStart(width[2])}`);
  if (process.env.BENCH_VERBOSE)
    for (const figures of runs) console.log([...figures.entries()].map(([n, f]) => `${n}:${f.showMs.toFixed(0)}`).join(' '));
  console.log(`first page (page 0, list mounts): ${ms(at(0).showMs)}; rows loaded at the end: ${loaded}`);

  const timeOk = ratio <= 1.5;
  const mounted = Math.max(...runs.map((figures) => figures.get(PAGES)?.mountedRows ?? Infinity));
  const rowsOk = mounted <= MOUNTED_ROWS_LIMIT;
  const each = ratios.map((r) => r.toFixed(2)).join(' / ');
  console.log(`page ${PAGES} / page 1 time (medians): ${ratio.toFixed(2)} of ${each} (limit 1.5) ${timeOk ? 'OK' : 'TOO SLOW'}`);
  console.log(
    `mounted rows at page ${PAGES}: at most ${mounted} of ${loaded} loaded (limit ${MOUNTED_ROWS_LIMIT}) ${rowsOk ? 'OK' : 'NOT BOUNDED'}`,
  );
  return timeOk && rowsOk;
}

async function main(): Promise<void> {
  const distDir = path.join(root, 'dist');
  const portal = await startPortal({ port: 0, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  const results: [ListBench, Map<number, PageFigures>[]][] = [];
  try {
    const base = portal.url.replace(/\/$/, '');
    for (const bench of [itemListBench, medicineListBench]) {
      const runs: Map<number, PageFigures>[] = [];
      for (let run = 1; run <= RUNS; run++) {
        await resetPortal(base);
        await bench.prepare(base);
        console.log(`Paging through ${PAGES} pages of ${bench.name}, run ${run} of ${RUNS} ...`);
        runs.push(await measurePaging(browser, `${base}/`, bench));
      }
      results.push([bench, runs]);
    }
  } finally {
    await browser.close();
    await portal.close();
  }

  const ok = results.map(([bench, runs]) => report(bench, runs)).every(Boolean);
  if (!ok) process.exitCode = 1;
}

runBench(main, RUN_LIMIT_MS);
