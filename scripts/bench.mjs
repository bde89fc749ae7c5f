// npm run bench: the web build (built when missing), then the list paging benchmark in Chromium.
import { WEB_EXPORT_ENV, buildWeb, ensureInstalled, run } from './ensureInstalled.mjs';

ensureInstalled();
buildWeb();
// the minimal app is built with the same export settings as the app
run('npx tsx bench/listPaging.ts', { env: { ...process.env, ...WEB_EXPORT_ENV } });
