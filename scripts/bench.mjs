// npm run bench: the web build (built when missing), then the list paging benchmark in Chromium.
import fs from 'node:fs';
import path from 'node:path';
import { ensureInstalled, root, run } from './ensureInstalled.mjs';

ensureInstalled();
if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  run('npx expo export --platform web --output-dir dist --clear', { env: { ...process.env, CI: '1' } });
}
run('npx tsx bench/listPaging.ts');
