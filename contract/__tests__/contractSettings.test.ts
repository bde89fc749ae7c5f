/*
 * Checks how command-line arguments become settings, calling the parser directly with no portal or
 * child process. Accepted lines are compared with the settings they yield; refused ones must throw
 * a UsageError whose message names the option at fault.
 */
import { commandSettings, UsageError } from '../contractSettings';

/**
 * Option and value alternate: [1] and [3] are the two bases, and slice(2) leaves just the account
 * pair.
 */
const LOCAL = ['--content', 'http://localhost:8080/api/content/', '--account', 'http://localhost:8080/api/account/'];
const REMOTE = ['--content', 'https://api.portal.example/content/', '--account', 'https://api.portal.example/account/'];

describe('the command line', () => {
  test('the demo portal needs nothing more; a service elsewhere needs HTTPS and its credential', () => {
    expect(commandSettings(LOCAL)).toMatchObject({
      contentBase: LOCAL[1],
      accountBase: LOCAL[3],
      json: false,
      credential: undefined,
    });
    // The time-out is given in seconds and kept in milliseconds: 2.5 becomes 2500.
    expect(commandSettings([...REMOTE, '--credential', 'Basic abc', '--json', '--timeout', '2.5'])).toMatchObject({
      credential: 'Basic abc',
      json: true,
      timeoutMs: 2500,
    });
    expect(commandSettings([...LOCAL, '--member', 'a@b.id', '--password', 'rahasia'])).toMatchObject({
      member: { email: 'a@b.id', password: 'rahasia' },
    });
  });

  // Each row spoils one thing in an otherwise valid line. The last pattern's negative lookahead
  // fails if the message repeats the mistyped option's value, which may be a password.
  test.each<[string, string[], RegExp]>([
    ['no content base', LOCAL.slice(2), /^--content is needed$/],
    ['a base that is not absolute', ['--content', 'api/content/', ...LOCAL.slice(2)], /--content is not an absolute address/],
    [
      'a base without its last "/"',
      ['--content', 'https://api.portal.example/content', ...REMOTE.slice(2)],
      /--content must end in "\/"/,
    ],
    [
      'plain HTTP to another machine',
      ['--content', 'http://api.portal.example/content/', ...LOCAL.slice(2)],
      /--content must use HTTPS/,
    ],
    ['a service elsewhere without its credential', REMOTE, /--credential is needed/],
    ['a member without a password', [...LOCAL, '--member', 'a@b.id'], /--member and --password go together/],
    ['a time-out of no time', [...LOCAL, '--timeout', '0'], /--timeout must be/],
    ['an unknown option, its value not repeated', [...LOCAL, '--pasword', 'rahasia-sekali'], /^(?!.*rahasia).*--pasword/],
  ])('%s is refused', (_, args, message) => {
    // Parsed twice because each toThrow checks one aspect: the error's class, then its message.
    expect(() => commandSettings(args)).toThrow(UsageError);
    expect(() => commandSettings(args)).toThrow(message);
  });
});
