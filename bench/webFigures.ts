/**
 * Speed of the web build as a reader meets it, in Chromium against the demo portal started
 * here (390×844): the feed and the list painted after their answers, steady scrolling at
 * pages 1, 10 and 100, the requests of a scripted journey, the bundle beside the minimal
 * Expo app, fonts before the first paint, start-up beside the minimal app, and a Lighthouse
 * mobile audit. Each figure is printed with its limit and OK or FAIL; the run exits non-zero
 * when one fails. Every request stays on loopback, and the run ends by itself.
 */
import { createHash } from 'node:crypto';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startPortal, type RunningPortal } from '../portal/server';
import { BENCHMARK_HEADER, benchmarkLayout } from './benchmarkLayout';
import { buildMinimalApp, gzipSizeAtStart, gzipSizeOfBundle } from './bundleSize';
import { median } from './median';
import { offlineStart } from './offlineStart';
import { addRule, requestLog, resetPortal } from './portalControl';
import { runBench } from './runBench';

const root = path.resolve(__dirname, '..');
const RUN_LIMIT_MS = 12 * 60_000;
const FRAME_MS = 1000 / 60;
const VIEWPORT = { width: 390, height: 844 };
/** The home root waits this long on the splash before it shows. */
const SPLASH_WAIT_MS = 3000;

interface Figure {
  name: string;
  value: string;
  limit: string;
  ok: boolean;
}

const figures: Figure[] = [];
function report(name: string, value: string, limit: string, ok: boolean): void {
  figures.push({ name, value, limit, ok });
  console.log(`  ${name}: ${value} (limit ${limit}) ${ok ? 'OK' : 'FAIL'}`);
}

const ms = (v: number): string => `${v.toFixed(0)} ms`;
const frames = (v: number): string => `${(v / FRAME_MS).toFixed(1)} frames (${ms(v)})`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('Chromium was not found on PATH (or CHROMIUM_PATH)');
  return found;
}

// ---------------------------------------------------------------------------------------------
// In the page: answers, first nodes, paints, frames and long tasks

interface Probe {
  /** responseEnd of the first answer of each API path ("layout", "item-list?page=0"). */
  answers: Record<string, number>;
  /** When a node matching each watched selector first entered the DOM, and the frame after it. */
  added: Record<string, number>;
  painted: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  frames: number[];
  recording: boolean;
  fcp?: number;
}

interface ProbeWindow {
  __probe: Probe;
}

function installProbe(): void {
  const probe: Probe = { answers: {}, added: {}, painted: {}, longTasks: [], frames: [], recording: false };
  (window as unknown as ProbeWindow).__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      const match = /\/api\/(?:content|account)\/([^?]+)/.exec(entry.name);
      if (!match) continue;
      const page = new URL(entry.name).searchParams.get('page');
      const key = page === null ? match[1] : `${match[1]}?page=${page}`;
      if (!(key in probe.answers)) probe.answers[key] = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watched = ['[data-testid^="section-"]', '[data-testid="itemRow-0"]', '[role="tab"]'];
  new MutationObserver(() => {
    const now = performance.now();
    for (const selector of watched) {
      if (selector in probe.added || !document.querySelector(selector)) continue;
      probe.added[selector] = now;
      // the frame that follows the one whose rendering showed the node (marked for a trace too)
      requestAnimationFrame(() =>
        requestAnimationFrame((t) => {
          probe.painted[selector] = t;
          performance.mark(`bench painted ${selector}`);
        }),
      );
    }
  }).observe(document, { childList: true, subtree: true });
  const tick = (t: number): void => {
    if (probe.recording) probe.frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const probe = (page: Page): Promise<Probe> => page.evaluate(() => (window as unknown as ProbeWindow).__probe);

/** The item-list pages each page has been answered, whenever they were asked for. */
const answeredPages = new WeakMap<Page, Set<number>>();

async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const answered = new Set<number>();
  answeredPages.set(page, answered);
  page.on('response', (r) => {
    const asked = r.url().includes('/item-list') ? new URL(r.url()).searchParams.get('page') : null;
    if (asked !== null) answered.add(Number(asked));
  });
  // tsx keeps function names with a helper that the page does not have
  await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  await page.addInitScript(installProbe);
  return { context, page };
}

async function waitForPaint(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((s) => s in (window as unknown as ProbeWindow).__probe.painted, selector, { timeout: 30_000 });
}

interface LoggedRequest {
  method: string;
  path: string;
  params: Record<string, string>;
}

async function apiRequests(portal: RunningPortal): Promise<LoggedRequest[]> {
  const all = await requestLog<LoggedRequest>(portal.url);
  return all.filter((r) => r.path.startsWith('/api/'));
}

async function reachHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30_000 });
}

