// The native projects (android/, ios/) from the app config, on Expo SDK 56's own template.
//
// `expo prebuild` without a template takes the one packed inside the expo package, which is not
// the SDK's (it is the next SDK's, for another React Native); the SDK 56 template is a dev
// dependency here and is packed locally, so no network is needed.
//
//   node scripts/prebuild.mjs                 the app's android/ and ios/ (then `npx expo run:android`)
//   prebuildInto(dir, env)                    the same in a scratch copy of the project (the config check)
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root } from './ensureInstalled.mjs';

const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** The SDK 56 template as the tarball `expo prebuild --template` takes. */
export function packTemplate(into) {
  const template = path.join(root, 'node_modules', 'expo-template-bare-minimum');
  const name = execFileSync('npm', ['pack', template, '--pack-destination', into, '--silent', '--offline'], {
    cwd: into,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();
  return path.join(into, name);
}

/** Runs `expo prebuild` on the SDK's template; gives what it printed (its warnings included). */
function prebuild(projectDir, env, templateDir) {
  const template = packTemplate(templateDir);
  const run = spawnSync(
    process.execPath,
    [expoCli, 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
    // CI: no questions (a clean of android/ and ios/ asks otherwise); offline: nothing but this machine
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env } },
  );
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return output;
}

/** What the app config reads, linked into a scratch project (package.json is copied: prebuild edits it). */
const LINKED = ['node_modules', 'assets', 'src', 'tsconfig.json'];
const COPIED = ['app.config.ts', 'package.json'];

/**
 * Prebuilds both platforms in a scratch copy of the project with the given settings; `files` are
 * written into it first (service files). Gives the scratch folder and what prebuild printed.
 */
export function prebuildInto(env = {}, files = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivora-prebuild-'));
  for (const name of LINKED) fs.symlinkSync(path.join(root, name), path.join(dir, name));
  for (const name of COPIED) fs.copyFileSync(path.join(root, name), path.join(dir, name));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  const templateDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivora-template-'));
  try {
    return { dir, output: prebuild(dir, env, templateDir) };
  } finally {
    fs.rmSync(templateDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const templateDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivora-template-'));
  try {
    process.stdout.write(prebuild(root, {}, templateDir));
  } finally {
    fs.rmSync(templateDir, { recursive: true, force: true });
  }
  console.log('android/ and ios/ are made; run `npx expo run:android` or `npx expo run:ios`.');
}
