/**
 * The web bundle's size, and the minimal Expo + React Navigation app that is its yardstick.
 * bench/minimal holds only the app (App.tsx, index.ts); its build project (package.json, app
 * config, Metro config watching the repository, so the repository's node_modules serve it) is
 * generated under bench/minimal/dist/, which git ignores.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..');

const gzipSize = (file: string): number => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The gzip size of every script of a web export, those loaded later included. */
export function gzipSizeOfBundle(distDir: string): number {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSize(path.join(dir, f)), 0);
}

/** The gzip size of the scripts the page loads at start: those its index.html names or preloads. */
export function gzipSizeAtStart(distDir: string): number {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = [
    ...[...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map((m) => m[1]),
  ];
  if (named.length === 0) throw new Error(`${distDir}/index.html names no script`);
  return [...new Set(named)].reduce((sum, src) => sum + gzipSize(path.join(distDir, src.replace(/^\//, ''))), 0);
}

const minimalBuilds = new Map<string, string>();

/** The platforms of an export: the web, or both phones (in one export, each its own Hermes bundle). */
export type ExportTarget = 'web' | 'phones';

/**
 * Builds the minimal app once per run and target, with the app's export settings; returns its
 * output folder.
 */
export function buildMinimalApp(target: ExportTarget = 'web'): string {
  const built = minimalBuilds.get(target);
  if (built) return built;
  const work = path.join(root, 'bench', 'minimal', 'dist');
  const project = path.join(work, 'project');
  const out = path.join(work, target);
  fs.mkdirSync(project, { recursive: true });
  fs.writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'mivora-minimal', private: true, main: '../../index.ts' }, null, 2),
  );
  fs.writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'Minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  fs.writeFileSync(
    path.join(project, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [path.resolve(__dirname, '../../../..')];",
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, 'metro-cache') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  console.log(`Building the minimal Expo app (${target}) ...`);
  exportApp(project, out, target, 'ignore');
  minimalBuilds.set(target, out);
  return out;
}

/** Exports the project in `cwd` for `target` into `out` (the phones' bundles compiled to Hermes bytecode). */
export function exportApp(cwd: string, out: string, target: ExportTarget, stdio: 'ignore' | 'inherit'): void {
  const platforms = target === 'web' ? ['--platform', 'web'] : ['--platform', 'android', '--platform', 'ios'];
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', ...platforms, '--output-dir', out, '--clear'], {
    cwd,
    env: { ...process.env, CI: '1', MIVORA_BUILD_PLATFORMS: target === 'web' ? 'web' : 'android,ios' },
    stdio,
  });
}

/** A phone export's bundles (Hermes bytecode), by platform, and the bytes of its other files (fonts, pictures). */
export function phoneExportSizes(out: string): { bundles: Record<string, number>; otherFiles: number } {
  const files = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
  const bundles: Record<string, number> = {};
  let otherFiles = 0;
  for (const file of files(out)) {
    const bundle = /[\\/]_expo[\\/]static[\\/]js[\\/](android|ios)[\\/][^\\/]+\.hbc$/.exec(file);
    if (bundle) bundles[bundle[1]] = (bundles[bundle[1]] ?? 0) + fs.statSync(file).size;
    else if (path.basename(file) !== 'metadata.json') otherFiles += fs.statSync(file).size;
  }
  return { bundles, otherFiles };
}
