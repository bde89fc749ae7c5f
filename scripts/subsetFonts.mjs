// node scripts/subsetFonts.mjs DIR: cuts the web build's fonts down to what the app shows.
// node scripts/subsetFonts.mjs --app-fonts: writes the app's own fonts (assets/fonts/, committed:
// phones load them from the app) and the icon names they hold (src/widgets/iconGlyphs.json); run
// it again when the code draws an icon that is not there yet (the types refuse its name).
// The packaged text fonts carry Cyrillic, Greek, Vietnamese and more: over three times the
// bytes a reader of Indonesian text needs, and each is a download at start in a browser. A
// letter outside the ranges kept still shows, in the browser's own font. The icon fonts carry
// thousands of icons where the app draws a few dozen: each set keeps the icons whose names
// the app's code spells out. Each font is then sent as WOFF2 (a third of a TrueType file's bytes),
// under the same name with its own extension, and the scripts name the new file. Phones keep
// TrueType files (they load from the app itself).
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { filesUnder } from './filesUnder.mjs';

const script = new URL(import.meta.url).pathname;
const root = path.resolve(path.dirname(script), '..');

/**
 * The letters kept, in two parts (src/constants/webFonts.json, which the browser's font faces
 * name too): "latin", what Indonesian text and the signs of health texts need, and
 * "latinExtended", the accented letters of other languages' names ("José", "Łódź") and the
 * rarer signs. Phones get one file
 * with both; a browser fetches each text face's "latinExtended" file only when a text on the
 * page uses one of its letters.
 */
const FONT_RANGES = JSON.parse(fs.readFileSync(path.join(root, 'src', 'constants', 'webFonts.json'), 'utf8'));

/** The code points of a CSS unicode-range ("U+0020-007E, U+2122"), as [first, last] ranges. */
function rangesOf(unicodeRange) {
  return unicodeRange.split(',').map((part) => {
    const m = /^\s*U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(part);
    if (!m) throw new Error(`not a unicode-range: ${part}`);
    return [parseInt(m[1], 16), parseInt(m[2] ?? m[1], 16)];
  });
}

/** The code points kept in all, as [first, last] ranges. */
export const KEPT_RANGES = [...rangesOf(FONT_RANGES.latin), ...rangesOf(FONT_RANGES.latinExtended)];

/** The name of the file beside a text font's that holds its "latinExtended" letters (the app names it so too). */
const extendedFileOf = (woff2) => woff2.replace(/\.woff2$/, FONT_RANGES.latinExtendedFile);

/** The text fonts of a web build: the app's own Google Fonts files, under their hashed names. */
const TEXT_FONT = /[\\/]fonts[\\/][A-Za-z]+_\d{3}[A-Za-z]+\.[0-9a-f]+\.(ttf|otf)$/;

/** The app's own fonts, and the packaged fonts each is cut from. */
const APP_FONTS = path.join(root, 'assets', 'fonts');
const TEXT_FONTS = {
  Nunito: ['400Regular', '600SemiBold', '700Bold'],
  Inter: ['400Regular', '500Medium', '600SemiBold', '700Bold'],
};

function keptText(ranges = KEPT_RANGES) {
  let text = '';
  for (const [first, last] of ranges) for (let c = first; c <= last; c++) text += String.fromCodePoint(c);
  return text;
}

/**
 * Rewrites each font file to the characters of `text`, as WOFF2 under the same name ending in
 * .woff2 (the TrueType file is removed); adds the bytes before and after to `sizes` and each
 * file's old and new name to its `renamed` map.
 */
async function cutFonts(files, text, sizes, options = {}) {
  for (const file of files) {
    const font = fs.readFileSync(file);
    const cut = await subsetFont(font, text, { targetFormat: 'woff2', ...options });
    const woff2 = file.replace(/\.(ttf|otf)$/, '.woff2');
    fs.writeFileSync(woff2, cut);
    if (woff2 !== file) fs.rmSync(file);
    sizes.renamed.set(file, woff2);
    sizes.before += font.length;
    sizes.after += cut.length;
  }
  return sizes;
}

/** Makes the web build's scripts under `dir` name each font file by its new name. */
export function renameFontsInScripts(dir, renamed) {
  const address = (file) => `/${path.relative(dir, file).split(path.sep).join('/')}`;
  const pairs = [...renamed].map(([from, to]) => [JSON.stringify(address(from)), JSON.stringify(address(to))]);
  const named = new Set();
  for (const script of filesUnder(dir).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(script, 'utf8');
    let changed = code;
    for (const [from, to] of pairs) {
      if (!changed.includes(from)) continue;
      changed = changed.split(from).join(to);
      named.add(from);
    }
    if (changed !== code) fs.writeFileSync(script, changed);
  }
  // a font no script names by its address would be left unloadable: the export names them otherwise now
  const unnamed = pairs.filter(([from]) => !named.has(from)).map(([from]) => from);
  if (unnamed.length) throw new Error(`no script of the web build names ${unnamed.join(', ')}`);
}

