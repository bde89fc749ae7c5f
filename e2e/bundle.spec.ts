/*
 * Checks the finished web build from two sides: some tests read its files from disk (fonts,
 * scripts, compressed copies), others open the app in a browser and look at what it draws and
 * fetches. The disk tests find their files by walking `dist`, and the font tests turn a font into
 * the set of code points it maps, then compare that set with the wanted characters. The slicing
 * test runs a small sample script in a separate context, whole and sliced, and compares the two
 * logs. Nothing here builds `dist`, so the build has to exist before the tests start.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import zlib from 'node:zlib';
import { startInSlices } from '../scripts/startInSlices.mjs';
import { DEMO_AUTHORIZATION_ANDROID, DEMO_AUTHORIZATION_IOS } from '../src/resources/demoCredentials';
import { expect, reachHome, test } from './fixtures';
import { openSection } from './openSection';

/** What the web build puts in dist/: the bundle, and nothing a static host should not serve. */
const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

/**
 * Walks the tree depth first and returns file paths that still begin with `dir`; directories
 * themselves are not in the list. A missing `dir` makes readdirSync throw, so a test without a
 * build fails instead of passing on an empty list.
 */
function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? files(p) : [p];
  });
}

test("dist/ holds no dotfile, and the web bundle carries the credential it sends (iOS's) and not Android's", () => {
  const all = files(dist).map((f) => path.relative(dist, f));
  // Each segment of the path is tested, so `.cache/a.txt` is caught as well as `a/.env`. The paths
  // are relative to `dist` because a dotted directory above it would otherwise flag every file.
  expect(all.filter((f) => f.split(path.sep).some((segment) => segment.startsWith('.')))).toEqual([]);
  const scripts = all.filter((f) => f.endsWith('.js')).map((f) => fs.readFileSync(path.join(dist, f), 'utf8'));
  // With no script found, the check that the Android credential is absent would hold for an empty
  // list and prove nothing.
  expect(scripts.length).toBeGreaterThan(0);
  // The prefix is cut off so that a bundle which stores the credential apart from the word `Basic`
  // is still matched; a value without the prefix stays as it is.
  const credential = (value: string) => value.replace(/^Basic\s+/, '');
  expect(scripts.some((s) => s.includes(credential(DEMO_AUTHORIZATION_IOS)))).toBe(true);
  expect(scripts.some((s) => s.includes(credential(DEMO_AUTHORIZATION_ANDROID)))).toBe(false);
});

