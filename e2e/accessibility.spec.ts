import type { Page } from '@playwright/test';
import { axeFindings } from './axe';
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
