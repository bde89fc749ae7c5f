import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, reachHome, test } from './fixtures';

/** The demo opened from a phone on the LAN: a plain-HTTP address that is not loopback, and no settings. */
const LAN_HOST = 'mivora-demo.lan';

test.use({
  launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`] },
});

test('a build without settings served from a LAN address works against the origin that served it', async ({ page, portal }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const port = new URL(portal.url).port;
  await page.goto(`http://${LAN_HOST}:${port}/`);
  await reachHome(page);
  await expect(page.getByTestId('sectionHeaderTitle').first()).toBeVisible();
  const [layout] = await portal.requests('layout');
  expect(layout.path).toBe('/api/content/layout');
  expect(errors).toEqual([]);
});
