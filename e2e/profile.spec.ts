/*
 * Plays a signed-in member in the profile tab: reading and paging the member's articles, changing
 * the avatar, editing the profile, and being sent back to sign-in when the session has expired.
 * Each test signs a member in with `join`, opens the tab, acts as a reader would and checks the
 * screen, often together with the requests the portal logged. Bad answers are set up through
 * `portal.control`, and when that is called decides which request meets them.
 */
import type { Page } from '@playwright/test';
import { expect, reachHome, test, type PortalHandle } from './fixtures';
import { pickDay } from './pickDay';
import { join } from './signIn';

/** The session-expired envelope, as the service sends it. */
const SESSION_EXPIRED = {
  status: 'error',
  info: { message: 'Sesi Anda telah berakhir. Silakan masuk kembali.', field: 'mobile_session', redirect: 'login' },
};

/**
 * The upload test waits until the shown avatar has a width above 0, so these bytes must stay a
 * picture that browsers can decode.
 */
const PNG_1x1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Stops at the click without expecting the profile, for the test in which the session has already
 * expired and the sign-in face may take its place at once.
 */
async function openProfileTab(page: Page): Promise<void> {
  await reachHome(page);
  await page.getByRole('tab', { name: /Profile/ }).click();
}

async function openProfile(page: Page): Promise<void> {
  await openProfileTab(page);
  await expect(page.getByText('Member @Mivora')).toBeVisible();
}

/** Waits for the `index`-th request to a path ending in `pathEnd`, and returns it. */
async function request(portal: PortalHandle, pathEnd: string, index = 0) {
  // Assigned inside the poll, which repeats until the log holds that many matches: index 1 waits
  // for the second request to the path. The cast at the end is needed because the compiler cannot
  // tell that the poll has ruled out undefined.
  let found: Awaited<ReturnType<PortalHandle['requests']>>[number] | undefined;
  await expect.poll(async () => (found = (await portal.requests(pathEnd))[index])).toBeDefined();
  return found as NonNullable<typeof found>;
}

/** Opens the avatar's option sheet, takes "Gallery" and picks a picture in the browser's file chooser. */
async function chooseAvatar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ubah foto profil' }).click();
  // Listening starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG_1x1 });
}

/** Pulls the profile up at its end (scrolling there first) until the next "article-list" request comes. */
async function pullUp(page: Page, portal: PortalHandle): Promise<void> {
  // Counted before the first scroll, so only a request caused by this pull can end the wait.
  const asked = (await portal.requests('/article-list')).length;
  // Wheel events go to whatever lies under the pointer, so it is placed on the list first.
  await page.getByTestId('profileList').hover();
  await expect
    .poll(async () => {
      // Repeated on each attempt: the first turn may only bring the list to its end, and a later
      // one then pulls beyond it.
      await page.mouse.wheel(0, 20_000);
      return (await portal.requests('/article-list')).length;
    })
    .toBeGreaterThan(asked);
}

async function expectSignedOut(page: Page): Promise<void> {
  // Checks the stored login as well as the screen, since a login left in storage could sign the
  // member in again on the next load. `getItem` gives null for a missing key.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('LOGIN'))).toBeNull();
  await expect(page.getByText('Masuk dengan Email')).toBeVisible();
}