/**
 * Scrolls the list with the wheel, a reader's fling at a time, until page `n` has been answered
 * (it may have been asked for already, by the reader's last scrolling) and shown.
 */
async function pageOnTo(page: Page, n: number): Promise<void> {
  const answered = answeredPages.get(page) as Set<number>;
  await page.getByTestId('itemList').hover();
  for (const until = Date.now() + 30_000; !answered.has(n);) {
    if (Date.now() > until) throw new Error(`page ${n} of the list was never answered`);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
  }
  await page.getByTestId(`itemRow-${n * 10}`).waitFor({ state: 'attached', timeout: 30_000 });
}

// ---------------------------------------------------------------------------------------------
// The figures

/** Page loads whose paint figures are taken: the machine is shared, so one load is noise. */
const PAINT_LOADS = 9;

interface PaintFigures {
  feed: number;
  longest: number;
  list: number;
}

/** One cold load: the feed painted after its answer, then the benchmark's list after its first page. */
async function paintOnce(browser: Browser, portal: RunningPortal): Promise<PaintFigures> {
  await resetPortal(portal.url);
  await addRule(portal.url, { path: 'layout', body: benchmarkLayout(portal.url.replace(/\/$/, '')) });
  const { context, page } = await newPage(browser);
  try {
    await page.goto(portal.url);
    await reachHome(page);
    await waitForPaint(page, '[data-testid^="section-"]');
    // the first screenful: every section that starts inside the window is in the DOM
    await page.waitForTimeout(1500);
    let p = await probe(page);
    const feedAnswer = p.answers.layout;
    const feed = p.painted['[data-testid^="section-"]'] - feedAnswer;
    const feedTasks = p.longTasks.filter((t) => t.start + t.duration >= feedAnswer && t.start <= feedAnswer + 1500);
    const longest = Math.max(0, ...feedTasks.map((t) => t.duration));
    await page.getByTestId(`seeMore-${BENCHMARK_HEADER}`).click();
    await waitForPaint(page, '[data-testid="itemRow-0"]');
    p = await probe(page);
    const list = p.painted['[data-testid="itemRow-0"]'] - p.answers['item-list?page=0'];
    return { feed, longest, list };
  } finally {
    await context.close();
  }
}

async function feedAndListPaint(browser: Browser, portal: RunningPortal): Promise<void> {
  console.log(`Feed and list paint, the median of ${PAINT_LOADS} cold loads ...`);
  const loads: PaintFigures[] = [];
  for (let i = 0; i < PAINT_LOADS; i++) loads.push(await paintOnce(browser, portal));
  if (process.env.BENCH_VERBOSE) console.log(loads);
  const feed = median(loads.map((l) => l.feed));
  report('feed: "layout" answer → first section painted', frames(feed), '≤ 3 frames (50 ms)', feed <= 50);
  const longest = Math.max(...loads.map((l) => l.longest));
  report('feed: longest task after the answer (of all loads)', ms(longest), '≤ 50 ms', longest <= 50);
  const list = median(loads.map((l) => l.list));
  report('list: first-page answer → first row painted', frames(list), '≤ 2 frames (33 ms)', list <= 2 * FRAME_MS + 1);
}

interface ScrollFigures {
  dropped: number;
  p95: number;
  longTasks: number;
}

/** Samples of scrolling taken at each page and pace: their median is the figure. */
const SCROLL_SAMPLES = 3;

/** How a sample scrolls: one way, down into rows not drawn yet, this far at this speed. */
interface Pace {
  name: string;
  /** Pixels a wheel step of 50 ms scrolls. */
  step: number;
  distance: number;
}

const STEP_MS = 50;
const PACES: Pace[] = [
  // a reader's fling: 3 px a millisecond
  { name: 'a fling', step: 150, distance: 4500 },
  // reading as it goes: 0.3 px a millisecond, for 5 s
  { name: 'a slow pace', step: 15, distance: 1500 },
];

