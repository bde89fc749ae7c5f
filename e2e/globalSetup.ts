import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The journeys run against the web build: build it when it is missing. */
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..');
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    execSync('node scripts/buildWeb.mjs', { cwd: root, stdio: 'inherit' });
  }
}