test('a long update description scrolls inside the dialog; its buttons stay on the screen', async ({ page, portal }) => {
  // The repeated sentence has 44 characters, so 120 of them and the ending make 5294, far more
  // than one screen shows.
  const description = `${'Perbaikan dan peningkatan kinerja aplikasi. '.repeat(120)}Akhir catatan.`;
  // The answer has to be set before the page opens, since the dialog is expected straight from the
  // start.
  await portal.control({ path: 'checkversion/apps', body: { status: 'success', data: { show: true, description } }, times: 1 });
  await page.goto(`${portal.url}/`);
  const later = page.getByText('Update Nanti');
  await expect(later).toBeVisible({ timeout: 20_000 });
  // toBeVisible also passes for an element scrolled off the screen; toBeInViewport is what fails
  // when the long text pushes the buttons out.
  await expect(later).toBeInViewport();
  await expect(page.getByText('Update Sekarang')).toBeInViewport();
  await later.click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

/** The characters a WOFF2 font of the build holds (and that it is WOFF2). */
async function lettersOf(file: string): Promise<Set<number>> {
  // The two awaits differ: the inner one loads the module, the outer one waits for its default
  // export, which is itself a promise of the ready library.
  const hb = await (await import('harfbuzzjs')).default;
  const woff2 = fs.readFileSync(file);
  // The first four bytes of a WOFF2 file are its signature. Testing them first gives a clear
  // failure for a file that merely has the extension.
  expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
  const { decompress } = await import('wawoff2');
  // HarfBuzz reads the plain font tables, not the WOFF2 container, hence the decompression. The
  // result holds code points as numbers, so callers compare with `codePointAt(0)`, not with
  // characters.
  return new Set(hb.createFace(hb.createBlob(await decompress(woff2)), 0).collectUnicodes());
}

test("the web build's text fonts are WOFF2, keep the Latin letters and punctuation, and drop the other scripts", async () => {
  // The groups give name, family and face: `Nunito_400Regular` splits into `Nunito` and
  // `400Regular`. The extension must follow the 32 hex digits directly, which keeps the
  // `.latin-ext.woff2` files out of the count below. TTF and OTF are matched so that an
  // unconverted font is reported by the next check.
  const textFont = /[\\/]fonts[\\/](([A-Za-z]+)_(\d{3}[A-Za-z]+))\.[0-9a-f]{32}\.(ttf|otf|woff2)$/;
  const fonts = files(dist).filter((f) => textFont.test(f));
  expect(fonts.filter((f) => !f.endsWith('.woff2'))).toEqual([]);
  expect(fonts).toHaveLength(7);
  // the app's own texts, the portal's, and the signs health texts use: the accented letters of
  // other languages' names ("José Müller") are in a file of their own beside each font
  const latin = [...'Serunya sehat bareng-bareng! Pencarian kamu tentang 0123456789 … “Rp 15.000” – 38,5 °C ± ½ × 2 ©®™'];
  // Keeps the accented letters from U+00C0 up, here é ü Ł ó ź ř á; the plain letters of the same
  // names belong to the main file.
  const extended = [...'José Müller Łódź Dvořák'].filter((c) => (c.codePointAt(0) as number) >= 0xc0);
  for (const font of fonts) {
    const [, name, family, face] = textFont.exec(font) as RegExpExecArray;
    // The untouched font from the package is the yardstick for the size check at the end of the
    // loop.
    const original = fs.readFileSync(
      path.join(__dirname, '..', 'node_modules', '@expo-google-fonts', family.toLowerCase(), face, `${name}.ttf`),
    );
    const beside = font.replace(/\.woff2$/, '.latin-ext.woff2');
    const [letters, extendedLetters] = [await lettersOf(font), await lettersOf(beside)];
    const missing = (held: Set<number>, wanted: string[]) => wanted.filter((c) => !held.has(c.codePointAt(0) as number));
    // The font's name stands on both sides so that a failure shows which font lacks which
    // characters.
    expect({ font: path.basename(font), missing: missing(letters, latin), beside: missing(extendedLetters, extended) }).toEqual({
      font: path.basename(font),
      missing: [],
      beside: [],
    });
    // The two files must not overlap: an accented letter left in the main file would be downloaded
    // by readers who never need it.
    expect(extended.filter((c) => letters.has(c.codePointAt(0) as number))).toEqual([]);
    expect(letters.has('Ж'.codePointAt(0) as number)).toBe(false);
    // The limit covers both savings together, the dropped characters and the WOFF2 compression:
    // under one eighth of the original TTF.
    expect(fs.statSync(font).size).toBeLessThan(original.length / 8);
  }
});

test("a name with letters of other European languages is drawn in the app's font, whose extra letters are fetched only then", async ({
  app,
}) => {
  await reachHome(app);
  await app.getByText('Artikel Pilihan').first().waitFor();
  const fetched = () =>
    app.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((url) => url.includes('.latin-ext.')),
    );
  // the home's texts need none of them
  expect(await fetched()).toEqual([]);
  // `Łódź` needs both files: `d` lies in the basic range, while `Ł`, `ó` and `ź` lie in the
  // extended one. Putting the text in the document is what makes the browser fetch the second
  // file, by the face's unicode-range.
  const drawn = await app.evaluate(async () => {
    const name = document.createElement('div');
    name.style.fontFamily = 'Nunito_400Regular';
    name.textContent = 'Łódź';
    document.body.append(name);
    await document.fonts.ready;
    // Browsers may report a family name with its quotes, so they are stripped before comparing.
    const faces = Array.from(document.fonts as unknown as Iterable<FontFace>).filter(
      (face) => face.family.replace(/^["']|["']$/g, '') === 'Nunito_400Regular',
    );
    name.remove();
    return faces.map((face) => ({ range: face.unicodeRange, status: face.status }));
  });
  // The extended range breaks off at U+D6 because U+D7 is the sign ×, which the test above
  // requires in the main file.
  expect(drawn).toEqual(
    expect.arrayContaining([
      { range: expect.stringMatching(/^U\+20-7E/i), status: 'loaded' },
      { range: expect.stringMatching(/^U\+C0-D6,/i), status: 'loaded' },
    ]),
  );
  expect(await fetched()).toEqual([expect.stringMatching(/\/Nunito_400Regular\.[0-9a-f]{32}\.latin-ext\.woff2$/)]);
});

test("the web build's icon fonts are WOFF2, keep the icons the app draws, and only a few beyond them", async () => {
  const icons = path.join(__dirname, '..', 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
  // icons of the tab bar, the lists, the forms and the pull-down, as the screens name them
  const drawn: Record<string, string[]> = {
    MaterialIcons: [
      'home',
      'event',
      'healing',
      'person',
      'chevron-right',
      'arrow-back',
      'arrow-back-ios',
      'refresh',
      'check',
      'sort',
      'filter-list',
      'remove-circle-outline',
      'check-box-outline-blank',
    ],
    Ionicons: ['search', 'checkmark', 'checkmark-circle', 'chevron-forward', 'eye-outline', 'eye-off-outline', 'close'],
  };
  for (const [set, names] of Object.entries(drawn)) {
    const glyphMap = JSON.parse(fs.readFileSync(path.join(icons, 'glyphmaps', `${set}.json`), 'utf8')) as Record<string, number>;
    // The hash is part of the file name, so the font is found by its set and pattern. When none
    // matches, `font` is undefined and reading it throws.
    const [font] = files(dist).filter((f) => new RegExp(`[\\\\/]${set}\\.[0-9a-f]{32}\\.woff2$`).test(f));
    const glyphs = await lettersOf(font);
    // A name absent from the glyph map yields undefined, which the set does not hold, so a
    // misspelt icon is reported as missing too.
    expect({ set, missing: names.filter((n) => !glyphs.has(glyphMap[n])) }).toEqual({ set, missing: [] });
    expect(glyphs.has(glyphMap['alarm'])).toBe(false);
    expect(fs.statSync(font).size).toBeLessThan(fs.statSync(path.join(icons, 'Fonts', `${set}.ttf`)).size / 10);
  }
});

test("the app's own fonts, which phones load, hold the Latin letters and every icon its names allow", async () => {
  const hb = await (await import('harfbuzzjs')).default;
  const fontsDir = path.join(__dirname, '..', 'assets', 'fonts');
  // These are plain TTF files, so HarfBuzz can read them without the decompression step of
  // `lettersOf`.
  const lettersIn = (name: string) =>
    new Set(hb.createFace(hb.createBlob(fs.readFileSync(path.join(fontsDir, name))), 0).collectUnicodes());
  const glyphs = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'src', 'widgets', 'iconGlyphs.json'), 'utf8')) as Record<
    string,
    Record<string, number>
  >;
  for (const [set, names] of Object.entries(glyphs)) {
    const held = lettersIn(`${set}.ttf`);
    expect({ set, missing: Object.keys(names).filter((n) => !held.has(names[n])) }).toEqual({ set, missing: [] });
  }
  // Family, three digits and a face name pick out the text fonts; a file such as
  // `MaterialIcons.ttf` does not match.
  const texts = fs.readdirSync(fontsDir).filter((f) => /^[A-Za-z]+_\d{3}[A-Za-z]+\.ttf$/.test(f));
  expect(texts).toHaveLength(7);
  for (const font of texts) {
    const held = lettersIn(font);
    // Unlike in the web build, the accented letters must be in the same file as the basic ones.
    const missing = [...'Serunya sehat! 0123456789 … “Rp 15.000” – José Müller Łódź'].filter(
      (c) => !held.has(c.codePointAt(0) as number),
    );
    expect({ font, missing }).toEqual({ font, missing: [] });
  }
  // The limit of 819,200 bytes is for the whole folder, icon fonts included, so a new font counts
  // against the same budget.
  const size = fs.readdirSync(fontsDir).reduce((sum, f) => sum + fs.statSync(path.join(fontsDir, f)).size, 0);
  expect(size).toBeLessThan(800 * 1024);
});

test("the home's texts and icons are drawn in the app's own fonts, each one loaded, never the browser's", async ({ app }) => {
  await reachHome(app);
  await app.getByText('Artikel Pilihan').first().waitFor();
  const drawn = await app.evaluate(async () => {
    await document.fonts.ready;
    const families = new Set<string>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Only an element with text directly inside it counts. A wrapper has a computed font as
      // well, though it draws nothing in it.
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // only what is drawn: <noscript>'s text has no box
      if (ownText && el.getClientRects().length > 0)
        families.add(
          getComputedStyle(el)
            .fontFamily.split(',')[0]
            .trim()
            .replace(/^["']|["']$/g, ''),
        );
    }
    const faces = Array.from(document.fonts as unknown as Iterable<FontFace>);
    // A family may have several faces with different ranges, and one loaded face is enough. A
    // system font has no entry in `document.fonts`, so it comes out as not loaded and fails the
    // check below.
    return [...families].map((family) => ({
      family,
      loaded: faces.some((face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded'),
    }));
  });
  // the feed's titles, its captions and the bottom bar's icons
  expect(drawn.map((d) => d.family)).toEqual(
    expect.arrayContaining([expect.stringMatching(/^Nunito_/), expect.stringMatching(/^Inter_/)]),
  );
  expect(drawn.filter((d) => !d.loaded)).toEqual([]);
  // the faces left for the later pages are not fetched at start: the home may not draw them
  const { laterFaces } = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'src', 'constants', 'webFonts.json'), 'utf8')) as {
    laterFaces: string[];
  };
  expect(drawn.filter((d) => laterFaces.includes(d.family))).toEqual([]);
});

test("each font file the start draws is asked for once, by the script, after its first frame; the forms' icons come with the first form", async ({
  page,
  portal,
}) => {
  // The DevTools protocol tells who started a request, which the page's resource timing does not
  // give in this form; such a session exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const asked: { file: string; by: string }[] = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    if (/\.woff2$/.test(e.request.url))
      asked.push({ file: path.basename(new URL(e.request.url).pathname), by: e.initiator.type });
  });
  // The listener and this call both come before the navigation, or the earliest font requests
  // would go unrecorded.
  await cdp.send('Network.enable');
  await page.goto(`${portal.url}/`);
  await reachHome(page);
  await page.getByText('Artikel Pilihan').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  // the home's six text faces and the bottom bar's icon set; a face added before its file's
  // preload fetches the file a second time, recorded as the page's own request
  const atStart = [...asked];
  // Sorted, since the order of the requests is not fixed. Duplicates are kept, so a font fetched
  // twice, or its `.latin-ext` file, adds an eighth entry and fails.
  expect(atStart.map((a) => a.file.split('.')[0]).sort()).toEqual([
    'Inter_400Regular',
    'Inter_500Medium',
    'Inter_600SemiBold',
    'MaterialIcons',
    'Nunito_400Regular',
    'Nunito_600SemiBold',
    'Nunito_700Bold',
  ]);
  expect(atStart.filter((a) => a.by !== 'script')).toEqual([]);
  // the e-mail form's password field shows an eye of the Ionicons: its font comes now, once
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Masuk dengan Email').click();
  const eyeDrawn = () =>
    page.evaluate(() => {
      const face = Array.from(document.fonts as unknown as Iterable<FontFace>).find(
        (f) => f.family.replace(/"/g, '') === 'ionicons',
      );
      // Icons are characters of the private use area, U+E000 to U+F8FF; this tells a drawn icon
      // from an element that merely has the family set.
      const icons = Array.from(document.querySelectorAll('div, span')).filter(
        (el) => getComputedStyle(el).fontFamily.startsWith('ionicons') && /[\uE000-\uF8FF]/.test(el.textContent ?? ''),
      );
      return face?.status === 'loaded' && icons.some((el) => el.getClientRects().length > 0);
    });
  // The form and its font arrive some time after the click, so the check is repeated until both
  // conditions hold.
  await expect.poll(eyeDrawn).toBe(true);
  await cdp.detach();
  // `atStart` is a copy, so its length marks where the later requests begin in `asked`, which has
  // kept growing.
  expect(asked.slice(atStart.length).map((a) => a.file.split('.')[0])).toEqual(['Ionicons']);
});

