// npm run bench: the web build (built when missing), then the benchmarks in Chromium: list paging,
// the reader-facing figures (paint, scrolling, requests, bundle, what is fetched before the home,
// start-up, Lighthouse), and the phones' Hermes bundles beside the minimal app's.
// Exits non-zero when a figure is over its limit.
import { WEB_EXPORT_ENV, buildWeb, ensureInstalled, run } from './ensureInstalled.mjs';

ensureInstalled();
buildWeb();
// the minimal app is built with the same export settings as the app
const env = { env: { ...process.env, ...WEB_EXPORT_ENV } };
let failed = false;
for (const bench of ['bench/listPaging.ts', 'bench/webFigures.ts', 'bench/phoneBundles.ts']) {
  try {
    run(`npx tsx ${bench}`, env);
  } catch {
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
