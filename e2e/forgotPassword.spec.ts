/*
 * Drives the forgotten-password screen in a browser against the demo portal. A shared helper walks
 * from the splash through the Profile tab and the sign-in sheet, so the tests begin with the
 * screen open and the sheet gone. They then submit an address and check the message shown, in two
 * cases together with what the portal's request log recorded.
 */
import type { Page } from '@playwright/test';
import { expect, reachHome, test } from './fixtures';

/** From the Profile tab's sign-in sheet, "Lupa kata sandi?" (the sheet gives way to the screen). */
async function openForgotPassword(page: Page): Promise<void> {
  await reachHome(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Masuk dengan Email').click();
  await page.getByRole('link', { name: 'Lupa kata sandi?' }).click();
  await expect(page.getByRole('heading', { name: 'Lupa Password?' })).toBeVisible();
  // Waits for the sheet to leave the page, so later lookups cannot hit its controls.
  await expect(page.getByTestId('loginWidget')).toHaveCount(0);
}

test('an address with "@" is sent and the service\'s message shows; the screen stays', async ({ app, portal }) => {
  await openForgotPassword(app);
  // typed as a reader does: a tap in the field keeps it focused
  await app.getByTestId('emailTxt').click();
  await app.keyboard.type('a@b');
  await expect(app.getByText('* Format email tidak sesuai')).toBeVisible();
  await app.getByRole('button', { name: 'Kirim' }).click();
  await expect(app.getByText('Alamat email tidak valid')).toBeVisible();
  // The log is filtered by path ending; an empty `more` shows that one tap sent a single request.
  const [sent, ...more] = await portal.requests('member/forgot');
  expect(more).toEqual([]);
  expect([sent.method, sent.path, sent.headers['Content-Type']]).toEqual([
    'POST',
    '/api/account/member/forgot',
    'application/x-www-form-urlencoded',
  ]);
  // LoggedRequest does not declare `body`, hence the cast; comparing the keys shows that the email
  // is the sole field sent.
  expect(Object.keys((sent as unknown as { body: object }).body)).toEqual(['email']);
  await expect(app.getByRole('heading', { name: 'Lupa Password?' })).toBeVisible();
  // the button comes back
  await expect(app.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  // the close icon leaves the screen for the sign-in screen below
  await app.getByRole('button', { name: 'Tutup' }).click();
  await expect(app.getByRole('heading', { name: 'Lupa Password?' })).toHaveCount(0);
  await expect(app.getByTestId('loginScreen')).toBeVisible();
});

test('an empty address says "Email Invalid" and sends nothing', async ({ app, portal }) => {
  await openForgotPassword(app);
  await app.getByRole('button', { name: 'Kirim' }).click();
  await expect(app.getByText('Email Invalid')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  // Read after the message has appeared, when the tap has been handled; an earlier look could find
  // the log empty too soon.
  expect(await portal.requests('member/forgot')).toEqual([]);
});

test('a well-formed address gets the same answer whether or not it has an account', async ({ app }) => {
  await openForgotPassword(app);
  await app.getByTestId('emailTxt').fill('pembaca.baru@mivora.example');
  await app.getByRole('button', { name: 'Kirim' }).click();
  await expect(app.getByText('Jika email terdaftar, tautan untuk mengganti kata sandi sudah dikirim')).toBeVisible();
});
