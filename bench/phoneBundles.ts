/**
 * The phones' bundles beside the minimal Expo app's: each app exported for Android and iOS
 * (Hermes bytecode, with the web export's settings), the bundle of each platform and the other
 * files the export ships (fonts, pictures). Each figure is printed with its limit and OK or
 * FAIL; the run exits non-zero when one fails.
 */
import path from 'node:path';

import { buildMinimalApp, exportApp, phoneExportSizes } from './bundleSize';
import { runBench } from './runBench';

const root = path.resolve(__dirname, '..');
const RUN_LIMIT_MS = 15 * 60_000;
const BUNDLE_RATIO_LIMIT = 1.8;
/** The fonts and pictures the app draws fit in this; the icon sets' other fonts alone are 5 MB. */
const OTHER_FILES_LIMIT = 1024 * 1024;

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  console.log('Exporting the app for the phones ...');
  const out = path.join(root, '.tmp', 'phone-export');
  exportApp(root, out, 'phones', 'ignore');
  const app = phoneExportSizes(out);
  const minimal = phoneExportSizes(buildMinimalApp('phones'));
  let failed = 0;
  const report = (name: string, value: string, limit: string, ok: boolean) => {
    if (!ok) failed++;
    console.log(`  ${name}: ${value} (limit ${limit}) ${ok ? 'OK' : 'FAIL'}`);
  };
  for (const platform of ['android', 'ios']) {
    const [mine, theirs] = [app.bundles[platform], minimal.bundles[platform]];
    if (!mine || !theirs) throw new Error(`no Hermes bundle for ${platform} in the export`);
    const ratio = mine / theirs;
    report(
      `${platform} Hermes bundle vs the minimal app's${process.env.EXPO_UNSTABLE_TREE_SHAKING === '1' ? ' (tree shaken)' : ''}`,
      `${kb(mine)} / ${kb(theirs)} = ${ratio.toFixed(2)}×`,
      `≤ ${BUNDLE_RATIO_LIMIT}×`,
      ratio <= BUNDLE_RATIO_LIMIT,
    );
  }
  report(
    "phone bundles' other files (fonts, pictures) vs the minimal app's",
    `${kb(app.otherFiles)} / ${kb(minimal.otherFiles)}`,
    `≤ ${kb(OTHER_FILES_LIMIT)}`,
    app.otherFiles <= OTHER_FILES_LIMIT,
  );
  if (failed) process.exitCode = 1;
}

runBench(main, RUN_LIMIT_MS);
