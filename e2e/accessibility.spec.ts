import type { Page } from '@playwright/test';
import { axeFindings } from './axe';
import { keyboardFindings } from './keyboard';
import { expect, reachHome, test } from './fixtures';

async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  expect(findings, `${screen}:\n${JSON.stringify(findings, null, 2)}`).toEqual([]);
}

test('the page is Indonesian; the splash has no serious finding', async ({ app }) => {
  await expect(app.locator('html')).toHaveAttribute('lang', 'id');
  await expect(app.getByTestId('splash')).toBeVisible();
  await expect(app.getByRole('img', { name: 'Mivora' })).toBeVisible();
  await expectNoSeriousFindings(app, 'splash');
});

test('the bottom bar: four named tabs with their selected state, and tooltips on a mouse hover', async ({ app }) => {
  await reachHome(app);
  const names = ['Home', 'Kesehatan', 'Event', 'Profile'];
  for (const name of names) await expect(app.getByRole('tab', { name, exact: true })).toBeVisible();
  await expect(app.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByRole('tab', { name: 'Event', exact: true })).toHaveAttribute('aria-selected', 'false');
  // the tooltip keys are no names
  await expect(app.getByLabel('button-menu-home')).toHaveCount(0);

  await app.getByRole('tab', { name: 'Event', exact: true }).getByText('Event').hover();
  await expect(app.getByTestId('tooltip')).toHaveText('button-menu-event');
  await app.mouse.move(0, 0);
  await expect(app.getByTestId('tooltip')).toHaveCount(0);

  // names, roles and the labels' contrast
  expect(await axeFindings(app, '[role="tablist"]')).toEqual([]);
});

/** Makes the window as tall as the screen's scrolling content, so that every part of it is drawn and measured. */
async function showWhole(page: Page, testId: string): Promise<void> {
  const height = await page.getByTestId(testId).evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1);
    return (scroller ?? el).scrollHeight;
  });
  await page.setViewportSize({ width: 390, height: Math.min(8000, Math.max(844, height + 200)) });
}

async function expectKeyboardUsable(page: Page, screen: string, max?: number): Promise<void> {
  expect(await keyboardFindings(page, max), screen).toEqual([]);
}

test.describe('home feed', () => {
  test('every section: named controls, headings, readable texts, no control inside another', async ({ app }) => {
    await reachHome(app);
    await expect(app.getByTestId('sectionHeaderTitle').first()).toBeVisible();
    await showWhole(app, 'homeFeed');
    await expect(app.getByRole('heading', { name: 'Dokter Pilihan' })).toBeVisible();
    // the doctor cards are reached through their button, named after the doctor
    await expect(app.getByRole('button', { name: /^Detail dr\. / }).first()).toBeVisible();
    await expectNoSeriousFindings(app, 'home feed');
  });

  test('the keyboard reaches every control in reading order; Enter and Space act', async ({ app }) => {
    await reachHome(app);
    await expect(app.getByTestId('sectionHeaderTitle').first()).toBeVisible();
    await expectKeyboardUsable(app, 'home feed', 30);

    await app.getByRole('button', { name: 'Lihat semua Artikel Pilihan' }).focus();
    await app.keyboard.press(' ');
    await expect(app.getByTestId('itemRow-0')).toBeVisible();
    await app.keyboard.press('Escape');
    await app.getByRole('button', { name: /^Detail dr\. Rina/ }).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('itemWebView')).toBeVisible();
  });
});
