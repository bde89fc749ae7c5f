/**
 * Loads the app's own modules in plain Node, as the web build does: "react-native" is
 * react-native-web, a library's ".web" file wins over its other files, and the phone's
 * key-value store is one kept in memory (a command's run signs a member in only for itself), and
 * the store of answers kept for reading offline keeps nothing.
 * Imported before any module of the app.
 */
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

interface Resolver {
  _resolveFilename(request: string, parent: unknown, ...rest: unknown[]): string;
}

const resolver = Module as unknown as Resolver;
const original = resolver._resolveFilename;

const replaced: Record<string, string> = {
  'react-native': 'react-native-web',
  '@react-native-async-storage/async-storage': path.join(__dirname, 'memoryStorage.ts'),
  'idb-keyval': path.join(__dirname, 'noKeptAnswers.ts'),
};

/** "x/EventEmitter.js" → "x/EventEmitter.web.js" (or .web.ts) when that file exists. */
function webFile(file: string): string {
  const extension = path.extname(file);
  if (!file.includes(`${path.sep}node_modules${path.sep}`) || file.includes('.web.')) return file;
  const stem = file.slice(0, file.length - extension.length);
  for (const candidate of [extension, '.ts', '.tsx', '.js']) {
    const web = `${stem}.web${candidate}`;
    if (fs.existsSync(web)) return web;
  }
  return file;
}

resolver._resolveFilename = function resolveForNode(request, parent, ...rest) {
  return webFile(original.call(this, replaced[request] ?? request, parent, ...rest));
};

// what the bundler defines for the app's libraries
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
