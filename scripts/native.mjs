// npm run native: the demo portal on this machine's network, and Expo's dev server for a
// development build on a phone or an emulator (built once with `npx expo run:android` / `run:ios`
// or EAS Build's "development" profile). The app finds the portal on the machine that serves its
// JavaScript: port 8080 there, plain HTTP (development builds only).
//   npm run native [-- expo start options, e.g. --tunnel]
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { ensureInstalled, root } from './ensureInstalled.mjs';

const PORTAL_PORT = '8080';

ensureInstalled();

// An Android emulator or a phone on USB reaches this machine's ports through adb as well.
try {
  execFileSync('adb', ['reverse', `tcp:${PORTAL_PORT}`, `tcp:${PORTAL_PORT}`], { stdio: 'ignore' });
  console.log(`adb: the device's port ${PORTAL_PORT} leads to the demo portal`);
} catch {
  // no adb or no device: a phone on the same network reaches the portal at the LAN address
}

const children = [];
function start(args, env) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
  return child;
}

// the demo portal on every interface of this machine, so a phone on the LAN reaches it
start(['--import', 'tsx', 'portal/server.ts'], { PORT: PORTAL_PORT, HOST: '0.0.0.0' });
start([path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', ...process.argv.slice(2)], {
  MIVORA_BUILD_PLATFORMS: 'android,ios',
  // the project's tsconfig stays as it is
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
