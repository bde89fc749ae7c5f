/** Runs `npm run contract` as a person would, in a Node process of its own. */
import { spawn } from 'node:child_process';
import path from 'node:path';

export interface CommandRun {
  code: number | null;
  stdout: string;
  stderr: string;
}

const root = path.resolve(__dirname, '..', '..');

/** The command with `args`; the environment carries none of the app's build settings. */
export function runContract(args: string[]): Promise<CommandRun> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'contract/contractCommand.ts', ...args], { cwd: root, env });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}