/** Rows kept below the end of a sample: the list asks for its next page only near its end. */
const ROWS_PAST_SAMPLE = 20;

/**
 * Puts the list's top at row `row` at once (as a jump, not a scroll), then lets it draw the
 * rows around it.
 */
async function jumpToRow(page: Page, row: number): Promise<void> {
  await page.evaluate((target) => {
    const list = document.querySelector('[data-testid="itemList"]') as HTMLElement;
    const rows = Array.from(list.querySelectorAll<HTMLElement>('[data-testid^="itemRow-"]'));
    const index = (el: HTMLElement) => Number(el.dataset.testid?.slice('itemRow-'.length));
    const [a, b] = rows.sort((x, y) => index(x) - index(y));
    const top = (el: HTMLElement) => el.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    const height = (top(b) - top(a)) / (index(b) - index(a));
    list.scrollTop = top(a) + (target - index(a)) * height;
  }, row);
  await page.waitForTimeout(800);
}

/** Rows (of the benchmark's list) a sample at `pace` passes, with the window's height below it. */
async function rowsOfSample(page: Page, pace: Pace): Promise<number> {
  const rowHeight = await page.evaluate(() => {
    const [a, b] = ['0', '1'].map((i) => document.querySelector(`[data-testid="itemRow-${i}"]`)?.getBoundingClientRect().top);
    return a !== undefined && b !== undefined ? b - a : 133;
  });
  return Math.ceil((pace.distance + VIEWPORT.height) / rowHeight) + ROWS_PAST_SAMPLE;
}

/** The median of a few samples at the same place and pace. */
async function scrollMedian(page: Page, fromRow: number, pace: Pace): Promise<ScrollFigures> {
  const samples: ScrollFigures[] = [];
  for (let i = 0; i < SCROLL_SAMPLES; i++) {
    await jumpToRow(page, fromRow);
    samples.push(await scrollDown(page, pace));
  }
  if (process.env.BENCH_VERBOSE) console.log(`    ${pace.name} from row ${fromRow}:`, samples);
  return {
    dropped: median(samples.map((s) => s.dropped)),
    p95: median(samples.map((s) => s.p95)),
    longTasks: median(samples.map((s) => s.longTasks)),
  };
}

/** One sample: the wheel over the list, one way down at `pace`, every frame recorded. */
async function scrollDown(page: Page, pace: Pace): Promise<ScrollFigures> {
  await page.getByTestId('itemList').hover();
  const startedAt = await page.evaluate(() => {
    const p = (window as unknown as ProbeWindow).__probe;
    p.frames = [];
    p.recording = true;
    return performance.now();
  });
  for (let scrolled = 0; scrolled < pace.distance; scrolled += pace.step) {
    await page.mouse.wheel(0, pace.step);
    await page.waitForTimeout(STEP_MS);
  }
  await page.waitForTimeout(300);
  const p = await page.evaluate(() => {
    const probeNow = (window as unknown as ProbeWindow).__probe;
    probeNow.recording = false;
    return probeNow;
  });
  const intervals = p.frames.slice(1).map((t, i) => t - p.frames[i]);
  const dropped = intervals.reduce((sum, d) => sum + Math.max(0, Math.round(d / FRAME_MS) - 1), 0);
  const sorted = [...intervals].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const longTasks = p.longTasks.filter((t) => t.start >= startedAt).length;
  return { dropped, p95, longTasks };
}

/** The pages of the benchmark's list a sample starts at; the list has pages 0 to 100. */
const SCROLL_AT = [1, 10, 100];
const LAST_PAGE = 100;

