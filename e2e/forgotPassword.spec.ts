import type { Page } from '@playwright/test';
import { expect, reachHome, test } from './fixtures';

/** Opens the forgot-password screen the way a push message naming its route does (the web build's push hook). */
async function openForgotPassword(page: Page): Promise<void> {
  await reachHome(page);
  await page.evaluate(() => (window as unknown as { mivoraPush(m: unknown): void }).mivoraPush({ screen: '/forgotPassword' }));
  await expect(page.getByRole('heading', { name: 'Lupa Password?' })).toBeVisible();
}

test('an address with "@" is sent and the service\'s message shows; the screen stays', async ({ app, portal }) => {
  await openForgotPassword(app);
  await app.getByTestId('emailTxt').fill('a@b');
  await expect(app.getByText('* Format email tidak sesuai')).toBeVisible();
  await app.getByRole('button', { name: 'Kirim' }).click();
  await expect(app.getByText('Alamat email tidak valid')).toBeVisible();
  const [sent, ...more] = await portal.requests('member/forgot');
  expect(more).toEqual([]);
  expect([sent.method, sent.path, sent.headers['Content-Type']]).toEqual([
    'POST',
    '/api/account/member/forgot',
    'application/x-www-form-urlencoded',
  ]);
  expect(Object.keys((sent as unknown as { body: object }).body)).toEqual(['email']);
  await expect(app.getByRole('heading', { name: 'Lupa Password?' })).toBeVisible();
  // the button comes back
  await expect(app.getByRole('button', { name: 'Kirim' })).toBeEnabled();
});

test('an empty address says "Email Invalid" and sends nothing', async ({ app, portal }) => {
  await openForgotPassword(app);
  await app.getByRole('button', { name: 'Kirim' }).click();
  await expect(app.getByText('Email Invalid')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  expect(await portal.requests('member/forgot')).toEqual([]);
});

test('a well-formed address gets the same answer whether or not it has an account', async ({ app }) => {
  await openForgotPassword(app);
  await app.getByTestId('emailTxt').fill('pembaca.baru@mivora.example');
  await app.getByRole('button', { name: 'Kirim' }).click();
  await expect(app.getByText('Jika email terdaftar, tautan untuk mengganti kata sandi sudah dikirim')).toBeVisible();
});
