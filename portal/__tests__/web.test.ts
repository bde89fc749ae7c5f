import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startPortal, type RunningPortal } from '../server';
import { request } from './httpClient';
import { tempDirs } from './tempDirs';

const tempDir = tempDirs();
const INDEX_HTML = '<!DOCTYPE html><html><body><div id="root">mivora web build</div></body></html>';

let portal: RunningPortal;

beforeAll(async () => {
  const parent = tempDir('portal-dist-');
  // The build lies one level below the temporary folder so that "../secret.txt" names a file that
  // exists; without it, not finding the text would prove nothing.
  const dist = path.join(parent, 'dist');
  mkdirSync(dist);
  writeFileSync(path.join(parent, 'secret.txt'), 'outside the build');
  writeFileSync(path.join(dist, 'index.html'), INDEX_HTML);
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log("app");');
  writeFileSync(path.join(dist, 'font.ttf'), Buffer.from([0, 1, 0, 0]));
  writeFileSync(path.join(dist, '.build-settings.json'), '{"EXPO_PUBLIC_AUTHORIZATION_IOS":"Basic c2VjcmV0"}');
  mkdirSync(path.join(dist, '.well-hidden'));
  writeFileSync(path.join(dist, '.well-hidden', 'key.txt'), 'hidden key');
  portal = await startPortal({ port: 0, distDir: dist });
});

afterAll(() => portal.close());

async function page(address: string): Promise<{ status: number; html: string }> {
  const res = await request(`${portal.url}${address.replace(/^\//, '')}`);
  return { status: res.status, html: res.text };
}

function href(html: string, id: string): string {
  // Needs the id as the first attribute and the href later in the same tag. The id goes into the
  // pattern unescaped, so it must be free of special characters.
  const match = new RegExp(`<a id="${id}"[^>]*href="([^"]*)"`).exec(html);
  if (!match) throw new Error(`no link #${id}`);
  // In HTML an "&" in an address is written as "&amp;", so it is turned back to get the address a
  // browser would open.
  return match[1].replace(/&amp;/g, '&');
}

function heading(html: string): string | undefined {
  // Gives undefined when there is no h1 or when it contains further tags, since the text may not
  // include "<".
  return /<h1>([^<]*)<\/h1>/.exec(html)?.[1].replace(/&amp;/g, '&');
}

describe('stand-in pages', () => {
  test.each([
    ['an article', '/amp/1.0/article/manfaat-jalan-kaki-30-menit-setiap-hari', 'Manfaat Jalan Kaki 30 Menit Setiap Hari'],
    ['a doctor', '/amp/1.0/directories/Spesialis-Anak/dr-rina-wulandari-sp-a', 'dr. Rina Wulandari, Sp.A'],
    ['a spa', '/amp/1.0/directories/spa-and-massage/ayu-beauty-spa-kemang', 'Ayu Beauty Spa Kemang'],
    ['an unknown article', '/amp/1.0/article/tips-sehat-saat-mudik', 'Tips Sehat Saat Mudik'],
    ['the events page', '/web/events', 'Event Kesehatan'],
    ['an event', '/web/events/donor-darah-bersama-mivora', 'Donor Darah Bersama Mivora'],
    ['a medicine', '/amp/1.0/info/obat/asam-mefenamat', 'Asam Mefenamat'],
    ['a disease', '/amp/1.0/info/penyakit/demam-berdarah-dengue', 'Demam Berdarah Dengue'],
  ])('%s has its title and share links that carry its own address', async (_case, address, title) => {
    const { status, html } = await page(address);
    expect(status).toBe(200);
    // For the unknown article the expected title is simply the words of the slug:
    // tips-sehat-saat-mudik becomes Tips Sehat Saat Mudik.
    expect(heading(html)).toBe(title);
    const own = encodeURIComponent(`${portal.url.replace(/\/$/, '')}${address}`);
    expect(href(html, 'share-facebook')).toBe(`https://www.facebook.com/dialog/share?href=${own}`);
    // Only the beginning is matched here and for LinkedIn, so more parameters may follow the
    // address, while the Facebook link must match in full.
    expect(href(html, 'share-twitter')).toMatch(new RegExp(`^https://twitter\\.com/intent/tweet\\?url=${escape(own)}`));
    expect(href(html, 'share-linkedin')).toMatch(new RegExp(`^https://www\\.linkedin\\.com/shareArticle\\?url=${escape(own)}`));
    expect(href(html, 'share-whatsapp')).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?text=/);
    // The address is part of a longer message here, so both sides are decoded and the message only
    // has to contain it.
    expect(decodeURIComponent(href(html, 'share-whatsapp'))).toContain(decodeURIComponent(own));
    expect(href(html, 'share-email')).toMatch(/^mailto:\?subject=/);
    expect(href(html, 'link-tel')).toBe('tel:+62211234567');
    expect(href(html, 'link-mailto')).toBe('mailto:redaksi@mivora.example');
  });

  test('the events page has the site menu button and event links that lead back to it', async () => {
    const { html } = await page('/web/events');
    expect(html).toMatch(/<div class="mobile-menu-button"/);
    // The pattern wants at least one character after "/web/events/", so links to the events page
    // itself are not counted.
    const events = [...html.matchAll(/href="(\/web\/events\/[^"]+)"/g)].map((m) => m[1]);
    expect(events.length).toBeGreaterThanOrEqual(3);
    const event = await page(events[0]);
    expect(href(event.html, 'link-back-events')).toBe('/web/events');
  });

  test.each([['/web/'], ['/amp-staging/'], ['/amp/1.0/syarat-dan-ketentuan']])('%s is a page', async (address) => {
    const { status, html } = await page(address);
    expect(status).toBe(200);
    expect(heading(html)).toBeTruthy();
  });
});