/**
 * Rewrites each text font under `dir` as WOFF2 with its "latin" letters, and writes its
 * "latinExtended" letters in a file beside it; returns the bytes before and after (of the files
 * fetched at start), and the files renamed. A browser downloads them at start, so they keep
 * only the glyphs of the kept letters themselves: Inter's stylistic and contextual alternates
 * (reached only through its OpenType features, and a third of its bytes) are left out, and the
 * letters show in their usual forms.
 */
export async function subsetTextFonts(dir) {
  const files = filesUnder(dir).filter((f) => TEXT_FONT.test(f));
  const options = { noLayoutClosure: true };
  for (const file of files) {
    const extended = await subsetFont(fs.readFileSync(file), keptText(rangesOf(FONT_RANGES.latinExtended)), {
      targetFormat: 'woff2',
      ...options,
    });
    fs.writeFileSync(extendedFileOf(file.replace(/\.(ttf|otf)$/, '.woff2')), extended);
  }
  return cutFonts(files, keptText(rangesOf(FONT_RANGES.latin)), { before: 0, after: 0, renamed: new Map() }, options);
}

/** The icon sets the app draws, by the name of their font file and glyph map. */
export const ICON_SETS = ['MaterialIcons', 'Ionicons'];

const ICONS = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * The icon names the code under `srcDir` can draw: every quoted text of a source file that names
 * an icon of the set (icon names are typed as the set's names, so each one drawn is written
 * out somewhere). Tests are left out.
 */
export function iconNamesIn(srcDir, glyphMap) {
  const names = new Set();
  for (const file of filesUnder(srcDir)) {
    if (!/\.tsx?$/.test(file) || /[\\/]__tests__[\\/]/.test(file)) continue;
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/(['"`])([A-Za-z0-9_-]+)\1/g))
      if (Object.hasOwn(glyphMap, m[2])) names.add(m[2]);
  }
  return names;
}

/** Rewrites each icon font under `dir` to the icons the code under `srcDir` names, as WOFF2; returns the bytes before and after, and the files renamed. */
export async function subsetIconFonts(dir, srcDir) {
  const sizes = { before: 0, after: 0, renamed: new Map() };
  const files = filesUnder(dir);
  for (const set of ICON_SETS) {
    const glyphMap = JSON.parse(fs.readFileSync(path.join(ICONS, 'glyphmaps', `${set}.json`), 'utf8'));
    const text = [...iconNamesIn(srcDir, glyphMap)].map((name) => String.fromCodePoint(glyphMap[name])).join('');
    const pattern = new RegExp(`[\\\\/]fonts[\\\\/]${set}\\.[0-9a-f]+\\.ttf$`);
    await cutFonts(
      files.filter((f) => pattern.test(f)),
      text,
      sizes,
    );
  }
  return sizes;
}

/**
 * Writes the app's own fonts: each text font cut to the kept letters, each icon set to the icons
 * the code names (TrueType, as phones load them), and the glyph map of the icons kept.
 */
async function writeAppFonts() {
  fs.mkdirSync(APP_FONTS, { recursive: true });
  const text = keptText();
  for (const [family, faces] of Object.entries(TEXT_FONTS)) {
    for (const face of faces) {
      const name = `${family}_${face}`;
      const font = fs.readFileSync(
        path.join(root, 'node_modules', '@expo-google-fonts', family.toLowerCase(), face, `${name}.ttf`),
      );
      fs.writeFileSync(path.join(APP_FONTS, `${name}.ttf`), await subsetFont(font, text, { targetFormat: 'truetype' }));
    }
  }
  const glyphs = {};
  for (const set of ICON_SETS) {
    const glyphMap = JSON.parse(fs.readFileSync(path.join(ICONS, 'glyphmaps', `${set}.json`), 'utf8'));
    const names = [...iconNamesIn(path.join(root, 'src'), glyphMap)].sort();
    glyphs[set] = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
    const font = fs.readFileSync(path.join(ICONS, 'Fonts', `${set}.ttf`));
    const kept = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
    fs.writeFileSync(path.join(APP_FONTS, `${set}.ttf`), await subsetFont(font, kept, { targetFormat: 'truetype' }));
  }
  fs.writeFileSync(path.join(root, 'src', 'widgets', 'iconGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
  const sizes = fs.readdirSync(APP_FONTS).reduce((sum, f) => sum + fs.statSync(path.join(APP_FONTS, f)).size, 0);
  console.log(`The app's fonts, in ${path.relative(root, APP_FONTS)}: ${Math.round(sizes / 1024)} KB`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(script) && process.argv[2] === '--app-fonts') {
  await writeAppFonts();
} else if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(script)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/subsetFonts.mjs DIR | --app-fonts');
  const text = await subsetTextFonts(dir);
  console.log(
    `Text fonts cut to the Latin letters, as WOFF2: ${Math.round(text.before / 1024)} KB → ${Math.round(text.after / 1024)} KB`,
  );
  const icons = await subsetIconFonts(dir, path.join(root, 'src'));
  console.log(
    `Icon fonts cut to the icons the app draws, as WOFF2: ${Math.round(icons.before / 1024)} KB → ${Math.round(icons.after / 1024)} KB`,
  );
  renameFontsInScripts(dir, new Map([...text.renamed, ...icons.renamed]));
}
