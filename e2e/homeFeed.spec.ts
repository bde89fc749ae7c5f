/*
 * Exercises the home feed in a browser: section order, loading placeholder, pull to reload,
 * failure and retry, and the way into a section's list and back. The expected sections come from
 * the portal's sample answer, filtered by the component types the app knows, and are compared with
 * titles read off the screen while scrolling. Tests that need a fault on the first load set it
 * before opening the page themselves, because the `app` fixture has already navigated when a test
 * body starts.
 */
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

/** Scrolls the whole feed down, collecting the section titles in the order they appear on screen. */
async function headersTopToBottom(page: Page): Promise<string[]> {
  const box = await feedBox(page);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the feed first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen: string[] = [];
  let unchanged = 0;
  // Ends after three rounds in a row without a new title, since a section taller than one
  // 500-pixel step can leave a round empty before the end is reached.
  while (unchanged < 3) {
    // Sorted by position, because the order in the DOM need not be the order on screen.
    const titles = await page.getByTestId('sectionHeaderTitle').evaluateAll((els) =>
      els
        .map((el) => ({ text: (el as HTMLElement).innerText.trim(), y: el.getBoundingClientRect().top }))
        .sort((a, b) => a.y - b.y)
        .map((t) => t.text),
    );
    const before = seen.length;
    // A title can stay on screen over several steps, so it is noted once. Two sections with the
    // same title would count as one, so the sample's titles have to differ.
    for (const t of titles) if (!seen.includes(t)) seen.push(t);
    unchanged = seen.length === before ? unchanged + 1 : 0;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  return seen;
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
  expect(await headersTopToBottom(app)).toEqual(expected);
  for (const s of unknown) await expect(app.getByText(s.header_text, { exact: true })).toHaveCount(0);
});

test('while the feed loads, the placeholder draws ten grey rows whose shapes the light band sweeps', async ({ page, portal }) => {
  // A hanging answer keeps the placeholder up for as long as the test looks at it.
  await portal.control({ path: 'layout', hang: true, times: 1 });
  await page.goto(`${portal.url}/`);
  const placeholder = page.getByTestId('shimmer');
  await expect(placeholder).toBeVisible();
  await expect(placeholder.getByTestId('shimmer-row')).toHaveCount(10);
  const drawn = () =>
    placeholder.evaluate((list) => {
      // Shapes are recognised by their computed fill, rgb(224, 224, 224): ten rows of four make
      // the expected 40.
      const shapes = Array.from(list.querySelectorAll('[data-testid="shimmer-row"] *')).filter(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(224, 224, 224)',
      );
      const square = shapes[0].getBoundingClientRect();
      // Keeps the targets of running animations that are a shape or lie inside one; animations
      // that are not running map to false and drop out.
      const sweeps = document
        .getAnimations()
        .map((a) => a.playState === 'running' && ((a.effect as KeyframeEffect).target as Element))
        .filter((target) => target && shapes.some((shape) => shape.contains(target)));
      return {
        shapes: shapes.length,
        clipped: shapes.every((el) => getComputedStyle(el).overflow === 'hidden'),
        square: [square.width, square.height, getComputedStyle(shapes[0]).borderRadius],
        sweeps: sweeps.length,
      };
    });
  // a square and three bars a row, each with its slice of the band (which starts a moment later)
  await expect.poll(drawn).toEqual({ shapes: 40, clipped: true, square: [70, 70, '10px'], sweeps: 40 });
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
  // Describes the titles within the window by rounded top, width and height, such as `120:300×24`,
  // so small sub-pixel shifts rarely matter.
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
      // Two readings without a title would agree as well, so they are not taken as rest.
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
        // Fully visible and within the upper half of the window: in a window 720 high, an arrow
        // whose bottom is at 360 passes and one at 361 does not.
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
  // Walking the feed again from the top shows that the sections away from the restored place can
  // still be reached.
  await scrollFeedToTop(app);
  const expected = portalSections()
    .filter((s) => KNOWN.has(s.component_type))
    .map((s) => s.header_text);
  expect(await headersTopToBottom(app)).toEqual(expected);
});
