import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** From the home feed to the list of one of its sections, through the arrow of its header. */
export async function openSection(page: Page, header: string): Promise<void> {
  const arrow = page.getByTestId(`seeMore-${header}`);
  const feed = page.getByTestId('homeFeed');
  await expect(feed).toBeVisible();
  for (let i = 0; i < 30 && (await arrow.count()) === 0; i++) {
    await feed.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await arrow.scrollIntoViewIfNeeded();
  await arrow.click();
}