test("the start runs only the splash's and the home's code; the other pages come when one is first opened, and a failed fetch offers Retry", async ({
  app,
}) => {
  // The route handler reads this flag at each request, so setting it to false later lets the retry
  // through without a new route.
  let refuse = true;
  await app.route(/\/laterPages-[0-9a-f]{32}\.js$/, (route) => (refuse ? route.abort('connectionfailed') : route.continue()));
  const scripts = () =>
    app.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js'))
        .map((p) => p.split('/').pop()),
    );
  await reachHome(app);
  await app.getByText('Artikel Pilihan').first().waitFor();
  // An exact list: any second script fetched by the start fails here, before a page is opened.
  expect(await scripts()).toEqual([expect.stringMatching(/^index-[0-9a-f]{32}\.js$/)]);
  await openSection(app, 'Artikel Pilihan');
  await expect(app.getByText('Halaman ini belum dapat dibuka. Periksa koneksi internet Anda, lalu coba lagi.')).toBeVisible();
  refuse = false;
  await app.getByRole('button', { name: 'Retry' }).click();
  await expect(app.getByRole('heading', { name: 'Artikel Pilihan' })).toBeVisible();
  expect(await scripts()).toContainEqual(expect.stringMatching(/^laterPages-[0-9a-f]{32}\.js$/));
});

