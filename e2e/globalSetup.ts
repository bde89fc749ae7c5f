import { execSync } from 'node:child_process';
import path from 'node:path';

/** The journeys run against the build made for the tests: made here when dist/ holds another. */
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..');
  if (process.env.E2E_DIST) return;
  execSync('node scripts/buildWeb.mjs --for-tests', { cwd: root, stdio: 'inherit' });
}
