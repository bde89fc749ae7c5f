// node scripts/subsetFonts.mjs DIR: cuts the web build's text fonts down to the Latin letters.
// The packaged font files carry Cyrillic, Greek, Vietnamese and more: over three times the
// bytes a reader of Indonesian text needs, and each is a download at start in a browser. A
// letter outside the ranges kept still shows, in the browser's own font. Phones keep the
// whole files (they load from the app itself).
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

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

/** Rewrites each text font under `dir` in place (same name, same format); returns the bytes before and after. */
export async function subsetTextFonts(dir) {
  const text = keptText();
  let before = 0;
  let after = 0;
  for (const file of filesUnder(dir).filter((f) => TEXT_FONT.test(f))) {
    const font = fs.readFileSync(file);
    const cut = await subsetFont(font, text, { targetFormat: 'truetype' });
    fs.writeFileSync(file, cut);
    before += font.length;
    after += cut.length;
  }
  return { before, after };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/subsetFonts.mjs DIR');
  const { before, after } = await subsetTextFonts(dir);
  console.log(`Text fonts cut to the Latin letters: ${Math.round(before / 1024)} KB → ${Math.round(after / 1024)} KB`);
}
