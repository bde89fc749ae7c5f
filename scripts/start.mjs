// npm start: install what is missing, build the web app, start the demo portal serving it.
import { spawn } from 'node:child_process';
import { buildWeb, ensureInstalled, root } from './ensureInstalled.mjs';

ensureInstalled();
buildWeb();
const port = process.env.PORT ?? '8080';
const child = spawn(process.execPath, ['--import', 'tsx', 'portal/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
