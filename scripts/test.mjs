// npm test: install what is missing, then typecheck, lint, unit and component tests, browser journeys.
import { buildWeb, ensureInstalled, findChromium, run } from './ensureInstalled.mjs';

ensureInstalled();
run('npx tsc --noEmit');
run('npx eslint .');
run('npx depcruise src portal --config .dependency-cruiser.cjs');
run('npx jest --ci');
if (!findChromium()) {
  console.error('Chromium was not found on PATH (or CHROMIUM_PATH): the browser journeys need it.');
  process.exit(1);
}
buildWeb();
run('npx playwright test');
