import { layoutAnswer } from '../portal/sampleContent';
import { PLANTED, guardConsole, jsonEscaped, plantSecrets } from './consoleGuard';
import { expect, reachHome, test } from './fixtures';
import { openSection } from './openSection';
import { pickDay } from './pickDay';
import { join } from './signIn';

/**
 * The reader's usual roads with a stored session and push token, the console captured from the
 * first script on: no line may carry the credentials, the session, the push token, a password or
 * an e-mail address, even when the service echoes them back under keys the app does not know,
 * JSON-escaped.
 */

interface SectionJson {
  header_text: string;
  items: { title: string }[];
}

test('splash, home feed, item list, filter, specialists, an item page and a push message: nothing secret on the console', async ({
  page,
  portal,
}) => {
  test.setTimeout(90_000);
  await plantSecrets(page);
  const guard = guardConsole(page);
  const origin = portal.url;
  // the feed's answer echoes the secrets back, under known keys, unknown keys and inside texts
  const feed = layoutAnswer('home', origin) as unknown as { data: SectionJson[] } & Record<string, unknown>;
  Object.assign(feed, {
    member: { email: PLANTED.email, sid: PLANTED.session, device: PLANTED.pushToken, password: PLANTED.password },
    note: `signed in as ${PLANTED.email} with ${encodeURIComponent(PLANTED.session)}`,
  });
  // and JSON-escaped, as common server encoders write them ("\/", "\u0040")
  const escapedEcho = `"echoed":{"who":"${jsonEscaped(PLANTED.email)}","device":"${jsonEscaped(PLANTED.pushToken)}","sid":"${jsonEscaped(PLANTED.session)}"}`;
  await portal.control({ path: 'layout', rawBody: `${JSON.stringify(feed).slice(0, -1)},${escapedEcho}}`, times: 1 });
  await portal.control({
    path: 'checkversion/apps',
    status: 403,
    rawBody: `{"message":"sesi ${PLANTED.session} milik ${PLANTED.email} ditolak"}`,
    times: 1,
  });

  await page.goto(`${origin}/`);
  await expect(page.getByText('Terjadi masalah pada aplikasi')).toBeVisible({ timeout: 20_000 });
  await reachHome(page);
  const doctors = feed.data.find((s) => s.header_text === 'Dokter Pilihan')!;

  await openSection(page, 'Dokter Pilihan');
  await expect(page.getByTestId('itemRow-0')).toBeVisible();
  await page.getByTestId('btnFilter').click();
  await page.getByTestId('specialistSelector').click();
  await expect(page.getByText('Spesialis Anak', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.getByTestId('itemRow-0').click();
  await expect(page.getByTestId('itemWebView')).toHaveAttribute('data-current-url', /directories/);
  // the page in the frame cannot read the app's storage, neither its own nor through the app's window
  const reads = await page
    .frameLocator('[data-testid="itemWebView"]')
    .locator('body')
    .evaluate(() => {
      const attempt = (read: () => unknown): unknown => {
        try {
          return read();
        } catch {
          return 'blocked';
        }
      };
      return [
        attempt(() => window.localStorage.getItem('MOBILE_SESSION')),
        attempt(() => (window.parent as Window).localStorage.getItem('MOBILE_SESSION')),
      ];
    });
  expect(reads).toEqual(['blocked', 'blocked']);
  await page.keyboard.press('Escape');
  await page.evaluate(() =>
    (window as unknown as { mivoraPush: (m: unknown) => void }).mivoraPush({ data: { screen: '/nowhere', status: '1' } }),
  );
  await expect(page.getByText('No route defined for /nowhere')).toBeVisible();

  // the answers were logged (so the test would see a leak), and none carries a secret; console
  // lines are printed when the page is idle
  await expect.poll(() => guard.lines.some((l) => l.startsWith('RESPONSE '))).toBe(true);
  await expect.poll(() => guard.lines.some((l) => l.startsWith('header : '))).toBe(true);
  expect(doctors.items.length).toBeGreaterThan(0);
  expect(guard.leaks()).toEqual([]);
  expect(guard.errors).toEqual([]);
  // the refusal's body is never shown on screen
  await expect(page.getByText(PLANTED.email)).toHaveCount(0);
});

test("a member's names, birthday and about me never reach the console, neither read nor saved", async ({ page, portal }) => {
  test.setTimeout(90_000);
  const guard = guardConsole(page);
  const member = await join(page, portal, 'pribadi');
  await reachHome(page);
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('Member @Mivora')).toBeVisible();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByText('FIRST NAME')).toBeVisible();

  await page.getByRole('button', { name: 'LOKASI' }).click();
  await page.getByRole('button', { name: 'Bandung' }).click();
  await page.getByRole('button', { name: 'PROFESI' }).click();
  await page.getByRole('button', { name: 'Guru' }).click();
  await page.getByRole('button', { name: 'JENIS KELAMIN' }).click();
  await page.getByRole('button', { name: 'Perempuan' }).click();
  await page.getByRole('button', { name: 'TANGGAL LAHIR' }).click();
  await pickDay(page, '1988-07-19');
  await page.getByRole('button', { name: 'Selesai' }).click();
  await page.getByTestId('field-aboutMe').fill('Suka bersepeda di Senayan');
  await page.getByTestId('field-displayName').fill('Ana Sepeda');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('profileName')).toHaveText('Ana Sepeda');

  // the profile was read and saved, and its answers were logged (so a leak would show)
  await expect.poll(async () => (await portal.requests('/account/change_profile')).length).toBe(1);
  await expect.poll(() => guard.lines.filter((l) => l.includes('"last_name":"***"')).length).toBeGreaterThan(1);
  const personal = ['Lestari', 'Suka bersepeda', 'Ana Sepeda', '1988-07-19', member.slug];
  expect(guard.lines.filter((line) => personal.some((value) => line.includes(value))).map((l) => l.slice(0, 300))).toEqual([]);
  expect(guard.leaks()).toEqual([]);
});
