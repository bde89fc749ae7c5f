/*
 * Drives the settings screen in a browser and checks what leaves the app: requests in the portal's
 * log, calls handed to phone services, and the keys left in localStorage. openSettings brings a
 * loaded page to the screen, so a test on the bare page calls page.goto first. The static-page
 * tests start from the app fixture. The password and sign-out tests seed a signed-in member before
 * that page.goto, because the seeding works through a script that runs as the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, reachHome, test, type LoggedRequest, type PortalHandle } from './fixtures';
import { postToPortal, seedSignedIn } from './signIn';

/**
 * One call the app handed to a phone service, with its single text argument, such as
 * AddressLauncher with "tel:+62211234567".
 */
interface PlatformCall {
  service: string;
  value: string;
}

/**
 * Reads the whole list kept on the app's window, not only what is new, so a later expectation has
 * to repeat the earlier calls. A list that was never created reads as empty.
 */
const platformCalls = (page: Page): Promise<PlatformCall[]> =>
  page.evaluate(() => (window as unknown as { __mivoraPlatformCalls?: PlatformCall[] }).__mivoraPlatformCalls ?? []);

/** Opens a route the way a push message naming it does (the web build's push hook). */
async function openRoute(page: Page, screen: string): Promise<void> {
  // The name travels as an argument because the function runs inside the browser and cannot see
  // this file's variables.
  await page.evaluate((name) => (window as unknown as { mivoraPush(m: unknown): void }).mivoraPush({ screen: name }), screen);
}

/**
 * Needs a page that is already loaded: it waits for home before pushing the route, and returns
 * only once the heading shows, so callers can click entries at once.
 */
async function openSettings(page: Page): Promise<void> {
  await reachHome(page);
  await openRoute(page, '/setting');
  await expect(page.getByRole('heading', { name: 'Pengaturan', exact: true })).toBeVisible();
}

/**
 * The entry's text and the opened page's heading can differ: "Kebijakan Privasi" opens "Privacy
 * Policy". The order counts too, since the portal's log is compared with this list.
 */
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
    // The button's accessible name goes on after the entry's text, hence the trailing space and no
    // end anchor. Entries enter the pattern unescaped, so a new one must not hold regular
    // expression characters.
    await app.getByRole('button', { name: new RegExp(`^${entry} `) }).click();
    const frame = app.getByTestId('staticPageWebView');
    await expect(frame).toHaveAttribute('src', `${portal.url}/amp/1.0/${path}`);
    await expect(frame).toHaveAttribute('data-current-url', `${portal.url}/amp/1.0/${path}`);
    await expect(app.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await app.getByTestId('staticPageWebViewBack').click();
    // Waits for this page to be gone, so the next round's checks cannot look at the old frame.
    await expect(frame).toHaveCount(0);
  }
  // Read once after all four visits: the comparison proves the order and also that each page was
  // requested once, as a repeated load would add a fifth path.
  const pages = (await portal.requests()).filter((r) => r.path.startsWith('/amp/')).map((r) => r.path);
  expect(pages).toEqual(STATIC_PAGES.map((p) => `/amp/1.0/${p.path}`));
  expect(pages[1].endsWith('1.0/syarat-dan-ketentuan')).toBe(true);
});