test.describe('profile tab', () => {
  test("asks the member's articles from page 0, pages on by pull-up, and opens an article's page", async ({ page, portal }) => {
    const writer = await join(page, portal, 'penulis');
    await openProfile(page);
    const first = await request(portal, '/article-list');
    // An exact match: pages count from 0, values arrive as text, and no further parameter is
    // accepted.
    expect(first.params).toEqual({ id: writer.memberId, page: '0' });
    // The log shows a mask in place of the value, so this proves the header was sent without
    // revealing the session.
    expect(first.headers.MobileSession).toBe('***');
    await expect(page.getByText('Artikel yang Ditulis')).toBeVisible();

    await pullUp(page, portal);
    expect((await request(portal, '/article-list', 1)).params).toEqual({ id: writer.memberId, page: '1' });
    // Attached rather than visible, because the row may lie outside the part of the list in view.
    await expect(page.getByTestId('articleRow-5')).toBeAttached();

    const row = page.getByTestId('articleRow-0');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const frame = page.getByTestId('itemWebView');
    await expect(frame).toHaveAttribute(
      'src',
      `${portal.url}/amp/1.0/article/menu-sarapan-sehat-untuk-keluarga-${writer.memberId}`,
    );
    await expect(page.getByRole('heading', { name: 'Menu Sarapan Sehat untuk Keluarga' })).toBeVisible();
  });

  test('a member without articles sees "Kamu tidak memilik Artikel."; pulling up asks the next page', async ({
    page,
    portal,
  }) => {
    const member = await join(page, portal, 'budi');
    await openProfile(page);
    await expect(page.getByText('Kamu tidak memilik Artikel.')).toBeVisible();
    expect((await request(portal, '/article-list')).params).toEqual({ id: member.memberId, page: '0' });
    await pullUp(page, portal);
    // An empty first page does not end the paging: the pull still asks for page 1.
    expect((await request(portal, '/article-list', 1)).params).toEqual({ id: member.memberId, page: '1' });
    await expect(page.getByText('Kamu tidak memilik Artikel.')).toBeVisible();
  });

  test('a chosen picture is sent as multipart form data and shows at once', async ({ page, portal }) => {
    const member = await join(page, portal, 'ana');
    await openProfile(page);
    await page.getByRole('button', { name: 'Ubah foto profil' }).click();
    await expect(page.getByText('Select Option')).toBeVisible();
    await expect(page.getByText('Which option?')).toBeVisible();

    // The steps of `chooseAvatar` are written out here because the sheet's own texts are checked
    // between them.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG_1x1 });
    await expect(page.getByText('Foto Profil Anda Berhasil diubah')).toBeVisible();

    const upload = await request(portal, '/account/change_avatar');
    expect(upload.method).toBe('POST');
    // The browser makes up the boundary, so only the start of the header can be compared.
    expect(upload.headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    // The hyphen after the id closes it: without it, member 1 would also match a picture of member
    // 12.
    const picture = page.getByTestId('profileAvatar').locator(`img[src*="/images/avatar/member-${member.memberId}-"]`);
    await expect(picture).toBeVisible();
    // `complete` is also true for a picture that failed to load; only a width above 0 shows that
    // it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('AVATAR')))
      .toContain(`/images/avatar/member-${member.memberId}-`);
  });

  test('the browser has no camera, and says so', async ({ page, portal }) => {
    await join(page, portal, 'ana');
    await openProfile(page);
    await page.getByRole('button', { name: 'Ubah foto profil' }).click();
    await page.getByRole('button', { name: 'Camera' }).click();
    await expect(page.getByText(/Kamera tidak tersedia/)).toBeVisible();
    // Choosing the camera must end at the message, with no upload sent.
    expect(await portal.requests('/account/change_avatar')).toEqual([]);
  });

  test('an upload answered with something that is not JSON leaves the avatar and says the change failed', async ({
    page,
    portal,
  }) => {
    // The status is 200 on purpose: the request itself succeeds, so the failure can only be
    // noticed from the body.
    await portal.control({ path: 'account/change_avatar', rawBody: '<html>Bad Gateway</html>', status: 200 });
    await join(page, portal, 'ana');
    await openProfile(page);
    const picture = page.getByTestId('profileAvatar').locator('img').last();
    const before = await picture.getAttribute('src');
    await chooseAvatar(page);
    await expect(page.getByText('Foto Profil Anda Gagal diubah')).toBeVisible();
    // Makes sure the upload did reach the portal, so the failure shown comes from its answer.
    await request(portal, '/account/change_avatar');
    expect(await picture.getAttribute('src')).toBe(before);
    // The stored address must be untouched too, or the next load could show a different avatar
    // from the one on screen now.
    expect(await page.evaluate(() => localStorage.getItem('AVATAR'))).toBe(before);
  });

  test('edit profile: loads the profile, picks a city and a gender, saves, and the tab shows the new name', async ({
    page,
    portal,
  }) => {
    const member = await join(page, portal, 'ana');
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    expect((await request(portal, '/account/detail')).params).toEqual({ slug: member.slug });
    await expect(page.getByText('FIRST NAME')).toBeVisible();

    await page.getByRole('button', { name: 'LOKASI' }).click();
    await expect(page.getByText('Pilih kota')).toBeVisible();
    await request(portal, '/master/city');
    await page.getByRole('button', { name: 'Bandung' }).click();
    await expect(page.getByRole('button', { name: 'LOKASI' }).getByRole('textbox')).toHaveValue('Bandung');

    await page.getByRole('button', { name: 'PROFESI' }).click();
    await page.getByRole('button', { name: 'Guru' }).click();

    await page.getByRole('button', { name: 'JENIS KELAMIN' }).click();
    await expect(page.getByText('Pilih jenis kelamin')).toBeVisible();
    await page.getByRole('button', { name: 'Perempuan' }).click();

    await page.getByRole('button', { name: 'TANGGAL LAHIR' }).click();
    await pickDay(page, '1990-01-31');
    await page.getByRole('button', { name: 'Selesai' }).click();

    await page.getByTestId('field-aboutMe').fill('Suka lari pagi');
    await page.getByTestId('field-displayName').fill('Ana Baru');
    await page.getByRole('button', { name: 'Save' }).click();

    const saved = (await request(portal, '/account/change_profile')) as unknown as { body: Record<string, string> };
    // Comparing the key list fixes both which fields are sent and their order, so adding or moving
    // one in the app fails here.
    expect(Object.keys(saved.body)).toEqual([
      'first_name',
      'last_name',
      'profession_id',
      'birthday',
      'city_id',
      'about_me',
      'gender',
      'display_name',
    ]);
    // Choices are sent as ids or codes, not as the labels picked: Bandung goes out as '2', Guru as
    // '6' and Perempuan as 'female'. The birthday keeps the year-month-day form handed to
    // `pickDay`.
    expect(saved.body).toMatchObject({
      city_id: '2',
      profession_id: '6',
      gender: 'female',
      birthday: '1990-01-31',
      display_name: 'Ana Baru',
    });
    await expect(page.getByTestId('profileName')).toHaveText('Ana Baru');
  });

  test('an expired session on the article list signs the member out to the sign-in face', async ({ page, portal }) => {
    // Set before the tab is opened, because opening it already asks for the article list.
    await portal.control({ path: 'article-list', body: SESSION_EXPIRED });
    await join(page, portal, 'ana');
    await openProfileTab(page);
    await expectSignedOut(page);
  });

  test('an expired session on the avatar upload signs the member out to the sign-in face', async ({ page, portal }) => {
    await join(page, portal, 'ana');
    await openProfile(page);
    // Set once the profile is showing, so that the expiry is met by the upload and not earlier.
    await portal.control({ path: 'account/change_avatar', body: SESSION_EXPIRED });
    await chooseAvatar(page);
    await expectSignedOut(page);
  });

  test('an expired session on the city list signs the member out to the sign-in face', async ({ page, portal }) => {
    await join(page, portal, 'ana');
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page.getByText('FIRST NAME')).toBeVisible();
    // The form is loaded by now; pressing LOKASI is what asks for the cities and meets the expired
    // session.
    await portal.control({ path: 'master/city', body: SESSION_EXPIRED });
    await page.getByRole('button', { name: 'LOKASI' }).click();
    await expectSignedOut(page);
  });

  test('an expired session while editing signs the member out to the sign-in face', async ({ page, portal }) => {
    await join(page, portal, 'ana');
    await openProfile(page);
    await portal.control({ path: 'account/detail', body: SESSION_EXPIRED });
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expectSignedOut(page);
    // The detail request is the one that fills the form, so with the session expired no form may
    // be left over the sign-in face.
    await expect(page.getByText('FIRST NAME')).toHaveCount(0);
  });
});
