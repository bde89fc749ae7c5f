/** The command line of the contract check. */
import { parseArgs } from 'node:util';
import { baseProblem, isLoopback } from '../src/resources/buildSettings';

export const USAGE = `usage: npm run contract -- --content <base> --account <base> [options]

  --content <base>       the content API base, e.g. http://localhost:8080/api/content/
  --account <base>       the account API base, e.g. http://localhost:8080/api/account/
  --web <base>           the portal's web site (links start with it)
  --credential <value>   the Authorization header ("Basic ..."); needed for a service not on this machine
  --member <e-mail>      sign in as this member for the member's own reads (with --password)
  --password <password>
  --link <link>          a link into the portal (or a page path) for the deep-link lookup
  --keyword <word>       the word an article list is searched for
  --app-version <name>   the version the version check sends (default: the app's)
  --timeout <seconds>    the request time-out (default: the app's, 60)
  --json                 the report as JSON
  --verbose              the app's own log lines (redacted) on stderr`;

/** A command line the check cannot run with. */
export class UsageError extends Error {}

export interface CommandSettings {
  contentBase: string;
  accountBase: string;
  /**
   * When undefined, `main` leaves the environment's web base as it is, and the deep-link lookup
   * falls back to `Configs.webBase`.
   */
  webBase?: string;
  credential?: string;
  member?: { email: string; password: string };
  link?: string;
  keyword?: string;
  appVersion?: string;
  /**
   * Whole milliseconds, converted from the seconds of `--timeout`; undefined when the option is
   * absent.
   */
  timeoutMs?: number;
  json: boolean;
  /**
   * Log lines go to stderr, so the report on stdout can still be parsed when `--json` is given
   * too.
   */
  verbose: boolean;
}

/**
 * Returns the base unchanged. `baseProblem` gives the text that follows the option's name in the
 * message, or something falsy when the base is acceptable.
 */
function checkedBase(option: string, value: string | undefined): string {
  if (value === undefined) throw new UsageError(`${option} is needed`);
  const problem = baseProblem(value);
  if (problem) throw new UsageError(`${option} ${problem}: "${value}"`);
  return value;
}

/** The settings of a command line; a wrong one throws a `UsageError` naming it (never repeating a secret). */
export function commandSettings(args: string[]): CommandSettings {
  let values;
  try {
    // In strict mode `parseArgs` throws on an unknown option, a missing value or a stray
    // positional argument.
    ({ values } = parseArgs({
      args,
      strict: true,
      options: {
        content: { type: 'string' },
        account: { type: 'string' },
        web: { type: 'string' },
        credential: { type: 'string' },
        member: { type: 'string' },
        password: { type: 'string' },
        link: { type: 'string' },
        keyword: { type: 'string' },
        'app-version': { type: 'string' },
        timeout: { type: 'string' },
        json: { type: 'boolean', default: false },
        verbose: { type: 'boolean', default: false },
      },
    }));
  } catch (e) {
    // Rewrapped because `main` answers only a `UsageError` with the usage text and status 2; it
    // rethrows anything else.
    throw new UsageError((e as Error).message);
  }
  const contentBase = checkedBase('--content', values.content);
  const accountBase = checkedBase('--account', values.account);
  const webBase = values.web === undefined ? undefined : checkedBase('--web', values.web);
  // A blank value becomes undefined, so it counts as not given in the check below.
  const credential = values.credential?.trim() || undefined;
  const bases = [contentBase, accountBase, webBase].filter((b): b is string => b !== undefined);
  // One base off this machine is enough to require a credential: content and account on localhost
  // with a remote `--web` still fails here.
  if (!credential && !bases.every(isLoopback))
    throw new UsageError('--credential is needed: the demo credential opens only the demo portal');
  // True when exactly one of the two is given. An empty string counts as given, since only
  // undefined means absent.
  if ((values.member === undefined) !== (values.password === undefined))
    throw new UsageError('--member and --password go together');
  let timeoutMs: number | undefined;
  if (values.timeout !== undefined) {
    const secondsGiven = Number(values.timeout);
    // Negated rather than written as `<= 0` so that NaN is refused too: "abc" gives NaN and ""
    // gives 0, and both throw, while "2.5" passes and becomes 2500 ms.
    if (!(secondsGiven > 0)) throw new UsageError('--timeout must be a number of seconds above 0');
    timeoutMs = Math.round(secondsGiven * 1000);
  }
  return {
    contentBase,
    accountBase,
    webBase,
    credential,
    member:
      values.member !== undefined && values.password !== undefined
        ? { email: values.member, password: values.password }
        : undefined,
    link: values.link,
    keyword: values.keyword,
    appVersion: values['app-version'],
    timeoutMs,
    json: values.json ?? false,
    verbose: values.verbose ?? false,
  };
}
