import type { Locator, Page } from '@playwright/test';
import { expect, reachHome } from './fixtures';

/** The list of the home section with this header, opened through the arrow of its header. */
export async function openSection(page: Page, header: string): Promise<void> {
  await reachHome(page);
  const arrow = page.getByTestId(`seeMore-${header}`);
  await arrow.scrollIntoViewIfNeeded();
  await arrow.click();
  await expect(page.getByTestId('itemRow-0')).toBeVisible();
}

/**
 * Whether the reader sees `target` itself: the element drawn at the centre of its box is it
 * or inside it, not something drawn over it.
 */
export async function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** The address, which stays the app's root whatever is open. */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
}

/** Two clicks in one task, before the app can draw anything in between (a fast double tap). */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

/** Watches for the app asking to be left (its "mivora-exit" event); the answer tells whether it has. */
export async function watchExit(page: Page): Promise<() => boolean> {
  let exited = false;
  await page.exposeFunction('markExit', () => (exited = true));
  await page.evaluate(() =>
    window.addEventListener('mivora-exit', () => (window as unknown as { markExit: () => void }).markExit()),
  );
  return () => exited;
}
