// npm test: install what is missing, then typecheck, lint, the phones' native config, unit and component
// tests (as an iPhone and as an Android phone), browser journeys.
import fs from 'node:fs';
import path from 'node:path';
import { buildWeb, ensureInstalled, findChromium, root, run } from './ensureInstalled.mjs';

ensureInstalled();
const reports = path.join(root, '.tmp', 'reports');
// a step that fails early must not leave the last run's counts in the summary
fs.rmSync(reports, { recursive: true, force: true });
fs.mkdirSync(reports, { recursive: true });
const jestReport = path.join(reports, 'jest.json');
const e2eReport = path.join(reports, 'e2e.json');

/** Runs a step; a failed step still lets the summary line be printed. */
function step(command, env) {
  try {
    run(command, env ? { env: { ...process.env, ...env } } : {});
    return true;
  } catch {
    return false;
  }
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let ok =
  step('npx tsc --noEmit') &&
  step('npx eslint .') &&
  step('npx prettier --check .') &&
  step('npx depcruise src portal contract --config .dependency-cruiser.cjs') &&
  // both phone projects, prebuilt from the app config, have what the phone's libraries need
  step('node --test --test-reporter=dot scripts/checkNativeConfig.mjs');
if (ok) ok = step(`npx jest --ci --json --outputFile=${jestReport}`);
if (ok && !findChromium()) {
  console.error('Chromium was not found on PATH (or CHROMIUM_PATH): the browser journeys need it.');
  ok = false;
}
if (ok) {
  buildWeb({ forTests: true });
  ok = step('npx playwright test', { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
}

const jest = readJson(jestReport);
const e2e = readJson(e2eReport);
const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (ok ? 0 : passed === 0 ? 1 : 0);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
