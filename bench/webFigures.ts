/**
 * Speed of the web build as a reader meets it, in Chromium against the demo portal started
 * here (390×844): the feed and the list painted after their answers, steady scrolling at
 * pages 1, 10 and 100, the requests of a scripted journey, the bundle beside the minimal
 * Expo app, fonts before the first paint, start-up beside the minimal app, and a Lighthouse
 * mobile audit. Each figure is printed with its limit and OK or FAIL; the run exits non-zero
 * when one fails. Every request stays on loopback, and the run ends by itself.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startPortal, type RunningPortal } from '../portal/server';
import { addRule, resetPortal } from './portalControl';
import { buildMinimalApp, gzipSizeAtStart, gzipSizeOfBundle } from './bundleSize';
import { median } from './median';
import { runBench } from './runBench';
import { BENCHMARK_HEADER, benchmarkLayout } from './benchmarkLayout';
import { offlineStart } from './offlineStart';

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
      // the frame that follows the one whose rendering showed the node
      requestAnimationFrame(() => requestAnimationFrame((t) => (probe.painted[selector] = t)));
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
  const all = (await (await fetch(`${portal.url}__log`)).json()) as LoggedRequest[];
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

/** Samples of steady scrolling taken at each page: their median is the figure. */
const SCROLL_SAMPLES = 3;

/** The median sample of a few runs of steady scrolling at the same place. */
async function steadyScrollMedian(page: Page): Promise<ScrollFigures> {
  const samples: ScrollFigures[] = [];
  for (let i = 0; i < SCROLL_SAMPLES; i++) samples.push(await steadyScroll(page));
  if (process.env.BENCH_VERBOSE) console.log(samples);
  return {
    dropped: median(samples.map((s) => s.dropped)),
    p95: median(samples.map((s) => s.p95)),
    longTasks: median(samples.map((s) => s.longTasks)),
  };
}