test.describe('in a static page', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('"tel:" goes to the phone and the e-mail share shares the page; the page stays', async ({ app, portal }) => {
    await openSettings(app);
    await app.getByRole('button', { name: /^Hubungi Kami / }).click();
    const address = `${portal.url}/amp/1.0/hubungi-kami`;
    await expect(app.getByTestId('staticPageWebView')).toHaveAttribute('data-current-url', address);
    // Looks inside the frame's document, where the links are; the test id above finds only the
    // frame element in the app's document.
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

test.describe('after "Telepon" in a static page', () => {
  test("the page's links go on working and the back arrow returns to the settings", async ({ app, portal }) => {
    // A browser without a handler for "tel:" may leave a navigation of the app's own document to
    // it pending (or show its error page there): the app's document never navigates to it.
    const documentNavigations: string[] = [];
    // Loads inside the static page's frame are navigation requests as well, so the main-frame test
    // keeps them out of the list.
    app.on('request', (r) => {
      if (r.frame() === app.mainFrame() && r.isNavigationRequest()) documentNavigations.push(r.url());
    });
    await openSettings(app);
    await app.getByRole('button', { name: /^Hubungi Kami / }).click();
    const address = `${portal.url}/amp/1.0/hubungi-kami`;
    const view = app.getByTestId('staticPageWebView');
    await expect(view).toHaveAttribute('data-current-url', address);
    const frame = app.frameLocator('[data-testid="staticPageWebView"]');
    await frame.locator('#link-tel').click();
    // Waiting for the first call before the next click fixes the order of the two calls compared
    // below.
    await expect.poll(() => platformCalls(app)).toEqual([{ service: 'AddressLauncher', value: 'tel:+62211234567' }]);
    await frame.locator('#link-mailto').click();
    await expect
      .poll(() => platformCalls(app))
      .toEqual([
        { service: 'AddressLauncher', value: 'tel:+62211234567' },
        { service: 'AddressLauncher', value: 'mailto:redaksi@mivora.example' },
      ]);
    expect(documentNavigations.filter((url) => /^(tel|mailto):/.test(url))).toEqual([]);
    await app.getByTestId('staticPageWebViewBack').click();
    await expect(view).toHaveCount(0);
    await expect(app.getByRole('heading', { name: 'Pengaturan', exact: true })).toBeVisible();
    // and the settings' own entries still open their pages
    await app.getByRole('button', { name: /^Tentang Mivora / }).click();
    await expect(app.getByTestId('staticPageWebView')).toHaveAttribute('data-current-url', `${portal.url}/amp/1.0/tentang-kami`);
  });
});

/** Posts a form to the portal's account service as the app does; answers the envelope's status. */
async function portalStatus(portal: PortalHandle, path: string, fields: Record<string, string>): Promise<string> {
  // The outcome is read from the envelope, "success" or "error" in these tests, because
  // postToPortal does not look at the HTTP status.
  return ((await postToPortal(portal, path, fields)) as { status: string }).status;
}

/** A member of this test's own (its password changes), registered at the portal. */
async function registerMember(portal: PortalHandle): Promise<{ email: string; password: string }> {
  // Time plus a random suffix gives a new address on each run, so registering does not meet a
  // member left from an earlier one.
  const member = { email: `pengaturan${Date.now()}${Math.random().toString(36).slice(2)}@contoh.id`, password: 'lama1234' };
  const registered = await portalStatus(portal, '/member/register', {
    ...member,
    first_name: 'Rina',
    last_name: 'Wati',
    newsletter: 'unsubscribe',
    provider: 'register',
    level: 'member',
  });
  expect(registered).toBe('success');
  return member;
}

test('"Ubah Kata Sandi": the confirmation is sent before the password, and the sheet closes about 3 seconds after success', async ({
  page,
  portal,
}) => {
  const member = await registerMember(portal);
  // The member must be passed: without it the demo member is signed in, and the password changed
  // below would be theirs.
  await seedSignedIn(page, portal, member);
  await page.goto(`${portal.url}/`);
  await openSettings(page);
  await page.getByRole('button', { name: /^Ubah Kata Sandi / }).click();
  const sheet = page.getByTestId('changePasswordSheet');
  const save = sheet.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await sheet.getByTestId('newPassword').fill('baru5678');
  // Differs from the password in the last digit only, which must be enough to show the message and
  // keep "Save" disabled.
  await sheet.getByTestId('confirmPassword').fill('baru5679');
  await expect(sheet.getByText('* Kata sandi konfirmasi harus sama dengan kata sandi')).toBeVisible();
  await expect(save).toBeDisabled();
  await sheet.getByTestId('confirmPassword').fill('baru5678');
  await expect(save).toBeEnabled();
  await save.click();

  await expect(sheet.getByTestId('savePasswordSuccess')).toBeVisible();
  const shownAt = Date.now();
  await expect(sheet).toHaveCount(0, { timeout: 8_000 });
  // The clock starts when the test notices the message, a little after it appears, so the bound
  // sits well under 3 seconds: noticed 400 ms late, a 3000 ms wait measures about 2600 and still
  // passes.
  expect(Date.now() - shownAt).toBeGreaterThan(1_500);

  // The rest of the list is captured to prove that one press of "Save" sent exactly one request.
  const [sent, ...more] = (await portal.requests('account/change_password')) as (LoggedRequest & {
    body: Record<string, string>;
  })[];
  expect(more).toEqual([]);
  // The log shows "***" for the session, so this proves that one was sent without comparing its
  // value; a signed-out request logs an empty text.
  expect([sent.method, sent.path, sent.status, sent.headers.MobileSession]).toEqual([
    'POST',
    '/api/account/account/change_password',
    200,
    '***',
  ]);
  // Object.keys keeps insertion order for such names and array equality respects it, so swapping
  // the two fields would fail here.
  expect(Object.keys(sent.body)).toEqual(['password_confirmation', 'password']);
  // still signed in, on the settings screen; the portal takes the new password only
  await expect(page.getByRole('heading', { name: 'Pengaturan', exact: true })).toBeVisible();
  const signIn = (password: string) => portalStatus(portal, '/member/login', { email: member.email, password });
  // The sign-ins run one after the other, straight against the portal: the old password must be
  // refused and the new one accepted.
  expect([await signIn('lama1234'), await signIn('baru5678')]).toEqual(['error', 'success']);
});

test('"Keluar" keeps only the device id, the push token and the terms acceptance, shows the sign-in screen, and back does not return', async ({
  page,
  portal,
}) => {
  await seedSignedIn(page, portal);
  // Plants the three values that must outlive the sign-out beside the seeded ones, such as LOGIN
  // and MOBILE_SESSION, that must go. They need no once-per-tab guard like the seeding has, since
  // they are expected to remain anyway.
  await page.addInitScript(() => {
    window.localStorage.setItem('DEVICE_ID', 'perangkat-uji');
    window.localStorage.setItem('PUSH_TOKEN', 'token-uji');
    window.localStorage.setItem('IS_POPUP_EULA', 'true');
  });
  await page.goto(`${portal.url}/`);
  await openSettings(page);
  await page.getByRole('button', { name: 'Keluar' }).click();

  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // Compares the complete set of keys, so a leftover of any other name fails. Sorting is needed
  // because localStorage promises no useful order.
  expect(await page.evaluate(() => Object.keys(window.localStorage).sort())).toEqual([
    'DEVICE_ID',
    'IS_POPUP_EULA',
    'PUSH_TOKEN',
  ]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Pengaturan', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
});
