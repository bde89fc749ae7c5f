// Draws the Mivora picture assets as hand-written SVG and renders them to
// PNG/JPEG with headless Chromium.  Run: npx tsx scripts/drawArtwork.ts
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

/**
 * Turns the SVG drawings listed in ART into image files under assets/images. The function at the
 * bottom opens one Chromium page and hands it the chosen entries one by one; render wraps an
 * entry's body with `svg`, fits the viewport to its size and takes a screenshot. The palette `C`
 * and the heart from `mark` are put into the bodies as plain text when the list is built. Because
 * the page is shared, a drawing must be finished before the next one starts. Ids such as the
 * gradient "g" can repeat between entries, since each drawing replaces the previous document.
 */
const OUT = join(__dirname, '..', 'assets', 'images');
/**
 * Colours shared by several drawings; a change here reaches those that interpolate them. Some
 * bodies write the same value out, as tulis_artikel.png does with #34BD79 and #11243D, and have to
 * be edited on their own.
 */
const C = { blue: '#5A8DF6', indigo: '#5E6FD5', navy: '#11243D', light: '#FAFAFC', green: '#34BD79' };

// The brand mark: a rounded heart with a plus cut out of it, drawn in a 100×100 box.
const HEART = 'M50 90 C24 72 6 54 6 34 C6 18 17 8 30 8 C39 8 46 13 50 21 C54 13 61 8 70 8 C83 8 94 18 94 34 C94 54 76 72 50 90 Z';
/**
 * Returns the heart as an SVG fragment with its top left corner at (x, y), scaled from the
 * 100-unit box to `size`. In the mask white shows and black hides, so the plus is a real hole
 * through which the background is seen, not a shape painted on top. The stroke adds 3 units around
 * the path and rounds its corners. Both bars are centred on (50, 43). For the icon, size 560 is a
 * scale of 5.6, and x = 232 centres it: (1024 - 560) / 2. `id` must be unique within one drawing,
 * since the fill refers to the mask by it.
 */
const mark = (id: string, x: number, y: number, size: number, fill = '#FFFFFF') => `
  <defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">
    <path d="${HEART}" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
    <rect x="43" y="24" width="14" height="38" rx="4" fill="#000"/>
    <rect x="31" y="36" width="38" height="14" rx="4" fill="#000"/>
  </mask></defs>
  <g transform="translate(${x} ${y}) scale(${size / 100})">
    <rect width="100" height="100" fill="${fill}" mask="url(#${id})"/>
  </g>`;

/**
 * The viewBox equals the width and height, so one unit in a body is one pixel of the output.
 * Bodies drawn in other units bring their own scale group.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * `name` does three jobs: it is the output's file name, the word to give on the command line, and,
 * by its extension, the choice between JPEG and PNG. `w` and `h` are the size in pixels of the
 * finished image.
 */
type Art = { name: string; w: number; h: number; body: string };
/**
 * Rendered in this order. A body that doesn't paint its whole canvas leaves the rest transparent
 * in a PNG; the placeholder, the one JPEG, covers its canvas with a full-size rectangle. Where a
 * body sits in a scale(3) group its coordinates are a third of the pixels: the 240-pixel upload
 * picture is drawn as 80 units, with a circle of radius 40 filling it.
 */