function escape(text: string): string {
  // Without this the dots in the encoded address would match any character. Being a function
  // declaration, it can be used by the tests above it.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('pictures', () => {
  test('covers and avatars are SVG drawn from the key alone', async () => {
    const get = async (p: string) => {
      const res = await request(`${portal.url}images/${p}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/svg+xml');
      return res.text;
    };
    const cover = await get('cover/dr-rina-wulandari-sp-a.svg');
    expect(cover).toMatch(/^<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    // The initials leave out titles: from dr-rina-wulandari-sp-a come R and W, and from
    // siti-nurhaliza-s-gz, further down, S and N.
    expect(cover).toContain('>RW</text>');
    // The same key must give the same text each time, so nothing like the time or a random number
    // may go into the drawing.
    expect(await get('cover/dr-rina-wulandari-sp-a.svg')).toBe(cover);
    expect(await get('cover/manfaat-jalan-kaki')).not.toBe(cover);
    expect(await get('avatar/siti-nurhaliza-s-gz.svg')).toContain('>SN</text>');
    expect((await request(`${portal.url}images/banner/x.svg`)).status).toBe(404);
  });
});

describe('web build', () => {
  // An address that matches no file gets the index page with status 200, so that the app's own
  // router can open it. An undefined body skips the comparison of the text.
  test.each([
    ['/_expo/static/js/entry.js', 'text/javascript; charset=utf-8', 'console.log("app");'],
    ['/font.ttf', 'font/ttf', undefined],
    ['/', 'text/html; charset=utf-8', INDEX_HTML],
    ['/home/profile', 'text/html; charset=utf-8', INDEX_HTML],
    // an encoded "../" in an opened address is a route of the app too, inside the build or out of it
    ['/artikel/%2e%2e%2fmanfaat-tidur', 'text/html; charset=utf-8', INDEX_HTML],
    ['/artikel/%2E%2E/%2E%2E/manfaat-tidur', 'text/html; charset=utf-8', INDEX_HTML],
    ['/%2e%2e%2f%2e%2e%2fetc%2fpasswd', 'text/html; charset=utf-8', INDEX_HTML],
    // and so is one whose escapes do not decode (a "%" as shared)
    ['/artikel/diskon-50%', 'text/html; charset=utf-8', INDEX_HTML],
    ['/artikel/%E0%A4%A', 'text/html; charset=utf-8', INDEX_HTML],
  ])('%s is served from the build', async (address, type, body) => {
    // The path must go out as written, which request() sees to: a URL object would already resolve
    // "%2E%2E" as a parent folder, and the portal would never see it.
    const res = await request(`${portal.url}${address.slice(1)}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    if (body !== undefined) expect(res.text).toBe(body);
  });

  // These prefixes belong to the portal itself. The app page there, with its status 200, would
  // make a wrong address look like a working one. Only the text is checked, so the status is left
  // open.
  test.each([['/api/content/nothing'], ['/web/nothing/here'], ['/amp/2.0/x'], ['/images/x'], ['/__nothing']])(
    '%s never gets the app page',
    async (address) => {
      const res = await request(`${portal.url}${address.slice(1)}`);
      expect(res.text).not.toContain('mivora web build');
    },
  );

  // The dot is also hidden behind an escape and behind a "..", so the check for dotfiles has to
  // look at the path after it is decoded and resolved.
  test.each([
    ['/.build-settings.json'],
    ['/%2Ebuild-settings.json'],
    ['/.well-hidden/key.txt'],
    ['/_expo/../.build-settings.json'],
  ])('no dotfile is served, nor anything in a dot-folder: %s', async (address) => {
    const res = await request(`${portal.url}${address.slice(1)}`);
    expect(res.status).toBe(404);
    // Rules out the index page as well as the files' contents, because these addresses must not
    // fall through to the app like other unknown ones.
    expect(res.text).not.toMatch(/c2VjcmV0|hidden key|mivora web build/);
  });

  test('an encoded "../" does not reach files outside the build', async () => {
    // Only the content is checked: the app page is an acceptable answer here, as for the encoded
    // addresses above.
    const res = await request(`${portal.url}..%2fsecret.txt`);
    expect(res.text).not.toContain('outside the build');
  });

  test('build files are not logged', async () => {
    // Emptied first, as earlier tests may have left entries. After that neither a build file nor
    // an app address may add one.
    await request(`${portal.url}__log`, { method: 'DELETE' });
    await request(`${portal.url}_expo/static/js/entry.js`);
    await request(`${portal.url}home`);
    expect((await request(`${portal.url}__log`)).json()).toEqual([]);
  });

  test('without a build the app addresses answer 503', async () => {
    // The folder exists but has no index.html in it. This portal is closed in the finally block,
    // so a failed expectation does not leave a server listening.
    const bare = await startPortal({ port: 0, distDir: tempDir('portal-nobuild-') });
    try {
      const res = await request(`${bare.url}home`);
      expect(res.status).toBe(503);
      expect(res.text).toBe('web build missing: run npm run build:web');
    } finally {
      await bare.close();
    }
  });
});