/** The build's start script: its file and its code. */
function builtStartScript(): { start: string; code: string } {
  const start = files(dist).find((f) => /index-[0-9a-f]{32}\.js$/.test(f))!;
  return { start, code: fs.readFileSync(start, 'utf8') };
}

/**
 * A start script of the export's shape: a module runtime as the export's (a module is marked as
 * started before it runs, and one that threw throws again when asked for), then the modules,
 * then the runs. Each module notes in `log` when it runs and what it sees.
 */
const SAMPLE_START = [
  'var mods = {};',
  'globalThis.__d = function (factory, id, deps) { mods[id] = { factory: factory, deps: deps, started: false, error: null, exports: {} }; };',
  'globalThis.__r = function (id) { var m = mods[id]; if (!m) throw new Error("unknown module " + id); if (m.error) throw m.error;' +
    ' if (!m.started) { m.started = true; try { m.factory(globalThis, globalThis.__r, m.exports, m.deps); } catch (e) { m.error = e; throw e; } } return m.exports; };',
  // the entry: 3 through 1 and 2, a module of another file (4), the group 5 and 6, and 8
  '__d(function (g, r, e, d) { r(d[0]); r(d[1]); r(d[2]); r(d[3]); log.push("0"); }, 0, [1, 2, 5, 8]);',
  '__d(function (g, r, e, d) { r(d[0]); log.push("1"); }, 1, [3]);',
  '__d(function (g, r, e, d) { r(d[0]); log.push("2"); if (false) r(d[1]); }, 2, [3, 4]);',
  '__d(function (g, r, e) { log.push("3"); }, 3, []);',
  // 5 and 6 ask for each other: 6 sees 5 unfinished, as the entry's own start would leave it
  '__d(function (g, r, e, d) { r(d[0]); e.done = true; log.push("5"); }, 5, [6]);',
  '__d(function (g, r, e, d) { log.push("6 sees 5 done: " + Boolean(r(d[0]).done)); }, 6, [5]);',
  '__d(function () { log.push("7"); throw new Error("seven"); }, 7, []);',
  '__d(function (g, r, e, d) { try { r(d[0]); } catch (error) { log.push("8 caught " + error.message); } }, 8, [7]);',
  '__r(3);',
  '__r(0);',
  '//# sourceMappingURL=/start.js.map',
  '',
].join('\n');