const ART: Art[] = [
  {
    name: 'background_splash_mv.png',
    w: 1080,
    h: 1920,
    body: `
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.indigo}"/>
    </linearGradient></defs>
    <rect width="1080" height="1920" fill="url(#g)"/>
    <g fill="#FFFFFF">
      <circle cx="980" cy="180" r="260" opacity="0.07"/>
      <rect x="-160" y="520" width="420" height="420" rx="120" transform="rotate(-18 50 730)" opacity="0.06"/>
      <rect x="760" y="1240" width="460" height="460" rx="140" transform="rotate(22 990 1470)" opacity="0.06"/>
      <circle cx="140" cy="1780" r="200" opacity="0.05"/>
      <circle cx="860" cy="860" r="70" opacity="0.05"/>
    </g>`,
  },
  {
    name: 'image_splash.png',
    w: 600,
    h: 600,
    body: `
    ${mark('m', 160, 70, 280)}
    <text x="300" y="470" text-anchor="middle" fill="#FFFFFF"
      font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="104" letter-spacing="2">mivora</text>`,
  },
  {
    name: 'icon.png',
    w: 1024,
    h: 1024,
    body: `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="#4F7EE8"/>
    </linearGradient></defs>
    <rect width="1024" height="1024" rx="0" fill="url(#g)"/>
    ${mark('m', 232, 250, 560)}`,
  },
  {
    name: 'image_placeholder.jpg',
    w: 600,
    h: 400,
    body: `
    <rect width="600" height="400" fill="#E6E8EE"/>
    <g fill="#C3C8D3">
      <circle cx="352" cy="158" r="26"/>
      <path d="M196 268 L264 176 Q270 168 276 176 L318 232 L342 206 Q348 200 354 206 L404 268 Z" stroke="#C3C8D3" stroke-width="8" stroke-linejoin="round"/>
    </g>
    <rect x="180" y="110" width="240" height="180" rx="22" fill="none" stroke="#C3C8D3" stroke-width="10"/>`,
  },
  {
    name: 'warning.png',
    w: 300,
    h: 300,
    body: `
    <circle cx="150" cy="158" r="122" fill="#FFF4DC"/>
    <path d="M150 62 L246 226 L54 226 Z" fill="#F5A524" stroke="#F5A524" stroke-width="30" stroke-linejoin="round"/>
    <rect x="139" y="106" width="22" height="72" rx="11" fill="#FFFFFF"/>
    <circle cx="150" cy="204" r="13" fill="#FFFFFF"/>`,
  },
  {
    name: 'ic_success.png',
    w: 240,
    h: 240,
    body: `
    <circle cx="120" cy="120" r="112" fill="${C.green}"/>
    <path d="M70 124 L104 158 L172 88" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'ic_not_found.png',
    w: 400,
    h: 300,
    body: `
    <ellipse cx="200" cy="272" rx="150" ry="14" fill="${C.navy}" opacity="0.08"/>
    <path d="M110 34 H222 L270 82 V250 Q270 262 258 262 H110 Q98 262 98 250 V46 Q98 34 110 34 Z"
      fill="#FFFFFF" stroke="#D5DBE8" stroke-width="6" stroke-linejoin="round"/>
    <path d="M222 34 V72 Q222 82 232 82 H270" fill="#EEF2FA" stroke="#D5DBE8" stroke-width="6" stroke-linejoin="round"/>
    <g transform="rotate(-8 250 170)">
      <line x1="290" y1="214" x2="338" y2="262" stroke="${C.navy}" stroke-width="26" stroke-linecap="round"/>
      <circle cx="250" cy="170" r="58" fill="${C.blue}" fill-opacity="0.16" stroke="${C.indigo}" stroke-width="16"/>
      <path d="M220 150 Q230 130 252 126" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>
    </g>`,
  },
  {
    name: 'dovrik.png',
    w: 400,
    h: 400,
    body: `
    <circle cx="200" cy="210" r="176" fill="${C.blue}" opacity="0.12"/>
    <!-- coat -->
    <path d="M70 386 Q74 290 150 270 H250 Q326 290 330 386 Z" fill="#FFFFFF" stroke="#D5DBE8" stroke-width="4"/>
    <path d="M172 270 L200 318 L228 270 Z" fill="${C.blue}"/>
    <path d="M150 270 L200 340 L250 270" fill="none" stroke="#D5DBE8" stroke-width="5" stroke-linejoin="round"/>
    <rect x="252" y="318" width="40" height="30" rx="6" fill="#EEF2FA"/>
    <path d="M266 333 h12 M272 327 v12" stroke="${C.green}" stroke-width="5" stroke-linecap="round"/>
    <!-- stethoscope -->
    <path d="M158 272 Q150 330 186 352 Q200 360 212 350" fill="none" stroke="${C.navy}" stroke-width="7" stroke-linecap="round"/>
    <path d="M242 272 Q252 320 228 344" fill="none" stroke="${C.navy}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="220" cy="352" r="14" fill="${C.indigo}" stroke="${C.navy}" stroke-width="5"/>
    <!-- neck + head -->
    <rect x="180" y="236" width="40" height="40" rx="12" fill="#F2C6A0"/>
    <circle cx="118" cy="170" r="20" fill="#F2C6A0"/><circle cx="282" cy="170" r="20" fill="#F2C6A0"/>
    <circle cx="200" cy="160" r="88" fill="#F8D5B3"/>
    <path d="M112 150 Q112 70 200 70 Q288 70 288 150 Q270 112 214 108 Q176 106 150 124 Q126 138 112 150 Z" fill="${C.navy}"/>
    <!-- head mirror -->
    <path d="M128 116 Q200 84 272 116" fill="none" stroke="${C.indigo}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="200" cy="98" r="20" fill="#FFFFFF" stroke="${C.indigo}" stroke-width="6"/>
    <path d="M193 98 h14 M200 91 v14" stroke="${C.green}" stroke-width="5" stroke-linecap="round"/>
    <!-- face -->
    <circle cx="168" cy="164" r="10" fill="${C.navy}"/><circle cx="232" cy="164" r="10" fill="${C.navy}"/>
    <circle cx="171" cy="160" r="3.5" fill="#FFFFFF"/><circle cx="235" cy="160" r="3.5" fill="#FFFFFF"/>
    <ellipse cx="148" cy="192" rx="14" ry="9" fill="#F29B8F" opacity="0.55"/>
    <ellipse cx="252" cy="192" rx="14" ry="9" fill="#F29B8F" opacity="0.55"/>
    <path d="M176 196 Q200 218 224 196" fill="none" stroke="${C.navy}" stroke-width="7" stroke-linecap="round"/>`,
  },
  // The settings list's leading pictures (38 points wide, drawn at 3x).
  {
    name: 'ic_tentang_mivora.png',
    w: 114,
    h: 114,
    body: `<rect width="114" height="114" rx="30" fill="${C.blue}"/>${mark('t', 22, 24, 70)}`,
  },
  {
    name: 'ic_syarat_ketentuan.png',
    w: 114,
    h: 114,
    body: `<rect width="114" height="114" rx="30" fill="${C.indigo}" opacity="0.2"/>
    <path d="M34 18 H70 L86 34 V92 Q86 96 82 96 H34 Q30 96 30 92 V22 Q30 18 34 18 Z" fill="#FFFFFF" stroke="${C.indigo}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M42 44 H74 M42 58 H74 M42 72 H62" stroke="${C.indigo}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="80" cy="84" r="16" fill="${C.green}"/>
    <path d="M72 84 L78 90 L89 78" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'ic_privacy_policy.png',
    w: 114,
    h: 114,
    body: `<rect width="114" height="114" rx="30" fill="${C.green}" opacity="0.2"/>
    <path d="M57 14 L90 26 V54 Q90 82 57 100 Q24 82 24 54 V26 Z" fill="${C.green}"/>
    <rect x="42" y="52" width="30" height="24" rx="5" fill="#FFFFFF"/>
    <path d="M47 52 V45 Q47 35 57 35 Q67 35 67 45 V52" fill="none" stroke="#FFFFFF" stroke-width="5"/>
    <circle cx="57" cy="63" r="4" fill="${C.green}"/>`,
  },
  {
    name: 'ic_contact_us.png',
    w: 114,
    h: 114,
    body: `<rect width="114" height="114" rx="30" fill="#FF6D55" opacity="0.2"/>
    <path d="M22 30 Q22 20 32 20 H82 Q92 20 92 30 V68 Q92 78 82 78 H50 L32 94 V78 Q22 78 22 68 Z" fill="#FF6D55"/>
    <circle cx="40" cy="49" r="6" fill="#FFFFFF"/><circle cx="57" cy="49" r="6" fill="#FFFFFF"/><circle cx="74" cy="49" r="6" fill="#FFFFFF"/>`,
  },
  {
    name: 'kalvena.png',
    w: 114,
    h: 114,
    body: `<circle cx="57" cy="46" r="20" fill="#FF6D55"/>
    <path d="M22 104 Q24 70 57 70 Q90 70 92 104 Z" fill="#FF6D55"/>
    <circle cx="80" cy="78" r="15" fill="#FFFFFF" stroke="#FF6D55" stroke-width="5"/>
    <circle cx="75" cy="76" r="2.5" fill="#FF6D55"/><circle cx="85" cy="76" r="2.5" fill="#FF6D55"/>
    <path d="M75 83 Q80 87 85 83" fill="none" stroke="#FF6D55" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  {
    name: 'sorelta.png',
    w: 114,
    h: 114,
    body: `<rect width="114" height="114" rx="30" fill="#E8505B" opacity="0.15"/>
    <path d="M57 12 Q86 50 86 70 Q86 98 57 98 Q28 98 28 70 Q28 50 57 12 Z" fill="#E8505B"/>
    <path d="M57 56 V84 M43 70 H71" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    // the sign-in buttons' pictures, drawn for 24-point boxes
    name: 'facebook.png',
    w: 96,
    h: 96,
    body: `
    <circle cx="48" cy="48" r="44" fill="#FFFFFF"/>
    <path d="M53 86 V56 H63 L65 44 H53 V36 Q53 30 59 30 H66 V19 Q61 18 56 18 Q41 18 41 34 V44 H31 V56 H41 V86 Z" fill="#4267B2"/>`,
  },
  {
    name: 'google.png',
    w: 96,
    h: 96,
    body: `
    <path d="M84 49 Q84 45 83 41 H49 V55 H69 Q66 63 59 67 L70 76 Q84 66 84 49 Z" fill="#4285F4"/>
    <path d="M49 86 Q63 86 70 76 L59 67 Q55 70 49 70 Q37 70 33 58 L21 67 Q30 86 49 86 Z" fill="#34A853"/>
    <path d="M33 58 Q31 53 33 38 L21 29 Q13 48 21 67 Z" fill="#FBBC05"/>
    <path d="M49 26 Q57 26 62 31 L72 21 Q63 12 49 12 Q30 12 21 29 L33 38 Q37 26 49 26 Z" fill="#EA4335"/>`,
  },
  {
    name: 'apple.png',
    w: 96,
    h: 96,
    body: `
    <path d="M48 30 Q40 24 32 26 Q16 30 16 52 Q16 72 30 84 Q36 89 42 86 Q48 83 54 86 Q60 89 66 84 Q74 77 78 66 Q66 60 67 48 Q68 38 77 34 Q70 25 60 26 Q54 27 48 30 Z" fill="#FFFFFF"/>
    <path d="M49 25 Q48 12 62 8 Q63 22 49 25 Z" fill="#FFFFFF"/>`,
  },
  {
    // laid over the profile's 80-point avatar: a camera on a soft shade
    name: 'ic_upload_image_80px.png',
    w: 240,
    h: 240,
    body: `
    <g transform="scale(3)">
      <circle cx="40" cy="40" r="40" fill="#000000" fill-opacity="0.28"/>
      <rect x="22" y="30" width="36" height="26" rx="5" fill="none" stroke="#FFFFFF" stroke-width="3"/>
      <path d="M32 30 l4 -6 h8 l4 6" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>
      <circle cx="40" cy="43" r="7" fill="none" stroke="#FFFFFF" stroke-width="3"/>
    </g>`,
  },
  {
    // the pencil of "Edit Profile", drawn for a 20-point box
    name: 'ic_edit_profile.png',
    w: 120,
    h: 120,
    body: `
    <g transform="scale(3)" stroke="#37475C" stroke-width="3" fill="none">
      <path d="M8 32 l2 -8 l16 -16 l6 6 l-16 16 z" stroke-linejoin="round"/>
      <path d="M22 12 l6 6"/>
      <path d="M8 36 h24" stroke-linecap="round"/>
    </g>`,
  },
  {
    // the empty list of posted articles: a page and a pen
    name: 'tulis_artikel.png',
    w: 720,
    h: 540,
    body: `
    <g transform="scale(3)">
      <rect x="60" y="20" width="110" height="140" rx="10" fill="#FFFFFF" stroke="#F2C49B" stroke-width="4"/>
      <path d="M80 55 h70 M80 80 h70 M80 105 h45" stroke="#F2C49B" stroke-width="6" stroke-linecap="round"/>
      <path d="M150 140 l8 -24 l46 -46 l16 16 l-46 46 z" fill="#34BD79" stroke="#1E8C55" stroke-width="4" stroke-linejoin="round"/>
      <path d="M150 140 l8 -24 l16 16 z" fill="#11243D"/>
    </g>`,
  },
];

