/*
 * Drives the app in a real browser and checks how it hosts web pages in a frame: item pages opened
 * from the home feed, and the events tab. Expected titles and slugs come from the sample layout,
 * and addresses are built on the running portal's URL. Two views of the app's state are compared
 * throughout: attributes on the frame element, which tell where the app believes the frame is, and
 * the recorded platform calls, which tell what left the page.
 */
import type { Page } from '@playwright/test';
import { layoutAnswer } from '../portal/sampleContent';
import { expect, reachHome, test } from './fixtures';

interface PlatformCall {
  service: string;
  value: string;
}

interface SectionJson {
  header_text: string;
  items: { title: string; slug: string; type?: string }[];
}

/**
 * The host given here does not matter, as only headers, titles and slugs are read from the answer;
 * the tests build addresses from `portal.url`.
 */
const sections = (layoutAnswer('home', 'http://portal.test') as unknown as { data: SectionJson[] }).data;
/**
 * An unknown header throws here at once, so a renamed section fails before any browser step.
 */
const firstItemOf = (header: string): SectionJson['items'][number] => sections.find((s) => s.header_text === header)!.items[0];

/**
 * The list lives on the page's window and grows with each call, so later expectations repeat the
 * earlier entries. It reads as empty until something is recorded.
 */
const platformCalls = (page: Page): Promise<PlatformCall[]> =>
  page.evaluate(() => (window as unknown as { __mivoraPlatformCalls?: PlatformCall[] }).__mivoraPlatformCalls ?? []);

test.describe('item page', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('an article from the home feed opens its AMP page; share and telephone links stay in the app', async ({ app, portal }) => {
    const article = firstItemOf('Artikel Pilihan');
    const address = `${portal.url}/amp/1.0/article/${article.slug}`;
    await reachHome(app);
    await app.getByText(article.title, { exact: true }).first().click();

    const frameElement = app.getByTestId('itemWebView');
    await expect(frameElement).toHaveAttribute('src', address);
    await expect(app.getByRole('heading', { name: article.title })).toBeVisible();
    // the app has handled the load: from now on the page's links pass through the decision
    await expect(frameElement).toHaveAttribute('data-current-url', address);

    const frame = app.frameLocator('[data-testid="itemWebView"]');
    await frame.locator('#share-whatsapp').click();
    // Compares the whole list, so a second or different call fails too. Polling allows for the
    // delay between the click in the frame and the app's record.
    await expect.poll(() => platformCalls(app)).toEqual([{ service: 'Share', value: address }]);
    await expect(app.getByText(`Alamat disalin: ${address}`)).toBeVisible();

    await frame.locator('#link-tel').click();
    await expect
      .poll(() => platformCalls(app))
      .toEqual([
        { service: 'Share', value: address },
        { service: 'AddressLauncher', value: 'tel:+62211234567' },
      ]);
    // The frame's live URL, unlike its `src` attribute, would reveal that a link had navigated the
    // frame away.
    const framed = app.frames().find((f) => f !== app.mainFrame());
    expect(framed?.url()).toBe(address);
    await expect(frame.locator('h1')).toHaveText(article.title);
  });

  test('a directory entry opens under directories/ with its kind as the segment; back leaves the page', async ({
    app,
    portal,
  }) => {
    const gym = firstItemOf('Gym & Health Club');
    await reachHome(app);
    await app.getByText(gym.title, { exact: true }).first().click();

    await expect(app.getByTestId('itemWebView')).toHaveAttribute(
      'src',
      `${portal.url}/amp/1.0/directories/gym-and-health-club/${gym.slug}`,
    );
    await expect(app.getByRole('heading', { name: gym.title })).toBeVisible();
    await app.getByTestId('itemDetailBack').click();
    await expect(app.getByTestId('itemWebView')).toHaveCount(0);
    await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});

test('events tab: the back arrow shows off the start page and moves back inside the page', async ({ app, portal }) => {
  const start = `${portal.url}/web/events`;
  const event = `${start}/donor-darah-bersama-mivora`;
  await reachHome(app);
  await app.getByRole('tab', { name: 'Event' }).click();

  const frameElement = app.getByTestId('eventWebView');
  const arrow = app.getByTestId('eventBack');
  const frame = app.frameLocator('[data-testid="eventWebView"]');
  await expect(frameElement).toHaveAttribute('src', start);
  await expect(frameElement).toHaveAttribute('data-current-url', start);
  // Opacity is checked because Playwright counts a fully transparent element as visible, so
  // `toBeHidden` would not pass here.
  await expect(arrow).toHaveCSS('opacity', '0');
  await expect(frame.locator('.mobile-menu-button')).toBeHidden();

  await frame.locator('#event-donor-darah-bersama-mivora').click();
  await expect(frameElement).toHaveAttribute('data-current-url', event);
  await expect(arrow).toHaveCSS('opacity', '1');
  // Asked again because the click loaded another address, where the menu button has to be hidden
  // anew.
  await expect(frame.locator('.mobile-menu-button')).toBeHidden();

  // sharing shares the page shown, not the address inside the share link
  await frame.locator('#share-facebook').click();
  await expect.poll(() => platformCalls(app)).toEqual([{ service: 'Share', value: event }]);

  await arrow.click();
  await expect(frameElement).toHaveAttribute('data-current-url', start);
  await expect(arrow).toHaveCSS('opacity', '0');
});