async function scrolling(browser: Browser, portal: RunningPortal): Promise<void> {
  console.log(
    `Scrolling one way into rows not drawn yet at pages ${SCROLL_AT.join(', ')}, ` +
      `${PACES.map((p) => p.name).join(' and ')}, the median of ${SCROLL_SAMPLES} samples each ...`,
  );
  await resetPortal(portal.url);
  await addRule(portal.url, { path: 'layout', body: benchmarkLayout(portal.url.replace(/\/$/, '')) });
  const { context, page } = await newPage(browser);
  await page.goto(portal.url);
  await reachHome(page);
  await page.getByTestId(`seeMore-${BENCHMARK_HEADER}`).click();
  await page.getByTestId('itemRow-0').waitFor({ timeout: 30_000 });
  const rows = Math.max(...(await Promise.all(PACES.map((pace) => rowsOfSample(page, pace)))));
  // from the first row of page `at`, with the rows the sample passes loaded below it
  const fromRowAt = (at: number) => Math.min(at * 10, (LAST_PAGE + 1) * 10 - rows);
  let loaded = 0;
  const loadFor = async (fromRow: number) => {
    const needed = Math.min(LAST_PAGE, Math.ceil((fromRow + rows) / 10));
    while (loaded < needed) await pageOnTo(page, ++loaded);
    await page.waitForTimeout(800);
  };
  // warm-up: a first sample of each pace, not counted, so that page 1 is not measured cold
  await loadFor(fromRowAt(SCROLL_AT[0]));
  for (const pace of PACES) {
    await jumpToRow(page, fromRowAt(SCROLL_AT[0]));
    await scrollDown(page, pace);
  }
  const results: { at: number; pace: Pace; figures: ScrollFigures }[] = [];
  for (const at of SCROLL_AT) {
    await loadFor(fromRowAt(at));
    for (const pace of PACES) results.push({ at, pace, figures: await scrollMedian(page, fromRowAt(at), pace) });
  }
  await context.close();
  const counted = results;
  for (const pace of PACES) {
    const base = counted.find((r) => r.pace === pace && r.at === SCROLL_AT[0])?.figures as ScrollFigures;
    for (const { at, figures: r } of counted.filter((c) => c.pace === pace)) {
      const droppedLimit = at === SCROLL_AT[0] ? 1 : Math.max(1, base.dropped);
      const name = `scrolling at page ${at}, ${pace.name}`;
      report(
        `${name}: dropped frames`,
        String(r.dropped),
        at === SCROLL_AT[0] ? '≤ 1' : `≤ page 1 (${droppedLimit})`,
        r.dropped <= droppedLimit,
      );
      report(`${name}: p95 frame`, ms(r.p95), '≤ 20 ms', r.p95 <= 20);
      report(`${name}: long tasks`, String(r.longTasks), '0', r.longTasks === 0);
    }
  }
}

/** The requests a reader's actions need, in the journey's order. */
const JOURNEY_NEEDS = [
  'checkversion/apps',
  'layout',
  'layout', // the pull-down of the fling at the top
  'item-list page 0', // the doctors' list
  'item-list page 1', // pull-up
  'item-list page 2', // pull-up
  'item-list page 0 keyword', // search
  'item-list page 0 sorted', // "Terbaru"
  'item-list page 0 filtered', // Open Today on, Apply
  'health-center-list', // back to the feed, then Event, Kesehatan,
  'layout', // and Home again: a new Home tab loads anew
];

