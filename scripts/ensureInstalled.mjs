// Installs the npm packages when they are missing or older than the lock file.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { startInSlices } from './startInSlices.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !fs.existsSync(marker) || (fs.existsSync(lock) && fs.statSync(lock).mtimeMs > fs.statSync(marker).mtimeMs + 1000);
  if (stale) {
    console.log('Installing npm packages ...');
    execSync(fs.existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', {
      cwd: root,
      stdio: 'inherit',
    });
  }
}

/** Debian's Chromium on PATH, or CHROMIUM_PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function run(command, options = {}) {
  console.log(`\n> ${command}`);
  execSync(command, { cwd: root, stdio: 'inherit', ...options });
}

/**
 * The settings of every web export: Expo's tree shaking, so that only what the app uses of
 * its libraries (RxJS above all) ships.
 */
export const WEB_EXPORT_ENV = { CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * The settings a build bakes in: every EXPO_PUBLIC_* variable, the export settings, and whether
 * it is made for the tests (EXPO_PUBLIC_TEST_BUILD "1": with the journeys' hooks) or not ("0":
 * none of their code). Always set, so the bundle's check of it is folded away.
 */
function buildSettings(forTests) {
  const settings = { ...WEB_EXPORT_ENV, MIVORA_BUILD_PLATFORMS: 'web' };
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('EXPO_PUBLIC_')) settings[k] = v;
  settings.EXPO_PUBLIC_TEST_BUILD = forTests ? '1' : '0';
  return settings;
}

/** Where the last build's stamp is kept: outside dist/, which holds the bundle and nothing else. */
const stampFile = path.join(root, '.tmp', 'web-build.json');

/** The stamp holds a digest of the settings, never their values (credentials among them). */
function stampOf(settings) {
  const sorted = JSON.stringify(Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b))));
  return JSON.stringify({ settings: createHash('sha256').update(sorted).digest('hex') });
}

/** Removes what is not the bundle from dist/ (dotfiles, such as an old build's stamp). */
function onlyTheBundle(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.name.startsWith('.')) fs.rmSync(p, { recursive: true, force: true });
    else if (e.isDirectory()) onlyTheBundle(p);
  }
}

/**
 * The page paints its splash before the app's script runs: the script is fetched at once (a
 * preload) but started only once the splash is on screen (the page's first contentful paint;
 * where a browser does not report it, after the first frame; at most 1.5 s). A script that
 * arrives quickly would otherwise run first, and the reader would look at an empty screen
 * while it runs: the browser cannot draw during it.
 */
const SCRIPT_START_LIMIT_MS = 1500;

/**
 * With parts loaded later the export splits the start into three scripts (its module runtime,
 * the modules the parts share, the app): they are joined into one file, in their order, so
 * that the start is one fetch and not three round trips. Its modules then run in slices
 * (scripts/startInSlices.mjs).
 */
function oneStartScript(dist, scripts) {
  const code = startInSlices(scripts.map((src) => fs.readFileSync(path.join(dist, src), 'utf8').replace(/\n?$/, '\n')).join(''));
  const last = scripts[scripts.length - 1];
  const joined = `${path.posix.dirname(last)}/index-${createHash('md5').update(code).digest('hex')}.js`;
  for (const src of scripts) fs.rmSync(path.join(dist, src));
  fs.writeFileSync(path.join(dist, joined), code);
  return [joined];
}

function startAfterFirstPaint(indexHtml) {
  const html = fs.readFileSync(indexHtml, 'utf8');
  const found = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  if (found.length === 0) return;
  const scripts = oneStartScript(path.dirname(indexHtml), found);
  let page = html.replace(/<script src="[^"]+" defer><\/script>\s*/g, '');
  const preloads = scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('');
  const start = `<script>(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    setTimeout(function () {
      ${JSON.stringify(scripts)}.forEach(function (src) { var s = document.createElement('script'); s.src = src; s.async = false; document.body.appendChild(s); });
    }, 0);
  }
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('paint') >= 0) {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { if (e.name === 'first-contentful-paint') start(); });
    }).observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(start);
  }
  setTimeout(start, ${SCRIPT_START_LIMIT_MS});
})();</script>`;
  page = page.replace('</head>', `${preloads}</head>`).replace('</body>', `${start}</body>`);
  fs.writeFileSync(indexHtml, page);
}

/**
 * The page's splash names its pictures under public/ (so that the development server shows
 * them too); the export copies the app's own pictures, the same files, under names that carry
 * their content's hash. The page is made to name those, so that a reader fetches each picture
 * once (and keeps it for good), and the copies under the old names are removed.
 */
export function onePictureEach(dist) {
  const indexHtml = path.join(dist, 'index.html');
  let page = fs.readFileSync(indexHtml, 'utf8');
  const digest = (file) => createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const exported = new Map();
  const under = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).forEach((e) => {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) under(p);
      else if (/\.(png|jpe?g|webp)$/.test(e.name)) exported.set(digest(p), p);
    });
  under(path.join(dist, 'assets'));
  for (const [, address] of page.matchAll(/["'(](\/splash\/[^"')]+)["')]/g)) {
    const copy = path.join(dist, address);
    const same = fs.existsSync(copy) && exported.get(digest(copy));
    if (!same) continue;
    page = page.split(address).join(`/${path.relative(dist, same).split(path.sep).join('/')}`);
    fs.rmSync(copy);
  }
  const splash = path.join(dist, 'splash');
  if (fs.existsSync(splash) && fs.readdirSync(splash).length === 0) fs.rmdirSync(splash);
  fs.writeFileSync(indexHtml, page);
}

/**
 * Builds the web app into dist/ unless the build there is newer than every source file and
 * was made with the same settings (a changed EXPO_PUBLIC_* variable needs a new build).
 * `forTests` makes the build the journeys run against.
 */
export function buildWeb({ force = false, forTests = false } = {}) {
  const out = path.join(root, 'dist', 'index.html');
  const settings = buildSettings(forTests);
  const stamp = stampOf(settings);
  if (!force && fs.existsSync(out) && fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) {
    const built = fs.statSync(out).mtimeMs;
    const newer = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).some((e) => {
        const p = path.join(dir, e.name);
        if (e.isDirectory()) return !e.name.startsWith('__tests__') && newer(p);
        return fs.statSync(p).mtimeMs > built;
      });
    const inputs = ['src', 'assets', 'public'].map((d) => path.join(root, d));
    const files = [
      'index.ts',
      'app.config.ts',
      'package.json',
      'scripts/ensureInstalled.mjs',
      'scripts/startInSlices.mjs',
      'scripts/subsetFonts.mjs',
      'scripts/generateServiceWorker.mjs',
      'scripts/precompress.mjs',
      'scripts/filesUnder.mjs',
    ].map((f) => path.join(root, f));
    const stale =
      inputs.some((d) => fs.existsSync(d) && newer(d)) || files.some((f) => fs.existsSync(f) && fs.statSync(f).mtimeMs > built);
    if (!stale) return;
  }
  fs.rmSync(stampFile, { force: true });
  run('npx expo export --platform web --output-dir dist --clear', { env: { ...process.env, ...settings } });
  onlyTheBundle(path.join(root, 'dist'));
  run('node scripts/subsetFonts.mjs dist');
  onePictureEach(path.join(root, 'dist'));
  startAfterFirstPaint(out);
  // the service worker keeps the files as they are now
  run('node scripts/generateServiceWorker.mjs dist');
  // last: each script as it is sent
  run('node scripts/precompress.mjs dist');
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  fs.writeFileSync(stampFile, stamp);
}
