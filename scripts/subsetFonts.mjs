// node scripts/subsetFonts.mjs DIR: cuts the web build's fonts down to what the app shows.
// The packaged text fonts carry Cyrillic, Greek, Vietnamese and more: over three times the
// bytes a reader of Indonesian text needs, and each is a download at start in a browser. A
// letter outside the ranges kept still shows, in the browser's own font. The icon fonts carry
// thousands of icons where the app draws a few dozen: each set keeps the icons whose names
// the app's code spells out. Phones keep the whole files (they load from the app itself).
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const script = new URL(import.meta.url).pathname;
const root = path.resolve(path.dirname(script), '..');

/** The code points kept, as [first, last] ranges. */
export const KEPT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 Supplement, Latin Extended-A
  [0x2000, 0x206f], // general punctuation: dashes, quotes, "…"
  [0x20a0, 0x20cf], // currency signs
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The text fonts of a web build: the Google Fonts packages' files, under their hashed names. */
const TEXT_FONT = /[\\/]@expo-google-fonts[\\/].+\.(ttf|otf)$/;

function keptText() {
  let text = '';
  for (const [first, last] of KEPT_RANGES) for (let c = first; c <= last; c++) text += String.fromCodePoint(c);
  return text;
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** Rewrites each font file in place (same name, same format) to the characters of `text`; adds the bytes before and after to `sizes`. */
async function cutFonts(files, text, sizes) {
  for (const file of files) {
    const font = fs.readFileSync(file);
    const cut = await subsetFont(font, text, { targetFormat: 'truetype' });
    fs.writeFileSync(file, cut);
    sizes.before += font.length;
    sizes.after += cut.length;
  }
  return sizes;
}

/** Rewrites each text font under `dir` in place (same name, same format); returns the bytes before and after. */
export function subsetTextFonts(dir) {
  return cutFonts(
    filesUnder(dir).filter((f) => TEXT_FONT.test(f)),
    keptText(),
    { before: 0, after: 0 },
  );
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

/** Rewrites each icon font under `dir` to the icons the code under `srcDir` names; returns the bytes before and after. */
export async function subsetIconFonts(dir, srcDir) {
  const sizes = { before: 0, after: 0 };
  const files = filesUnder(dir);
  for (const set of ICON_SETS) {
    const glyphMap = JSON.parse(fs.readFileSync(path.join(ICONS, 'glyphmaps', `${set}.json`), 'utf8'));
    const text = [...iconNamesIn(srcDir, glyphMap)].map((name) => String.fromCodePoint(glyphMap[name])).join('');
    const pattern = new RegExp(`[\\\\/]vector-icons[\\\\/].*[\\\\/]${set}\\.[0-9a-f]+\\.ttf$`);
    await cutFonts(
      files.filter((f) => pattern.test(f)),
      text,
      sizes,
    );
  }
  return sizes;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(script)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/subsetFonts.mjs DIR');
  const text = await subsetTextFonts(dir);
  console.log(`Text fonts cut to the Latin letters: ${Math.round(text.before / 1024)} KB → ${Math.round(text.after / 1024)} KB`);
  const icons = await subsetIconFonts(dir, path.join(root, 'src'));
  console.log(
    `Icon fonts cut to the icons the app draws: ${Math.round(icons.before / 1024)} KB → ${Math.round(icons.after / 1024)} KB`,
  );
}
