/**
 * `npm run contract -- --content <base> --account <base> [--web <base>] [--credential <value>]
 * [--member <e-mail> --password <password>] [--link <link>] [--keyword <word>] [--app-version <name>]
 * [--timeout <seconds>] [--json] [--verbose]`
 *
 * Asks a live service every read the app makes, with the app's own code, and reports per endpoint
 * whether the app would take the answer. Exit status 0 only when every endpoint is OK.
 */
import './nodePlatform';
import { redactText, maskValue, setLogSink } from '../src/utilities/log';
import { commandSettings, USAGE, UsageError, type CommandSettings } from './contractSettings';

/** The version the app's build settings give it (app.config.ts), or undefined when they cannot be read. */
function configuredVersion(): string | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getConfig } = require('expo/config') as typeof import('expo/config');
    return getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true }).exp.version;
  } catch {
    return undefined;
  }
}

async function main(): Promise<number> {
  let settings: CommandSettings;
  try {
    settings = commandSettings(process.argv.slice(2));
  } catch (e) {
    if (!(e instanceof UsageError)) throw e;
    process.stderr.write(`${redactText(e.message)}\n\n${USAGE}\n`);
    return 2;
  }
  // every secret of the command line is masked wherever a report or a log line would repeat it
  for (const secret of [
    settings.credential,
    settings.credential?.replace(/^\S+\s+/, ''),
    settings.member?.password,
    settings.member?.email,
  ])
    maskValue(secret);
  setLogSink(settings.verbose ? (line) => process.stderr.write(`${line}\n`) : undefined);
  const appVersion = settings.appVersion ?? configuredVersion();

  // the app reads its settings when its modules load: they are set first, as a build sets them
  process.env.EXPO_PUBLIC_CONTENT_API_BASE = settings.contentBase;
  process.env.EXPO_PUBLIC_ACCOUNT_API_BASE = settings.accountBase;
  if (settings.webBase) process.env.EXPO_PUBLIC_WEB_BASE = settings.webBase;
  if (settings.credential) process.env.EXPO_PUBLIC_AUTHORIZATION_IOS = settings.credential;
  const { checkContract } = await import('./checkContract');
  const { contractReport, reportJson, reportTable } = await import('./contractReport');

  const endpoints = await checkContract({ ...settings, appVersion, fetch: (input, init) => fetch(input, init) });
  const report = contractReport(settings.contentBase, settings.accountBase, endpoints);
  process.stdout.write(`${settings.json ? reportJson(report) : reportTable(report)}\n`);
  return report.ok ? 0 : 1;
}

/** Ends the process once the output has been written (a request the service left hanging must not keep it alive). */
function exit(code: number): void {
  process.stdout.write('', () => process.exit(code));
}

main().then(exit, (error: unknown) => {
  process.stderr.write(`the contract check failed: ${redactText(error instanceof Error ? error.message : String(error))}\n`);
  exit(2);
});