function describeRequest(r: LoggedRequest): string {
  const key = r.path.replace(/^\/api\/(content|account)\//, '');
  if (key !== 'item-list') return key;
  if (r.params.page !== '0') return `item-list page ${r.params.page}`;
  if (r.params.open_today) return 'item-list page 0 filtered';
  if (r.params.order === 'created') return 'item-list page 0 sorted';
  if (r.params.keyword) return 'item-list page 0 keyword';
  return 'item-list page 0';
}

async function journeyRequests(browser: Browser, portal: RunningPortal): Promise<void> {
  console.log("Requests of a reader's journey ...");
  await resetPortal(portal.url);
  const { context, page } = await newPage(browser);
  // quiet: the portal's log has not grown, and every request has been answered, for half a second
  const settle = async (): Promise<void> => {
    let last = '';
    for (let still = 0, tries = 0; still < 4 && tries < 100; tries++) {
      const log = await requestLog<{ status: number | null }>(portal.url);
      const now = `${log.length}:${log.filter((r) => r.status === null).length}`;
      still = now === last && now.endsWith(':0') ? still + 1 : 0;
      last = now;
      await page.waitForTimeout(125);
    }
  };
  await page.goto(portal.url);
  await reachHome(page);
  const feed = page.getByTestId('homeFeed');
  const arrow = page.getByTestId('seeMore-Dokter Pilihan');
  // a trackpad fling at the top: one gesture of many wheel events, so one pull-down
  await feed.hover();
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -120);
  await settle();
  // the reader scrolls the feed down to the doctors' section, a fling at a time, and flings back up
  // past the top: a gesture that started away from the top is no pull
  for (let i = 0; i < 30 && (await arrow.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(400);
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -120);
  await settle();
  await arrow.scrollIntoViewIfNeeded();
  await arrow.click();
  await page.getByTestId('itemRow-0').waitFor();
  await settle();
  await pageOnTo(page, 1);
  await settle();
  await pageOnTo(page, 2);
  await settle();
  await page.getByTestId('searchField').fill('a');
  await page.getByTestId('searchButton').click();
  await settle();
  await page.getByTestId('btnUrutkan').click();
  await page.getByRole('radio', { name: 'Terbaru' }).click();
  await page.getByTestId('overlay-sortingSheet').waitFor({ state: 'detached' });
  await settle();
  await page.getByTestId('btnFilter').click();
  await page.getByRole('switch', { name: 'Open Today' }).click();
  await page.getByTestId('btnApply').click();
  await page.getByTestId('itemRow-0').waitFor();
  await settle();
  await page.keyboard.press('Escape');
  await reachHome(page);
  await settle();
  await page.getByRole('tab', { name: /Event/ }).click();
  await settle();
  await page.getByRole('tab', { name: /Kesehatan/ }).click();
  await settle();
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByTestId('homeFeed').waitFor();
  await settle();
  const made = (await apiRequests(portal)).map(describeRequest);
  await context.close();
  const needed = [...JOURNEY_NEEDS];
  const extra: string[] = [];
  for (const r of made) {
    const i = needed.indexOf(r);
    if (i >= 0) needed.splice(i, 1);
    else extra.push(r);
  }
  const ratio = made.length / JOURNEY_NEEDS.length;
  console.log(`  needed: ${JOURNEY_NEEDS.join(' → ')}`);
  console.log(`  made:   ${made.join(' → ')}`);
  report(
    'journey requests made / needed',
    `${made.length} / ${JOURNEY_NEEDS.length} = ${ratio.toFixed(2)}` +
      (extra.length ? `; not needed: ${extra.join(', ')}` : '') +
      (needed.length ? `; missing: ${needed.join(', ')}` : ''),
    '1.00, none missing',
    extra.length === 0 && needed.length === 0,
  );
}

async function bundleRatio(): Promise<void> {
  const dist = path.join(root, 'dist');
  const app = gzipSizeAtStart(dist);
  const minimal = gzipSizeAtStart(buildMinimalApp());
  const ratio = app / minimal;
  report(
    'web JS loaded at start (gzip) vs the minimal app',
    `${kb(app)} / ${kb(minimal)} = ${ratio.toFixed(2)}×; ${kb(gzipSizeOfBundle(dist))} with the parts loaded later`,
    '≤ 2.0×',
    ratio <= 2,
  );
}

/** Loads of each app whose start-up is taken: the machine is shared, so one load is noise. */
const START_LOADS = 5;

/** What was fetched before the home was painted, beside the script. */
interface Fetched {
  url: string;
  bytes: number;
  kind: 'font' | 'picture' | 'answer' | 'other';
}

interface StartFigures {
  /** The page's first contentful paint. */
  fcp: number;
  /** The frame that showed the home's bottom bar. */
  homePainted: number;
  /** Everything but the scripts fetched before that frame. */
  beforeHome: Fetched[];
  /** Font files fetched by the time the home shows whose face no style of the app names. */
  unnamedFonts: string[];
}

async function startOf(browser: Browser, url: string, waitForHome: boolean): Promise<StartFigures> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__probe.fcp !== undefined, null, { timeout: 30_000 });
    if (!waitForHome) {
      const fcp = await page.evaluate(() => (window as unknown as ProbeWindow).__probe.fcp as number);
      return { fcp, homePainted: NaN, beforeHome: [], unnamedFonts: [] };
    }
    await reachHome(page);
    await waitForPaint(page, '[role="tab"]');
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate((): StartFigures => {
      const p = (window as unknown as ProbeWindow).__probe;
      const homePainted = p.painted['[role="tab"]'];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const beforeHome = resources
        .filter((e) => e.startTime < homePainted && !/\.m?js(\?|$)/.test(e.name))
        .map((e): Fetched => {
          const kind = /\.(ttf|otf|woff2?)(\?|$)/.test(e.name)
            ? 'font'
            : /\.(png|jpe?g|gif|webp|avif|svg)(\?|$)/.test(e.name) || e.initiatorType === 'img'
              ? 'picture'
              : /\/api\//.test(e.name)
                ? 'answer'
                : 'other';
          return { url: e.name, bytes: e.encodedBodySize || e.transferSize || 0, kind };
        });
      // the faces the styles name: every font-family of the page's style rules and inline styles
      const named = new Set<string>();
      const add = (family: string) => family.split(',').forEach((f) => named.add(f.trim().replace(/^["']|["']$/g, '')));
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSStyleRule && rule.style.fontFamily) add(rule.style.fontFamily);
        }
      }
      document.querySelectorAll<HTMLElement>('[style*="font-family"]').forEach((el) => add(el.style.fontFamily));
      const unnamedFonts = resources
        .map((e) => /\/([A-Za-z]+_\d{3}[A-Za-z]+)[^/]*\.(?:ttf|otf|woff2?)(?:\?|$)/.exec(e.name)?.[1])
        .filter((face): face is string => face !== undefined && !named.has(face));
      return { fcp: p.fcp as number, homePainted, beforeHome, unnamedFonts };
    });
  } finally {
    await context.close();
  }
}