/**
 * Changes the viewport and content of the page it is given, so two calls must not overlap on the
 * same page.
 */
async function render(page: Page, { name, w, h, body }: Art) {
  // The clip below is cut from the viewport, so the viewport has to hold the whole picture. The
  // splash background is 1920 pixels high, more than Playwright's default of 1280 by 720 could
  // show.
  await page.setViewportSize({ width: w, height: h });
  // Browsers give the body a margin by default, which would push the drawing away from the corner
  // where the clip starts; margin 0 keeps it at (0, 0).
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg(w, h, body)}</body></html>`);
  const path = join(OUT, name);
  const jpeg = name.endsWith('.jpg');
  // JPEG has no transparency, so it gets a quality setting instead. For PNG, omitBackground drops
  // the white page the browser would otherwise paint, and the areas left unpainted stay
  // see-through. An existing file of the same name is overwritten.
  await page.screenshot({
    path,
    clip: { x: 0, y: 0, width: w, height: h },
    ...(jpeg ? { type: 'jpeg', quality: 90 } : { type: 'png', omitBackground: true }),
  });
  // The size is read back from the file just written, so the log shows what each picture adds to
  // the app's assets, for example after a drawing gains detail.
  console.log(`${name}  ${w}x${h}  ${statSync(path).size} bytes`);
}

// The script uses __dirname, which belongs to CommonJS modules, and those have no top-level await;
// hence the async function called at once. If a step throws, the rejection goes unhandled and Node
// exits with an error.
(async () => {
  // With `recursive` the parent folders are made as needed, and a folder that already exists is no
  // error.
  mkdirSync(OUT, { recursive: true });
  // playwright-core brings no browser of its own, so a Chromium must be installed at this path for
  // the script to run. It starts headless, which is Playwright's default, so no display is needed.
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage();
  // names given on the command line draw only those pictures
  const only = process.argv.slice(2);
  // Names must match an entry exactly, extension included: the arguments "icon.png google.png"
  // draw those two, while "icon" matches nothing and is passed over without a message. With no
  // arguments the whole list is drawn. The await inside the loop keeps the drawings one after
  // another on the shared page.
  for (const art of ART) if (only.length === 0 || only.includes(art.name)) await render(page, art);
  // Ends the Chromium process after the last picture; while it is still connected, the script
  // would not exit by itself.
  await browser.close();
})();
