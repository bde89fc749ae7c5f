/*
 * Exercises sign-in and registration through the real screens and checks the result on two sides:
 * what the page shows and stores, and what the portal logged as received. The small helpers chain
 * up, from the home page to the Profile tab, to the open sheet, to the filled fields, and leave
 * the submit to the test. Reads of the portal's log or of local storage are single looks that
 * don't retry, so they come after a wait for something visible, or sit inside a poll.
 */
import type { Page } from '@playwright/test';
import { expect, reachHome, test, type LoggedRequest, type PortalHandle } from './fixtures';
import { watchExit } from './navigationSteps';
import { DEMO_MEMBER, seedSignedIn } from './signIn';

/** From the splash to the Profile tab. */
async function openProfile(page: Page): Promise<void> {
  await reachHome(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
}

/**
 * Needs a signed-out app, since the email button belongs to the sign-in screen. Ends by waiting
 * for the sheet's heading, so a caller can use the fields at once.
 */
async function openSignInSheet(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByText('Masuk dengan Email').click();
  await expect(page.getByText('Masuk dengan akun Anda')).toBeVisible();
}

/**
 * A locator is looked up afresh at every use, so the same call serves to see the sheet gone and to
 * find a newly opened one.
 */
const sheet = (page: Page) => page.getByTestId('loginWidget');

/**
 * Fills without submitting. `fill` replaces what a field holds, so it can also correct an earlier
 * entry.
 */
async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await sheet(page).getByLabel('ALAMAT EMAIL', { exact: true }).fill(email);
  await sheet(page).getByLabel('KATA SANDI', { exact: true }).fill(password);
}

/**
 * Sorted because local storage promises no key order. An empty list means the app has stored
 * nothing at all, not merely no session.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

/** The sign-in requests as the portal logged them, with their form bodies (fields named like secrets are masked). */
const signIns = async (portal: PortalHandle, endpoint: 'login' | 'register') =>
  (await portal.requests(`/member/${endpoint}`)) as (LoggedRequest & { body: Record<string, string> })[];

test('nobody signed in: the Profile tab shows the sign-in screen, without Apple in a browser', async ({ app }) => {
  await openProfile(app);
  const screen = app.getByTestId('loginScreen');
  for (const text of ['Mivora', 'Serunya sehat bareng-bareng!', 'Pilih akun untuk masuk', 'Masuk dengan Email', 'Daftar'])
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Masuk dengan Facebook' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Masuk dengan Google' })).toBeVisible();
  // A count of 0 passes at once on a page still being drawn, so this check follows the ones that
  // wait for the screen's contents.
  await expect(screen.getByText('Masuk dengan Apple ID')).toHaveCount(0);
});

/** Controls and pictures without a name on the page, as axe-core finds them. */
async function unnamed(page: Page): Promise<string[]> {
  // Injects the axe-core script from the installed package into the page, which defines
  // `window.axe` for the call below.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: { id: string }[] }> } }).axe;
    // Only these rules run, so other accessibility problems, such as contrast, don't fail the
    // test.
    const rules = ['button-name', 'link-name', 'image-alt', 'role-img-alt', 'label', 'input-button-name'];
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    // Gives one id per broken rule, not per element: two unnamed buttons still yield a single
    // `button-name`.
    return result.violations.map((v) => v.id);
  });
}

test('every control and picture of the sign-in screen and its sheets has a name', async ({ app }) => {
  await openProfile(app);
  // `unnamed` scans whatever is there at that moment. Without this wait a half-drawn page could
  // pass with an empty list.
  await expect(app.getByText('Masuk dengan Email')).toBeVisible();
  expect(await unnamed(app)).toEqual([]);
  await app.getByText('Masuk dengan Email').click();
  await expect(sheet(app)).toBeVisible();
  expect(await unnamed(app)).toEqual([]);
  await app.keyboard.press('Escape');
  await app.getByRole('button', { name: 'Daftar', exact: true }).click();
  await expect(app.getByTestId('registerWidget')).toBeVisible();
  expect(await unnamed(app)).toEqual([]);
});

test('"Masuk" stays disabled for a five-character password, which shows its message', async ({ app, portal }) => {
  await openSignInSheet(app);
  const submit = sheet(app).getByRole('button', { name: 'Masuk', exact: true });
  await expect(submit).toBeDisabled();
  // Five characters, one below the minimum of 6, next to a valid address: the password alone keeps
  // the button disabled.
  await fillSignIn(app, DEMO_MEMBER.email, '12345');
  await expect(sheet(app).getByText('* Kata sandi harus paling sedikit 6 karakter')).toBeVisible();
  await expect(submit).toBeDisabled();
  // A domain without a dot is refused as an address. The short password is still in place, so both
  // fields are invalid here.
  await sheet(app).getByLabel('ALAMAT EMAIL', { exact: true }).fill('demo@mivora');
  await expect(sheet(app).getByText('* Format email tidak sesuai')).toBeVisible();
  await sheet(app).getByLabel('ALAMAT EMAIL', { exact: true }).fill(DEMO_MEMBER.email);
  // Exactly 6 characters, the shortest accepted password, so an off-by-one in the length check
  // would show here.
  await sheet(app).getByLabel('KATA SANDI', { exact: true }).fill('123456');
  await expect(submit).toBeEnabled();
  expect(await signIns(portal, 'login')).toEqual([]);
});