const spread = (values: number[], unit: (v: number) => string): string =>
  `${unit(Math.min(...values))}–${unit(Math.max(...values))}`;

/** The pictures fetched more than once (the same bytes under any address), each named by its first address. */
async function picturesFetchedTwice(fetched: Fetched[]): Promise<string[]> {
  const seen = new Map<string, string>();
  const twice: string[] = [];
  for (const f of fetched.filter((e) => e.kind === 'picture')) {
    const bytes = Buffer.from(await (await fetch(f.url)).arrayBuffer());
    const digest = createHash('sha256').update(bytes).digest('hex');
    const first = seen.get(digest);
    if (first) twice.push(new URL(first).pathname);
    else seen.set(digest, f.url);
  }
  return twice;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** Script work a layout inside of is one the script forced (it read a size while the page had changed). */
const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.callFunction',
]);

/**
 * One traced load of the app: the layouts its script forced from the end of the splash wait
 * (the home's first render) to the frame that showed the home, and their time.
 */
async function forcedLayoutsOfHome(browser: Browser, url: string): Promise<{ count: number; ms: number }> {
  const { context, page } = await newPage(browser);
  try {
    await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] });
    await page.goto(url);
    await reachHome(page);
    await waitForPaint(page, '[role="tab"]');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    // the page's own start: the first of the trace (its frames start later)
    const navigation = events.filter((e) => e.name === 'navigationStart').sort((a, b) => a.ts - b.ts)[0];
    const painted = events.find((e) => e.name === 'bench painted [role="tab"]');
    if (!navigation || !painted) throw new Error('the trace holds no start or no paint of the home');
    const from = navigation.ts + SPLASH_WAIT_MS * 1000;
    const script = events.filter((e) => e.ph === 'X' && SCRIPT_EVENTS.has(e.name));
    const layouts = events.filter((e) => e.name === 'Layout' && e.ph === 'X');
    const inside = (e: TraceEvent, js: TraceEvent) =>
      js.pid === e.pid && js.tid === e.tid && js.ts <= e.ts && e.ts + (e.dur ?? 0) <= js.ts + (js.dur ?? 0);
    const byScript = layouts.filter((e) => script.some((js) => inside(e, js)));
    const during = (e: TraceEvent) => e.ts >= from && e.ts <= painted.ts;
    const forced = byScript.filter(during);
    // for scale: those from the page's start to half a second after the home showed
    const starting = byScript.filter((e) => e.ts >= navigation.ts && e.ts <= painted.ts + 500_000);
    console.log(
      `  (layouts the script forced while starting, to 0.5 s after the home showed: ${starting.length}, ` +
        `${(starting.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000).toFixed(1)} ms; ` +
        `${layouts.filter(during).length} layouts in all during the home's first paint)`,
    );
    return { count: forced.length, ms: forced.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000 };
  } finally {
    await context.close();
  }
}

/** The byte budget of everything but the script fetched before the home is painted. */
const BEFORE_HOME_LIMIT = 300 * 1024;

