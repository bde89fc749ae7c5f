import type { Page } from '@playwright/test';
import { layoutAnswer } from '../portal/sampleContent';
import { HomeComponentType } from '../src/constants/HomeComponentType';
import { expect, reachHome, test } from './fixtures';

/** The component types the app draws; any other "component_type" is left out of the feed. */
const KNOWN = new Set<string>(Object.values(HomeComponentType));

interface PortalSection {
  id: number;
  component_type: string;
  header_text: string;
}

/**
 * Builds the home layout from the sample data, so the tests need no copied titles. They use just
 * the id, type and title of a section, and no address from the result.
 */
function portalSections(): PortalSection[] {
  return (layoutAnswer('home', 'http://portal.test') as unknown as { data: PortalSection[] }).data;
}

const FAILURE_500 = 'Error During Communication: Error occured while Communication with Server with StatusCode : 500';

async function feedBox(page: Page) {
  const feed = page.getByTestId('homeFeed');
  await expect(feed).toBeVisible();
  const box = await feed.boundingBox();
  if (!box) throw new Error('the feed has no box');
  return box;
}

/**
 * Scrolls the feed down step by step, collecting the section titles in the order they come on
 * screen, until they are `expected` (or the wait ends): the list draws its later sections as
 * they near the screen, in its own time.
 */
async function expectHeadersTopToBottom(page: Page, expected: string[]): Promise<void> {
  const box = await feedBox(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        const titles = await page.getByTestId('sectionHeaderTitle').evaluateAll((els) =>
          els
            .map((el) => ({ text: (el as HTMLElement).innerText.trim(), y: el.getBoundingClientRect().top }))
            .sort((a, b) => a.y - b.y)
            .map((t) => t.text),
        );
        for (const t of titles) if (!seen.includes(t)) seen.push(t);
        await page.mouse.wheel(0, 500);
        return seen;
      },
      { intervals: [150], timeout: 20_000 },
    )
    .toEqual(expected);
}

async function scrollFeedToTop(page: Page): Promise<void> {
  await page.getByTestId('homeFeed').evaluate((el) => {
    // The scrolling element may be the feed itself or one inside it, so this takes the first whose
    // content overflows by more than a pixel; if none does, there is nothing to scroll.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1);
    scroller?.scrollTo(0, 0);
  });
}

test('the feed shows the portal sections in the answer order, without the unknown one', async ({ app, portal }) => {
  const sections = portalSections();
  const unknown = sections.filter((s) => !KNOWN.has(s.component_type));
  expect(unknown.length).toBeGreaterThan(0); // the sample keeps one unknown type
  await reachHome(app);

  const [request] = await portal.requests('layout');
  expect(request.path).toBe('/api/content/layout');
  expect(request.query).toBe('type=home&');

  await expect(app.getByTestId('sectionHeaderTitle').first()).toHaveText(sections[0].header_text);
  await expect(app.getByTestId('shimmer')).toHaveCount(0);
  const expected = sections.filter((s) => KNOWN.has(s.component_type)).map((s) => s.header_text);
  await expectHeadersTopToBottom(app, expected);
  for (const s of unknown) await expect(app.getByText(s.header_text, { exact: true })).toHaveCount(0);
});

