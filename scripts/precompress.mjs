// node scripts/precompress.mjs DIR: writes beside each script of the web build its brotli at
// the top quality (FILE.br), as static hosts keep them. That quality takes seconds for the
// start script, too long to spend while a reader waits; made once per build, it sends about 8 %
// fewer bytes than the quality a host can spend on the fly. The portal sends FILE.br to a
// browser that takes brotli, as long as it is not older than FILE.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { filesUnder } from './filesUnder.mjs';

/** Writes FILE.br beside each script under `dir`; returns the bytes of the scripts and of their .br files. */
export function precompressScripts(dir) {
  const sizes = { before: 0, after: 0 };
  for (const file of filesUnder(dir).filter((f) => f.endsWith('.js'))) {
    const content = fs.readFileSync(file);
    const packed = zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    fs.writeFileSync(`${file}.br`, packed);
    sizes.before += content.length;
    sizes.after += packed.length;
  }
  return sizes;
}

const script = new URL(import.meta.url).pathname;
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(script)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/precompress.mjs DIR');
  const { before, after } = precompressScripts(dir);
  console.log(`Scripts kept as brotli at the top quality: ${Math.round(before / 1024)} KB → ${Math.round(after / 1024)} KB`);
}
