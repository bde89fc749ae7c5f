/*
 * Drives the app in a browser through addresses that name portal content, and checks both what the
 * reader sees and what the portal was asked. The known slugs and titles are read from the sample
 * layout, so they follow it when it changes. The tests open an address, wait for the web view or
 * the not-found sheet, and then read the logged slug-detail requests, since by then the lookup has
 * been made. Fresh loads, history moves, queries and encoded paths are covered.
 */
import { layoutAnswer } from '../portal/sampleContent';
import { expect, test } from './fixtures';

interface SectionJson {
  header_text: string;
  items: { title: string; slug: string }[];
}

const sections = (layoutAnswer('home', 'http://portal.test') as unknown as { data: SectionJson[] }).data;
/**
 * A header missing from the sample makes this throw; for the table below that happens while the
 * file loads, before a test is registered.
 */
const firstItemOf = (header: string): SectionJson['items'][number] => sections.find((s) => s.header_text === header)!.items[0];

/**
 * `path` is the segment of the shared address and `page` the one under /amp/1.0/: /spa/x must open
 * /amp/1.0/directories/spa-and-massage/x.
 */
const cases = [
  { kind: 'an article', item: firstItemOf('Artikel Pilihan'), path: 'artikel', page: 'article/' },
  { kind: 'a spa', item: firstItemOf('Spa & Massage'), path: 'spa', page: 'directories/spa-and-massage/' },
];

for (const { kind, item, path, page: pagePath } of cases) {
  test(`opened at ${kind}'s portal address, the app asks for its slug and opens its page with the portal title`, async ({
    page,
    portal,
  }) => {
    await page.goto(`${portal.url}/${path}/${item.slug}`);
    // the app's root is in the address bar while it runs
    await expect(page).toHaveURL(`${portal.url}/`);
    const frame = page.getByTestId('deeplinkWebView');
    await expect(frame).toHaveAttribute('src', `${portal.url}/amp/1.0/${pagePath}${item.slug}`, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: item.title })).toBeVisible();
    const asked = await portal.requests('slug-detail');
    // The whole list is compared, so a second lookup of the same slug would fail too.
    expect(asked.map((r) => [r.path, r.params])).toEqual([['/api/content/slug-detail', { slug: item.slug }]]);
    // back leaves the page for the home root below it
    await page.getByTestId('deeplinkWebViewBack').click();
    await expect(frame).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
}

test('a slug the portal does not know shows the link-not-found sheet; "OKE" closes it', async ({ page, portal }) => {
  await page.goto(`${portal.url}/artikel/tidak-ada-di-portal`);
  const sheet = page.getByTestId('deeplinkNotFoundSheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByText('Text 1')).toBeVisible();
  expect((await portal.requests('slug-detail')).map((r) => r.params)).toEqual([{ slug: 'tidak-ada-di-portal' }]);
  await sheet.getByRole('button', { name: 'OKE' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByTestId('deeplinkWebView')).toHaveCount(0);
});

test('a portal address reached through the history while the app runs opens its page; Back closes it', async ({
  app,
  portal,
}) => {
  const article = firstItemOf('Artikel Pilihan');
  await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  // pushState changes the address without a popstate event, so the step back and the step forward
  // are what bring the app to this address through the history.
  await app.evaluate((path) => history.pushState(null, '', path), `/artikel/${article.slug}`);
  await app.goBack();
  await app.goForward();
  const frame = app.getByTestId('deeplinkWebView');
  await expect(frame).toHaveAttribute('src', `${portal.url}/amp/1.0/article/${article.slug}`);
  await expect(app).toHaveURL(`${portal.url}/`);
  expect((await portal.requests('slug-detail')).map((r) => r.params)).toEqual([{ slug: article.slug }]);
  await app.goBack();
  await expect(frame).toHaveCount(0);
  await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Still one request: closing the page must not look the slug up again.
  expect(await portal.requests('slug-detail')).toHaveLength(1);
});

test('a link shared with a query and a fragment asks for the slug of its path alone', async ({ page, portal }) => {
  const article = firstItemOf('Artikel Pilihan');
  await page.goto(`${portal.url}/artikel/${article.slug}?utm_source=wa&next=https://a.example/b#komentar`);
  const frame = page.getByTestId('deeplinkWebView');
  await expect(frame).toHaveAttribute('src', `${portal.url}/amp/1.0/article/${article.slug}`, { timeout: 15_000 });
  expect((await portal.requests('slug-detail')).map((r) => r.params)).toEqual([{ slug: article.slug }]);
});

test('an address with an encoded "../" in its path opens the app, which asks for its decoded slug', async ({ page, portal }) => {
  // With its slash encoded, the dots and the name form one path segment, so the browser does not
  // resolve them to the parent folder; decoded, the slug is "../tidak-ada".
  const response = await page.goto(`${portal.url}/artikel/%2e%2e%2ftidak-ada`);
  expect(response?.headers()['content-type']).toMatch(/^text\/html/);
  await expect(page.getByTestId('deeplinkNotFoundSheet')).toBeVisible({ timeout: 15_000 });
  expect((await portal.requests('slug-detail')).map((r) => r.params)).toEqual([{ slug: '../tidak-ada' }]);
});

test('an address whose escapes do not decode opens the app, which asks for the slug as it was shared', async ({
  page,
  portal,
}) => {
  // The last "%" has no two hex digits after it, so decoding the slug would throw; the text is
  // expected unchanged, "diskon-50%".
  const response = await page.goto(`${portal.url}/artikel/diskon-50%`);
  expect(response?.headers()['content-type']).toMatch(/^text\/html/);
  await expect(page.getByTestId('deeplinkNotFoundSheet')).toBeVisible({ timeout: 15_000 });
  expect((await portal.requests('slug-detail')).map((r) => r.params)).toEqual([{ slug: 'diskon-50%' }]);
});