async function startUp(browser: Browser, portal: RunningPortal): Promise<void> {
  console.log(`Start-up beside the minimal app, ${START_LOADS} cold loads of each ...`);
  await resetPortal(portal.url);
  const minimalPortal = await startPortal({ port: 0, host: '127.0.0.1', distDir: buildMinimalApp() });
  try {
    // one unmeasured load of each: the portals compress each file on its first request only
    await startOf(browser, minimalPortal.url, false);
    await startOf(browser, portal.url, true);
    const minimal: StartFigures[] = [];
    const app: StartFigures[] = [];
    for (let i = 0; i < START_LOADS; i++) {
      minimal.push(await startOf(browser, minimalPortal.url, false));
      app.push(await startOf(browser, portal.url, true));
    }
    const last = app[app.length - 1];
    const sum = (kind?: Fetched['kind']) =>
      last.beforeHome.filter((f) => !kind || f.kind === kind).reduce((total, f) => total + f.bytes, 0);
    const fonts = last.beforeHome.filter((f) => f.kind === 'font');
    const notWoff2 = fonts.filter((f) => !/\.woff2(\?|$)/.test(f.url)).map((f) => path.basename(new URL(f.url).pathname));
    const pictures = last.beforeHome.filter((f) => f.kind === 'picture');
    if (process.env.BENCH_VERBOSE)
      console.log(last.beforeHome.map((f) => `    ${kb(f.bytes).padStart(7)}  ${new URL(f.url).pathname}`).join('\n'));
    const total = sum();
    report(
      'bytes fetched before the home is painted, beyond the script',
      `${kb(total)}: ${fonts.length} fonts ${kb(sum('font'))}, ${pictures.length} pictures ${kb(sum('picture'))}, ` +
        `answers ${kb(sum('answer'))}, other ${kb(sum('other'))}`,
      `≤ ${kb(BEFORE_HOME_LIMIT)}`,
      total <= BEFORE_HOME_LIMIT,
    );
    report(
      'fonts fetched before the home is painted that are not WOFF2',
      notWoff2.length ? notWoff2.join(', ') : '0',
      '0',
      notWoff2.length === 0,
    );
    const twice = await picturesFetchedTwice(last.beforeHome);
    report('pictures fetched twice before the home is painted', twice.length ? twice.join(', ') : '0', '0', twice.length === 0);
    const unnamed = [...new Set(app.flatMap((a) => a.unnamedFonts))];
    report(
      'text font files fetched whose weight no style uses',
      unnamed.length ? unnamed.join(', ') : '0',
      '0',
      unnamed.length === 0,
    );
    const forced = await forcedLayoutsOfHome(browser, portal.url);
    report(
      "layouts the script forced during the home's first paint",
      `${forced.count} (${forced.ms.toFixed(1)} ms), from the splash wait's end to the frame that shows the home`,
      '0',
      forced.count === 0,
    );
    const shown = app.map((a) => a.homePainted - SPLASH_WAIT_MS);
    const first = minimal.map((m) => m.fcp);
    const ratio = median(shown) / median(first);
    report(
      'home painted after the splash wait vs the minimal first paint',
      `${ms(median(shown))} (${spread(shown, ms)}) / ${ms(median(first))} (${spread(first, ms)}) = ${ratio.toFixed(2)}×, ` +
        `medians of ${START_LOADS} loads`,
      '≤ 1.5×',
      ratio <= 1.5,
    );
  } finally {
    await minimalPortal.close();
  }
}

/** Lighthouse audits of the served page: its scores vary from run to run, so the median counts. */
const AUDITS = 3;
/**
 * Lighthouse waits this long after the page's load before it ends the audit: past the splash
 * wait, so that it audits the home as shown and not the splash.
 */
const AUDIT_PAUSE_MS = SPLASH_WAIT_MS + 2000;

interface AuditFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  /** Whether every text file and answer came compressed. */
  compressed: boolean;
  /** The element of the largest paint, as Lighthouse names it. */
  lcpElement: string;
  bytes: number;
}