/** Runs a start script to its end: what its modules noted, and how many tasks it took. */
function runStart(code: string): { log: string[]; tasks: number } {
  // The context's `setTimeout` only queues the callback and ignores the delay, so the run is
  // synchronous and repeatable.
  const log: string[] = [];
  const queue: (() => void)[] = [];
  vm.runInNewContext(code, { log, setTimeout: (run: () => void) => queue.push(run) });
  let tasks = 1;
  // The next callback is taken after the current one has run, so those queued meanwhile are run
  // too. The script itself is task 1; with two callbacks the count ends at 3.
  for (let next = queue.shift(); next; next = queue.shift(), tasks += 1) next();
  return { log, tasks };
}

test('the start runs its modules one slice at a time, in the order and with the outcome of a start in one go', () => {
  const plain = runStart(SAMPLE_START);
  // The first run logs 3. The entry then runs 1 and 2, which find 3 already started; 5 starts 6,
  // which sees 5 unfinished; 7 throws and 8 catches it; the entry notes itself last. Module 4 is
  // named as a dependency but not asked for, so its absence does no harm.
  expect(plain.log).toEqual(['3', '1', '2', '6 sees 5 done: false', '5', '7', '8 caught seven', '0']);
  expect(plain.tasks).toBe(1);
  // a slice of 0 ms: each module of the start in a task of its own
  const sliced = runStart(startInSlices(SAMPLE_START, 0));
  expect(sliced.log).toEqual(plain.log);
  // Equal logs alone would also result from a script left unsliced; the task count shows that it
  // was really split.
  expect(sliced.tasks).toBeGreaterThan(5);
  // a script of another shape is left as it is
  const other = 'console.log("no modules here");\n';
  expect(startInSlices(other)).toBe(other);
  // the build's start script starts in slices
  const { code } = builtStartScript();
  expect(code).toMatch(/\n__startInSlices\(\[[0-9,]+\]\);\n/);
  // No run may remain at the start of a line, such as `__r(0);`, since it would start its modules
  // in one go.
  expect(code).not.toMatch(/\n__r\(\d+\);/);
});

test("the build keeps the start script's brotli at the top quality beside it: it decodes to the script, smaller than the portal makes on the fly", () => {
  const { start, code } = builtStartScript();
  const prebuilt = fs.readFileSync(`${start}.br`);
  // The exact round trip also catches a compressed file left from an earlier script.
  expect(zlib.brotliDecompressSync(prebuilt).toString('utf8')).toBe(code);
  // Quality 9 stands for compression on the fly; brotli's scale goes up to 11, so the stored file
  // has to come out strictly smaller.
  expect(prebuilt.length).toBeLessThan(
    zlib.brotliCompressSync(code, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }).length,
  );
});