test('the first section comes whole with the answer; the others come at their final height, and nothing moves as their cells follow', async ({
  page,
  portal,
}) => {
  await page.addInitScript(() => {
    const seen = window as unknown as { shifted: number; firstDraw?: { cells: number; height: number }[] };
    seen.shifted = 0;
    new PerformanceObserver((entries) => {
      for (const shift of entries.getEntries()) seen.shifted += (shift as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    // the sections as the first draw that has any puts them in the page, before it is painted
    new MutationObserver(() => {
      const sections = Array.from(document.querySelectorAll('[data-testid^="section-"]'));
      if (seen.firstDraw || sections.length === 0) return;
      seen.firstDraw = sections.map((s) => ({
        cells: s.querySelectorAll('[data-testid^="cell-"]').length,
        height: s.getBoundingClientRect().height,
      }));
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${portal.url}/`);
  await reachHome(page);
  const sections = page.locator('[data-testid^="section-"]');
  await expect(sections.nth(2).locator('[data-testid^="cell-"]').first()).toBeVisible();
  const first = await page.evaluate(() => (window as unknown as { firstDraw: { cells: number; height: number }[] }).firstDraw);
  expect(first.length).toBeGreaterThanOrEqual(3);
  expect(first[0].cells).toBeGreaterThan(0);
  const now = await sections.evaluateAll((els, n) => els.slice(0, n).map((s) => s.getBoundingClientRect().height), first.length);
  expect(now).toEqual(first.map((s) => s.height));
  expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0);
});

test('each picture is one image over the placeholder: it shows once loaded, and one that cannot be fetched leaves the placeholder', async ({
  app,
}) => {
  let refused = '';
  await app.route(/\/images\/cover\/[^/]+\.svg$/, (route) => {
    // the first cover asked for can never be fetched
    const path = new URL(route.request().url()).pathname;
    refused ||= path;
    return path === refused ? route.abort('connectionfailed') : route.continue();
  });
  await reachHome(app);
  await app.getByText('Artikel Pilihan').first().waitFor();
  const pictures = () =>
    app
      .getByTestId('homeFeed')
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => ({
          path: new URL(image.src).pathname,
          loaded: image.complete && image.naturalWidth > 0,
          shown: getComputedStyle(image).opacity === '1',
          onPlaceholder:
            getComputedStyle(image.parentElement!).backgroundImage.includes('image_placeholder') &&
            image.parentElement!.querySelectorAll('img').length === 1,
        })),
      );
  await expect.poll(async () => (await pictures()).filter((p) => p.loaded).length).toBeGreaterThan(3);
  await expect
    .poll(async () => (await pictures()).filter((p) => p.loaded || p.path === refused).every((p) => p.loaded === p.shown))
    .toBe(true);
  const drawn = await pictures();
  expect(drawn.every((p) => p.onPlaceholder)).toBe(true);
  const failed = drawn.filter((p) => p.path === refused);
  expect(failed.length).toBeGreaterThan(0);
  expect(failed.every((p) => !p.loaded && !p.shown && p.onPlaceholder)).toBe(true);
});

/** The colours at `points` (CSS pixels of `box`) of a screenshot of it, as "r,g,b". */
async function coloursAt(page: Page, box: { width: number }, shot: Buffer, points: [number, number][]): Promise<string[]> {
  return page.evaluate(
    async ({ png, width, points }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / width;
      return points.map(([x, y]) =>
        Array.from(context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data.slice(0, 3)).join(','),
      );
    },
    { png: shot.toString('base64'), width: box.width, points },
  );
}

test('while the feed loads, the placeholder draws ten grey rows whose shapes the light band sweeps', async ({ page, portal }) => {
  await portal.control({ path: 'layout', hang: true, times: 1 });
  await page.goto(`${portal.url}/`);
  const placeholder = page.getByTestId('shimmer');
  await expect(placeholder).toBeVisible();
  const box = (await placeholder.boundingBox())!;
  // ten rows of 110 under an inset of 10
  expect(box.height).toBe(1120);
  // the band starts to sweep a moment after the placeholder shows
  const sweep = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="shimmer"]');
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && (a.effect as KeyframeEffect).target === list);
      return running.map((a) => (a.effect as KeyframeEffect).pseudoElement);
    });
  await expect.poll(sweep).toEqual(['::before']);
  /** Holds the sweep at `share` of its way across and takes a picture of the top of the placeholder. */
  const heldAt = async (share: number) => {
    await page.evaluate((at) => {
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = at * Number((a.effect as KeyframeEffect).getTiming().duration);
      }
    }, share);
    return page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: 3 * 110 + 10 } });
  };
  const grey = '224,224,224';
  const right = box.width - 25;
  // per row: inside the square, its rounded corner, the gap after it, the three bars and the gaps around them
  const rowPoints = (top: number): [number, number][] => [
    [60, top + 45],
    [26, top + 11],
    [100, top + 45],
    [200, top + 17],
    [200, top + 30],
    [200, top + 42],
    [150, top + 67],
    [250, top + 67],
    [right - 2, top + 17],
    [right + 3, top + 17],
    [60, top + 100],
  ];
  const points = [0, 1, 2].flatMap((row) => rowPoints(10 + row * 110));
  // at its start the band lies left of every shape: the shapes show plain grey, nothing else does
  const start = await coloursAt(page, box, await heldAt(0), points);
  const expectedRow = [true, false, false, true, false, true, true, false, true, false, false];
  expect(start.map((c) => c === grey)).toEqual([...expectedRow, ...expectedRow, ...expectedRow]);
  // halfway the band lightens the long bars where it passes, and only the shapes
  // (the band's middle is then halfway across the rows)
  const band = 25 + (box.width - 50) / 2;
  const [onBar, inGap] = await coloursAt(page, box, await heldAt(0.5), [
    [band, 27],
    [band, 40],
  ]);
  expect(onBar).not.toBe(grey);
  expect(Number(onBar.split(',')[0])).toBeGreaterThan(224);
  expect(inGap).toBe(start[4]);
});

test('pulling the feed down at the top reloads it once, keeping the sections and without the placeholder', async ({
  app,
  portal,
}) => {
  await reachHome(app);
  const first = portalSections()[0].header_text;
  await expect(app.getByTestId('sectionHeaderTitle').first()).toHaveText(first);
  // The first load must be logged before the delay is set, or that load could use up the single
  // slow answer.
  await expect.poll(async () => (await portal.requests('layout')).length).toBe(1);

  // a slow answer, so the feed can be watched while the reload runs
  await portal.control({ path: 'layout', latencyMs: 1500, times: 1 });
  // The pull has to start at the top; lower down, an upward wheel would just scroll the feed.
  await scrollFeedToTop(app);
  const box = await feedBox(app);
  await app.mouse.move(box.x + box.width / 2, box.y + 100);
  await app.mouse.wheel(0, -400);

  await expect(app.getByTestId('refreshIndicator')).toBeVisible();
  await expect(app.getByTestId('shimmer')).toHaveCount(0);
  await expect(app.getByTestId('sectionHeaderTitle').first()).toHaveText(first);
  await expect(app.getByTestId('refreshIndicator')).toHaveCount(0, { timeout: 10_000 });
  await expect(app.getByTestId('sectionHeaderTitle').first()).toHaveText(first);
  // Leaves time for an unwanted second reload to reach the log before the count.
  await app.waitForTimeout(500);
  expect(await portal.requests('layout')).toHaveLength(2);
});

test('a portal failure shows the error panel; "Retry" reloads the feed', async ({ page, portal }) => {
  await portal.control({ path: 'layout', status: 500, times: 1 });
  await page.goto(`${portal.url}/`);
  await reachHome(page);
  await expect(page.getByText(FAILURE_500)).toBeVisible();
  await expect(page.getByTestId('homeFeed')).toHaveCount(0);

  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('sectionHeaderTitle').first()).toHaveText(portalSections()[0].header_text);
  await expect(page.getByText(FAILURE_500)).toHaveCount(0);
  expect(await portal.requests('layout')).toHaveLength(2);
});

test('the arrow of a section opens its item list', async ({ app, portal }) => {
  await reachHome(app);
  const section = portalSections().find((s) => KNOWN.has(s.component_type) && s.component_type !== 'circle-image-with-text');
  if (!section) throw new Error('the sample has no section with an arrow');
  const arrow = app.getByTestId(`seeMore-${section.header_text}`);
  await arrow.hover();
  // Press and release are split so that the focus can be read in between.
  await app.mouse.down();
  // the list covers the feed at once: the press leaves the focus where it was instead of on the arrow
  expect(await arrow.evaluate((el) => document.activeElement === el)).toBe(false);
  await app.mouse.up();

  // the list page opens with the section's title and asks "item-list" for the section's first page
  await expect(app.getByText(section.header_text, { exact: true }).last()).toBeVisible();
  await expect.poll(async () => (await portal.requests('item-list')).length).toBeGreaterThan(0);
  const [listRequest] = await portal.requests('item-list');
  // Matches a subset, so the request may carry further params; the id is compared as text because
  // params are strings.
  expect(listRequest.params).toMatchObject({ id: String(section.id), page: '0' });
});

test('back from a list shows the feed where the reader left it, laid out as before and scrolling to its end', async ({ app }) => {
  await reachHome(app);
  await expect(app.getByTestId('shimmer')).toHaveCount(0);
  const box = await feedBox(app);
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.wheel(0, 900);
  const titles = app.getByTestId('sectionHeaderTitle');
  const places = (): Promise<string[]> =>
    titles.evaluateAll((els) =>
      els
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.bottom > 0 && r.top < window.innerHeight)
        .map((r) => `${Math.round(r.top)}:${Math.round(r.width)}×${Math.round(r.height)}`),
    );
  // the wheel has moved the feed and it has come to rest: two readings in a row agree
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await places());
      const same = now === last && now !== '[]';
      last = now;
      return same;
    })
    .toBe(true);
  const before = JSON.parse(last) as string[];
  // an arrow on screen (a click on one scrolled out of sight would scroll the feed to it first)
  const onScreen = await app.locator('[data-testid^="seeMore-"]').evaluateAll((els) =>
    els
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight / 2;
      })
      .map((el) => el.getAttribute('data-testid') ?? ''),
  );
  expect(onScreen.length).toBeGreaterThan(0);
  await app.getByTestId(onScreen[0]).click();
  await expect(app.getByTestId('itemList')).toBeVisible();

  await app.goBack();
  await expect(app.getByTestId('itemList')).toHaveCount(0);
  await expect.poll(places).toEqual(before);
  await scrollFeedToTop(app);
  const expected = portalSections()
    .filter((s) => KNOWN.has(s.component_type))
    .map((s) => s.header_text);
  await expectHeadersTopToBottom(app, expected);
});