async function lighthouseAudits(url: string): Promise<void> {
  console.log(`Lighthouse mobile audit of the home (${ms(AUDIT_PAUSE_MS)} after load), the median of ${AUDITS} runs ...`);
  const audits: AuditFigures[] = [];
  for (let i = 0; i < AUDITS; i++) audits.push(await lighthouseAudit(url));
  if (process.env.BENCH_VERBOSE) console.log(audits);
  const of = (pick: (a: AuditFigures) => number, unit: (v: number) => string) => {
    const values = audits.map(pick);
    return { value: median(values), text: `${unit(median(values))} (${spread(values, unit)})` };
  };
  const score = of((a) => a.score, String);
  const fcp = of((a) => a.fcp, ms);
  const lcp = of((a) => a.lcp, ms);
  const tbt = of((a) => a.tbt, ms);
  report('Lighthouse mobile performance, the home audited', score.text, '≥ 90', score.value >= 90);
  report('Lighthouse first contentful paint', fcp.text, '≤ 2000 ms', fcp.value <= 2000);
  const lcpLimit = SPLASH_WAIT_MS + 1000;
  report('Lighthouse largest contentful paint', lcp.text, `≤ the splash wait + 1 s (${ms(lcpLimit)})`, lcp.value <= lcpLimit);
  report('Lighthouse total blocking time', tbt.text, '≤ 100 ms', tbt.value <= 100);
  const uncompressed = audits.filter((a) => !a.compressed).length;
  report(
    'Lighthouse text compression',
    uncompressed ? `failed in ${uncompressed} of ${AUDITS} audits` : `passed in all ${AUDITS} audits`,
    'passed',
    uncompressed === 0,
  );
  console.log(
    `  (largest paint: ${[...new Set(audits.map((a) => a.lcpElement))].join(' | ')}; ` +
      `${kb(median(audits.map((a) => a.bytes)))} transferred)`,
  );
}

async function lighthouseAudit(url: string): Promise<AuditFigures> {
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default;
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      pauseAfterLoadMs: AUDIT_PAUSE_MS,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    // the first node the audit's details name, however deep its tables hold it
    const firstNode = (value: unknown): { snippet?: string; selector?: string } | undefined => {
      if (!value || typeof value !== 'object') return undefined;
      const entry = value as Record<string, unknown>;
      if (entry.type === 'node') return entry as { snippet?: string; selector?: string };
      for (const child of Object.values(entry)) {
        const found = firstNode(child);
        if (found) return found;
      }
      return undefined;
    };
    const node = firstNode(lhr.audits['largest-contentful-paint-element']?.details);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue ?? Infinity,
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Infinity,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? Infinity,
      compressed:
        lhr.audits['uses-text-compression']?.score === 1 ||
        lhr.audits['uses-text-compression']?.scoreDisplayMode === 'notApplicable',
      lcpElement: (node?.selector ?? node?.snippet ?? 'not named').slice(0, 120),
      bytes: lhr.audits['total-byte-weight']?.numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  // BENCH_DIST=DIR serves another build to the parts measured in the page (an older one, beside this one)
  const portal = await startPortal({ port: 0, host: '127.0.0.1', distDir: path.resolve(root, process.env.BENCH_DIST ?? 'dist') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // BENCH_ONLY=feed,scroll picks parts while a figure is being worked on
  const only = process.env.BENCH_ONLY?.split(',');
  const parts: [string, () => Promise<void>][] = [
    ['bundle', () => bundleRatio()],
    ['feed', () => feedAndListPaint(browser, portal)],
    ['scroll', () => scrolling(browser, portal)],
    ['journey', () => journeyRequests(browser, portal)],
    ['start', () => startUp(browser, portal)],
    [
      'offline',
      () =>
        resetPortal(portal.url).then(() =>
          offlineStart({
            browser,
            url: portal.url,
            newPage,
            paintedAt: async (page, selector) => {
              await waitForPaint(page, selector);
              return page.evaluate((s) => (window as unknown as ProbeWindow).__probe.painted[s], selector);
            },
            report,
          }),
        ),
    ],
    ['lighthouse', () => resetPortal(portal.url).then(() => lighthouseAudits(portal.url))],
  ];
  try {
    for (const [name, part] of parts) if (!only || only.includes(name)) await part();
  } finally {
    await browser.close();
    await portal.close();
  }
  const failed = figures.filter((f) => !f.ok);
  console.log('');
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const f of figures) console.log(`${f.name.padEnd(width)}  ${f.value}  (limit ${f.limit})  ${f.ok ? 'OK' : 'FAIL'}`);
  console.log(`\n${figures.length - failed.length} of ${figures.length} figures within their limits`);
  if (failed.length) process.exitCode = 1;
}

runBench(main, RUN_LIMIT_MS);
