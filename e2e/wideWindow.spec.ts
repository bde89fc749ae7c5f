/*
 * Checks the layout in a window wider than a phone, where the app keeps to a column in the middle:
 * with 1280 and 480 it runs from x = 400 to x = 880. The tests compare bounding boxes in page
 * pixels, taken through `boxOf`, with that column, and `scrolledBy` tells how far a mouse drag
 * moved a list.
 */
import type { Locator } from '@playwright/test';
import { expect, reachHome, test } from './fixtures';
import { openSection } from './navigationSteps';

const WINDOW = { width: 1280, height: 800 };
const COLUMN = 480;

test.use({ viewport: WINDOW });

/**
 * `boundingBox` does not wait and gives null for a hidden element, hence the visibility check
 * first; the throw leaves callers a box that is not null.
 */
async function boxOf(target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** How far a horizontal list is scrolled: the element inside it that scrolls sideways. */
function scrolledBy(list: Locator): Promise<number> {
  // Looks at the list itself, then its descendants in document order, and takes the first whose
  // content is over 1 px wider than its box. With none it answers -1, which cannot pass for the 0
  // of an unscrolled list.
  return list.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollWidth > e.clientWidth + 1);
    return scroller ? scroller.scrollLeft : -1;
  });
}

test('on a wide window the app is a centred phone-width column; sizes are fractions of the column', async ({ app }) => {
  await reachHome(app);
  const column = await boxOf(app.getByTestId('appColumn'));
  expect(column).toEqual({ x: (WINDOW.width - COLUMN) / 2, y: 0, width: COLUMN, height: WINDOW.height });
  const bar = await boxOf(app.getByRole('tablist'));
  expect(bar.width).toBe(COLUMN);

  // a doctor's card is 35 % of the column, a "Gaya Hidup Sehat" card 82 %
  const doctor = app.getByTestId('cell-square-circle-with-button-0');
  await doctor.scrollIntoViewIfNeeded();
  // 480 × 0.35 = 168; precision 0 accepts a difference below half a pixel.
  expect((await boxOf(doctor)).width).toBeCloseTo(COLUMN * 0.35, 0);
  const article = app.getByTestId('cell-standard-medium-horizontal-0');
  await article.scrollIntoViewIfNeeded();
  const card = await boxOf(article);
  expect(card.width).toBeCloseTo(COLUMN * 0.82, 0);
  expect(card.x + card.width).toBeLessThanOrEqual(column.x + column.width);
});

test('a horizontal section scrolls with a mouse drag; the drag opens nothing, a click still does', async ({ app }) => {
  await reachHome(app);
  const list = app.getByTestId('list-standard-medium-horizontal');
  const first = app.getByTestId('cell-standard-medium-horizontal-0');
  await first.scrollIntoViewIfNeeded();
  const box = await boxOf(first);
  expect(await scrolledBy(list)).toBe(0);

  const y = box.y + box.height / 2;
  // Presses 20 px inside the card's right edge and lets go 270 px inside it, a drag of 250 px to
  // the left that stays on the 393.6 px card. The check below asks for 240, leaving 10 px for
  // movement spent before the drag counts.
  await app.mouse.move(box.x + box.width - 20, y);
  await app.mouse.down();
  await app.mouse.move(box.x + box.width - 120, y, { steps: 5 });
  await app.mouse.move(box.x + box.width - 270, y, { steps: 5 });
  await app.mouse.up();
  expect(await scrolledBy(list)).toBeGreaterThanOrEqual(240);
  await expect(app.getByTestId('itemWebView')).toHaveCount(0);
  await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();

  // The second card is clicked after the drag to show that suppressing the drag's click does not
  // outlast it.
  await app.getByTestId('cell-standard-medium-horizontal-1').click();
  await expect(app.getByTestId('itemWebView')).toHaveCount(1);
});

test('the list and its sort sheet stay inside the column', async ({ app }) => {
  await openSection(app, 'Dokter Pilihan');
  const column = await boxOf(app.getByTestId('appColumn'));
  const row = await boxOf(app.getByTestId('itemRow-0'));
  expect(row.x).toBeGreaterThanOrEqual(column.x);
  expect(row.x + row.width).toBeLessThanOrEqual(column.x + column.width);
  await app.getByTestId('btnUrutkan').click();
  const sheet = await boxOf(app.getByTestId('overlaySheet'));
  expect({ x: sheet.x, width: sheet.width }).toEqual({ x: column.x, width: COLUMN });
});