test('a correct sign-in posts the form, replaces the sheet with a new home root, and later requests carry the session', async ({
  app,
  portal,
}) => {
  await openSignInSheet(app);
  await fillSignIn(app, DEMO_MEMBER.email, DEMO_MEMBER.password);
  // Taken before the click because the first home root has loaded layouts too. With 1 logged here,
  // the poll below waits for at least 2.
  const layoutsBefore = (await portal.requests('/layout')).length;
  // a double tap signs in once
  await sheet(app).getByRole('button', { name: 'Masuk', exact: true }).dblclick();

  await expect(sheet(app)).toHaveCount(0);
  await expect(app.getByTestId('homeFeed')).toBeVisible();
  // The first entry is examined and the rest must be empty, which is how the double tap is proved
  // to send a single request.
  const [signIn, ...more] = await signIns(portal, 'login');
  expect(more).toEqual([]);
  expect(signIn).toMatchObject({
    method: 'POST',
    path: '/api/account//member/login',
    body: { email: '***', password: '***' },
    status: 200,
  });
  // `toMatchObject` tolerates extra fields and any order. Comparing the key list pins both: these
  // two fields, email first.
  expect(Object.keys(signIn.body)).toEqual(['email', 'password']);
  expect(signIn.headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(signIn.headers.MobileSession).toBe('');

  // the new home root loads its feed with the session
  await expect.poll(async () => (await portal.requests('/layout')).length).toBeGreaterThan(layoutsBefore);
  // The last entry is the one to look at, as earlier layouts were requested before the session
  // existed.
  const layouts = await portal.requests('/layout');
  expect(layouts[layouts.length - 1].headers.MobileSession).toBe('***');

  await app.getByRole('tab', { name: 'Profile' }).click();
  await expect(app.getByTestId('profileScreen')).toBeAttached();
  await expect(app.getByTestId('loginScreen')).toHaveCount(0);
  // in a browser the session stays in the preference store
  expect(await app.evaluate(() => [window.localStorage.getItem('LOGIN'), window.localStorage.getItem('MOBILE_SESSION')])).toEqual(
    ['true', expect.stringMatching(/.{20,}/)],
  );

  // the new home root is the only page: Back twice leaves the app instead of returning to the sign-in screen
  const exited = await watchExit(app);
  // The exit watch is in place before the first press. The toast must appear before the second
  // Escape, which shows that the first one was handled and did not leave the app.
  await app.keyboard.press('Escape');
  await expect(app.getByText('Tekan Kembali untuk keluar aplikasi')).toBeVisible();
  await app.keyboard.press('Escape');
  await expect.poll(exited).toBe(true);
  await expect(app.getByTestId('loginScreen')).toHaveCount(0);
});

test('Back while the sign-in request runs closes the sheet; the screen stays usable and a new sheet starts idle', async ({
  app,
  portal,
}) => {
  // `times: 1` limits the hang to the first sign-in. The second one below needs a normal answer to
  // reach the home feed.
  await portal.control({ path: 'member/login', hang: true, times: 1 });
  await openSignInSheet(app);
  await fillSignIn(app, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await sheet(app).getByRole('button', { name: 'Masuk', exact: true }).click();
  // Escape must wait until the portal has logged the request. Pressed sooner, it could close the
  // sheet before anything was sent, and the case under test would not arise.
  await expect.poll(async () => (await signIns(portal, 'login')).length).toBe(1);
  await app.keyboard.press('Escape');
  await expect(sheet(app)).toHaveCount(0);
  await app.getByText('Masuk dengan Email').click();
  await expect(sheet(app).getByLabel('ALAMAT EMAIL', { exact: true })).toHaveValue('');
  await fillSignIn(app, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await sheet(app).getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(app.getByTestId('homeFeed')).toBeVisible();
  await app.getByRole('tab', { name: 'Profile' }).click();
  await expect(app.getByTestId('profileScreen')).toBeAttached();
});

test("a wrong password shows the service's message and stores nothing", async ({ app, portal }) => {
  await openSignInSheet(app);
  // Long enough to pass the 6-character check, so the button is enabled and the refusal comes from
  // the service.
  await fillSignIn(app, DEMO_MEMBER.email, 'salah-sandi');
  await sheet(app).getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(app.getByText('Email atau kata sandi salah')).toBeVisible();
  // A successful sign-in writes `LOGIN` and `MOBILE_SESSION`; neither may appear here. A new
  // preference saved at startup would break this check too.
  expect(await storedKeys(app)).toEqual([]);
  // the sheet stays, and its button is idle again
  await expect(sheet(app).getByRole('button', { name: 'Masuk', exact: true })).toBeEnabled();
  // The service refuses with HTTP 200, so the status alone doesn't tell a failed sign-in from a
  // good one. The single entry also shows that nothing was retried.
  expect((await signIns(portal, 'login')).map((r) => r.status)).toEqual([200]);
  // opened again after the failure, the sheet is empty
  await app.keyboard.press('Escape');
  await app.getByText('Masuk dengan Email').click();
  await expect(sheet(app).getByLabel('ALAMAT EMAIL', { exact: true })).toHaveValue('');
  await expect(sheet(app).getByLabel('KATA SANDI', { exact: true })).toHaveValue('');
});

test('registration of "Siti Nur Aisyah" sends the split name with newsletter, provider and level and shows "Registrasi Sukses"', async ({
  app,
  portal,
}) => {
  await openProfile(app);
  await app.getByRole('button', { name: 'Daftar', exact: true }).click();
  const form = app.getByTestId('registerWidget');
  await expect(form.getByText('Daftarkan akun Anda')).toBeVisible();
  // Three words show where the split falls: the last word becomes `last_name` and everything
  // before it `first_name`, giving "Siti Nur" and "Aisyah".
  await form.getByLabel('NAMA LENGKAP', { exact: true }).fill('Siti Nur Aisyah');
  // The current time in milliseconds makes the address differ between runs, so a repeat doesn't
  // register the same one again.
  await form.getByLabel('ALAMAT EMAIL', { exact: true }).fill(`siti.${Date.now()}@contoh.id`);
  await form.getByLabel('KATA SANDI', { exact: true }).fill('rahasia1');
  await form.getByRole('button', { name: 'Daftar', exact: true }).click();

  await expect(app.getByText('Registrasi Sukses')).toBeVisible();
  await expect(form).toHaveCount(0);
  const [registration] = await signIns(portal, 'register');
  expect(registration.path).toBe('/api/account//member/register');
  expect(registration.body).toEqual({
    email: '***',
    password: '***',
    first_name: 'Siti Nur',
    last_name: 'Aisyah',
    newsletter: 'unsubscribe',
    provider: 'register',
    level: 'member',
  });
  // `toEqual` on the body above already rejects missing or extra fields but ignores their order;
  // this list fixes the order in which the form sends them.
  expect(Object.keys(registration.body)).toEqual([
    'email',
    'password',
    'first_name',
    'last_name',
    'newsletter',
    'provider',
    'level',
  ]);
  // Registering doesn't sign the member in: once the message is dismissed the sign-in screen is
  // still there and storage is empty.
  await app.getByRole('button', { name: 'Okay' }).click();
  await expect(app.getByTestId('loginScreen')).toBeVisible();
  expect(await storedKeys(app)).toEqual([]);
});

test('"Lupa kata sandi?" leads on to the forgot-password route', async ({ app }) => {
  await openSignInSheet(app);
  await sheet(app).getByRole('link', { name: 'Lupa kata sandi?' }).click();
  await expect(sheet(app)).toHaveCount(0);
  await expect(app.getByRole('heading', { name: 'Lupa Password?' })).toBeVisible();
});

test('Google and Facebook say in a browser that they are not available there, and their buttons come back', async ({
  app,
  portal,
}) => {
  await openProfile(app);
  const screen = app.getByTestId('loginScreen');
  for (const name of ['Google', 'Facebook']) {
    await screen.getByRole('button', { name: `Masuk dengan ${name}` }).click();
    // `exact: false` matches part of a text, so the message may go on after this sentence.
    await expect(app.getByText(`Masuk dengan ${name} belum tersedia di browser.`, { exact: false })).toBeVisible();
    await expect(screen.getByRole('button', { name: `Masuk dengan ${name}` })).toBeEnabled();
  }
  // Both attempts end inside the app, without a request to the register endpoint.
  expect(await signIns(portal, 'register')).toEqual([]);
});

test('a member seeded by the test helper is signed in: no sign-in screen, and requests carry the session', async ({
  page,
  portal,
}) => {
  // Seeding comes before the first load, which is why this test takes the bare `page` and opens
  // the address itself.
  await seedSignedIn(page, portal);
  await page.goto(`${portal.url}/`);
  await openProfile(page);
  await expect(page.getByTestId('profileScreen')).toBeAttached();
  await expect(page.getByTestId('loginScreen')).toHaveCount(0);
  // This is the first layout request, not the last: a seeded session has to be sent from the
  // start.
  const [layout] = await portal.requests('/layout');
  expect(layout.headers.MobileSession).toBe('***');
});
