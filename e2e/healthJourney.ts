/** Steps the health directory's journeys share. */
import type { Page } from '@playwright/test';
import { expect, reachHome, type LoggedRequest, type PortalHandle } from './fixtures';

/** From the splash to the "Kesehatan" tab. */
export async function openHealthTab(page: Page): Promise<void> {
  await reachHome(page);
  await page.getByRole('tab', { name: 'Kesehatan' }).click();
}

/** Waits until the portal has seen exactly `count` requests of the endpoint, and returns them. */
export async function requestsOf(portal: PortalHandle, endpoint: string, count: number): Promise<LoggedRequest[]> {
  let seen: LoggedRequest[] = [];
  await expect.poll(async () => (seen = await portal.requests(endpoint)).length).toBe(count);
  return seen;
}

/** Scrolls the list's end into view. */
export async function scrollToEnd(page: Page, list: string): Promise<void> {
  await page.getByTestId(list).hover();
  await page.mouse.wheel(0, 20_000);
}

/**
 * The reader's pull-up: scrolls to the end and pulls there until the endpoint's request number
 * `count` arrives (a list whose end shows at once needs the pull at its end), and returns it.
 */
export async function pullUpUntil(
  page: Page,
  portal: PortalHandle,
  list: string,
  endpoint: string,
  count: number,
): Promise<LoggedRequest> {
  for (let attempt = 0; attempt < 10; attempt++) {
    await scrollToEnd(page, list);
    try {
      await expect.poll(async () => (await portal.requests(endpoint)).length, { timeout: 1_000 }).toBeGreaterThanOrEqual(count);
      break;
    } catch {
      // not yet: pull again
    }
  }
  return (await requestsOf(portal, endpoint, count))[count - 1];
}