/** Five seconds of a reader's steady scrolling, up and down inside the loaded rows. */
async function steadyScroll(page: Page): Promise<ScrollFigures> {
  await page.getByTestId('itemList').hover();
  // away from the end (further than the sample goes down), so that the sample never asks for a page
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(500);
  const startedAt = await page.evaluate(() => {
    const p = (window as unknown as ProbeWindow).__probe;
    p.frames = [];
    p.recording = true;
    return performance.now();
  });
  const stepMs = 50;
  for (let t = 0; t < 5000; t += stepMs) {
    // 1.2 px a millisecond, turning every second
    const down = Math.floor(t / 1000) % 2 === 0;
    await page.mouse.wheel(0, down ? 60 : -60);
    await page.waitForTimeout(stepMs);
  }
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

async function scrolling(browser: Browser, portal: RunningPortal): Promise<void> {
  console.log(`Steady scrolling at pages 1, 10 and 100, the median of ${SCROLL_SAMPLES} samples each ...`);
  await resetPortal(portal.url);
  await addRule(portal.url, { path: 'layout', body: benchmarkLayout(portal.url.replace(/\/$/, '')) });
  const { context, page } = await newPage(browser);
  await page.goto(portal.url);
  await reachHome(page);
  await page.getByTestId(`seeMore-${BENCHMARK_HEADER}`).click();
  await page.getByTestId('itemRow-0').waitFor({ timeout: 30_000 });
  // warm-up: a first sample, not counted, so that page 1 is not measured cold
  await pageOnTo(page, 1);
  await steadyScroll(page);
  const results = new Map<number, ScrollFigures>();
  for (let n = 1; n <= 100; n++) {
    if (n > 1) await pageOnTo(page, n);
    if (n === 1 || n === 10 || n === 100) {
      await page.waitForTimeout(800);
      results.set(n, await steadyScrollMedian(page));
    }
  }
  await context.close();
  const base = results.get(1) as ScrollFigures;
  for (const [n, r] of results) {
    const droppedLimit = n === 1 ? 1 : Math.max(1, base.dropped);
    report(
      `scrolling 5 s at page ${n}: dropped frames`,
      String(r.dropped),
      n === 1 ? '≤ 1' : `≤ page 1 (${droppedLimit})`,
      r.dropped <= droppedLimit,
    );
    report(`scrolling 5 s at page ${n}: p95 frame`, ms(r.p95), '≤ 20 ms', r.p95 <= 20);
    report(`scrolling 5 s at page ${n}: long tasks`, String(r.longTasks), '0', r.longTasks === 0);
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
      const log = (await (await fetch(`${portal.url}__log`)).json()) as { status: number | null }[];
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
  if (process.env.BENCH_VERBOSE) console.log(`  journey: ${made.join(' → ')}`);
  await context.close();
  const needed = [...JOURNEY_NEEDS];
  const extra: string[] = [];
  for (const r of made) {
    const i = needed.indexOf(r);
    if (i >= 0) needed.splice(i, 1);
    else extra.push(r);
  }
  const ratio = made.length / JOURNEY_NEEDS.length;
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

interface StartFigures {
  fcp: number;
  fontsBeforePaint: number;
  fontBytesBeforePaint: number;
  fontFiles: number;
  /** Font files fetched by the time the home shows whose face no style of the app names. */
  unnamedFonts: string[];
  homeShown: number;
}

async function startOf(browser: Browser, url: string, waitForHome: boolean): Promise<StartFigures> {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  let homeShown = NaN;
  let unnamedFonts: string[] = [];
  if (waitForHome) {
    await reachHome(page);
    // when the bottom bar entered the page, taken in the page (a round trip to it would add to it)
    homeShown = await page.evaluate(() => (window as unknown as ProbeWindow).__probe.added['[role="tab"]']);
    await page.evaluate(() => document.fonts.ready);
    unnamedFonts = await page.evaluate(() => {
      // the faces the styles name: every font-family of the page's style rules and inline styles
      const named = new Set<string>();
      const add = (family: string) => family.split(',').forEach((f) => named.add(f.trim().replace(/^["']|["']$/g, '')));
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSStyleRule && rule.style.fontFamily) add(rule.style.fontFamily);
        }
      }
      document.querySelectorAll<HTMLElement>('[style*="font-family"]').forEach((el) => add(el.style.fontFamily));
      const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .map((e) => /\/([A-Za-z]+_\d{3}[A-Za-z]+)[^/]*\.(?:ttf|otf|woff2?)(?:\?|$)/.exec(e.name)?.[1])
        .filter((face): face is string => face !== undefined);
      return files.filter((face) => !named.has(face));
    });
  }
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__probe.fcp !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => {
    const fcp = (window as unknown as ProbeWindow).__probe.fcp as number;
    const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) =>
      /\.(ttf|otf|woff2?)(\?|$)/.test(e.name),
    );
    const before = fonts.filter((e) => e.startTime < fcp);
    return {
      fcp,
      fontsBeforePaint: before.length,
      fontBytesBeforePaint: before.reduce((s, e) => s + (e.encodedBodySize || e.transferSize || 0), 0),
      fontFiles: fonts.length,
    };
  });
  await context.close();
  return { ...result, unnamedFonts, homeShown };
}

async function startUp(browser: Browser, portal: RunningPortal): Promise<void> {
  console.log('Start-up beside the minimal app ...');
  await resetPortal(portal.url);
  const minimalPortal = await startPortal({ port: 0, host: '127.0.0.1', distDir: buildMinimalApp() });
  try {
    // one unmeasured start of each fills the disk cache as a returning reader's would not: start cold each time
    const minimal = await startOf(browser, minimalPortal.url, false);
    const app = await startOf(browser, portal.url, true);
    report(
      'text fonts fetched before the first paint',
      `${app.fontsBeforePaint} (${kb(app.fontBytesBeforePaint)}); ${app.fontFiles} font files in all`,
      '0',
      app.fontsBeforePaint === 0,
    );
    report(
      'text font files fetched whose weight no style uses',
      app.unnamedFonts.length ? app.unnamedFonts.join(', ') : '0',
      '0',
      app.unnamedFonts.length === 0,
    );
    const interactive = app.homeShown - SPLASH_WAIT_MS;
    const ratio = interactive / minimal.fcp;
    report(
      'home shown after the splash wait vs the minimal first paint',
      `${ms(interactive)} / ${ms(minimal.fcp)} = ${ratio.toFixed(2)}×`,
      '≤ 2×',
      ratio <= 2,
    );
  } finally {
    await minimalPortal.close();
  }
}

/** Lighthouse audits of the served page: its scores vary from run to run, so the median counts. */
const AUDITS = 3;

interface AuditFigures {
  score: number;
  fcp: number;
  tti: number;
  bytes: number;
}

async function lighthouseAudits(url: string): Promise<void> {
  console.log(`Lighthouse mobile audit, the median of ${AUDITS} runs ...`);
  const audits: AuditFigures[] = [];
  for (let i = 0; i < AUDITS; i++) audits.push(await lighthouseAudit(url));
  if (process.env.BENCH_VERBOSE) console.log(audits);
  const score = median(audits.map((a) => a.score));
  const fcp = median(audits.map((a) => a.fcp));
  report('Lighthouse mobile performance', String(score), '≥ 90', score >= 90);
  report('Lighthouse first contentful paint', ms(fcp), '≤ 2000 ms', fcp <= 2000);
  console.log(
    `  (time to interactive ${ms(median(audits.map((a) => a.tti)))}, ${kb(median(audits.map((a) => a.bytes)))} transferred)`,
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
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue ?? Infinity,
      tti: lhr.audits.interactive?.numericValue ?? NaN,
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
