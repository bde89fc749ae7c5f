import type { Page } from '@playwright/test';
import { expect, reachHome, test } from './fixtures';

interface PlatformCall {
  service: string;
  value: string;
}

const platformCalls = (page: Page): Promise<PlatformCall[]> =>
  page.evaluate(() => (window as unknown as { __mivoraPlatformCalls?: PlatformCall[] }).__mivoraPlatformCalls ?? []);

/** Opens a route the way a push message naming it does (the web build's push hook). */
async function openRoute(page: Page, screen: string): Promise<void> {
  await page.evaluate((name) => (window as unknown as { mivoraPush(m: unknown): void }).mivoraPush({ screen: name }), screen);
}

async function openSettings(page: Page): Promise<void> {
  await reachHome(page);
  await openRoute(page, '/setting');
  await expect(page.getByRole('heading', { name: 'Pengaturan', exact: true })).toBeVisible();
}

const STATIC_PAGES = [
  { entry: 'Tentang Mivora', title: 'Tentang Kami', path: 'tentang-kami' },
  { entry: 'Syarat & Ketentuan', title: 'Syarat & Ketentuan', path: 'syarat-dan-ketentuan' },
  { entry: 'Kebijakan Privasi', title: 'Privacy Policy', path: 'kebijakan-privasi' },
  { entry: 'Hubungi Kami', title: 'Contact Us', path: 'hubungi-kami' },
];

test('each static page loads its path on the AMP site, titled as the app names it; back returns to the settings', async ({
  app,
  portal,
}) => {
  await openSettings(app);
  for (const { entry, title, path } of STATIC_PAGES) {
    await app.getByRole('button', { name: new RegExp(`^${entry},`) }).click();
    const frame = app.getByTestId('staticPageWebView');
    await expect(frame).toHaveAttribute('src', `${portal.url}/amp/1.0/${path}`);
    await expect(frame).toHaveAttribute('data-current-url', `${portal.url}/amp/1.0/${path}`);
    await expect(app.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await app.getByTestId('staticPageWebViewBack').click();
    await expect(frame).toHaveCount(0);
  }
  const pages = (await portal.requests()).filter((r) => r.path.startsWith('/amp/')).map((r) => r.path);
  expect(pages).toEqual(STATIC_PAGES.map((p) => `/amp/1.0/${p.path}`));
  expect(pages[1].endsWith('1.0/syarat-dan-ketentuan')).toBe(true);
});

test.describe('in a static page', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('"tel:" goes to the phone and the e-mail share shares the page; the page stays', async ({ app, portal }) => {
    await openSettings(app);
    await app.getByRole('button', { name: /^Hubungi Kami,/ }).click();
    const address = `${portal.url}/amp/1.0/hubungi-kami`;
    await expect(app.getByTestId('staticPageWebView')).toHaveAttribute('data-current-url', address);
    const frame = app.frameLocator('[data-testid="staticPageWebView"]');
    await frame.locator('#link-tel').click();
    await frame.locator('#share-email').click();
    await expect
      .poll(() => platformCalls(app))
      .toEqual([
        { service: 'AddressLauncher', value: 'tel:+62211234567' },
        { service: 'Share', value: address },
      ]);
    await expect(frame.locator('h1')).toHaveText('Hubungi Kami');
  });
});
