import fs from 'node:fs';
import path from 'node:path';

/** Every file under `dir`, in its folders too. */
export function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}
