/*
 * Pins down, with plain tables and no server, how a link becomes a slug in two steps: deeplinkPath
 * strips a portal base or answers undefined, and slugOf takes the last segment of what is left.
 * The two are tested apart, so the slugOf cases start from a path rather than a full link.
 */
import { deeplinkPath, slugOf, type DeeplinkBases } from '../deeplinkPath';

const bases: DeeplinkBases = {
  webBase: 'https://www.mivora.example/',
  stagingAmpBase: 'https://amp-staging.mivora.example/',
};

describe('deeplinkPath', () => {
  // The prefix is compared in lower case, but the rest is cut from the link as given. On the
  // staging site "1.0/article/manfaat-tidur" loses its "1.0/".
  test.each([
    ['https://www.mivora.example/kesehatan/manfaat-tidur', 'kesehatan/manfaat-tidur'],
    ['http://www.mivora.example/kesehatan/manfaat-tidur', 'kesehatan/manfaat-tidur'],
    ['www.mivora.example/manfaat-tidur', 'manfaat-tidur'],
    ['HTTPS://WWW.Mivora.example/manfaat-tidur', 'manfaat-tidur'],
    ['https://www.mivora.example/kesehatan/', 'kesehatan/'],
    ['https://amp-staging.mivora.example/1.0/article/manfaat-tidur', 'article/manfaat-tidur'],
    // without the version segment nothing is removed: the whole link is the path
    ['https://amp-staging.mivora.example/article/manfaat-tidur', 'https://amp-staging.mivora.example/article/manfaat-tidur'],
  ])('%s is the path %p', (link, path) => {
    expect(deeplinkPath(link, bases)).toBe(path);
  });

  // The bases are matched as plain text at the start of the link, so the dot after "www" does not
  // stand for any character.
  test.each([
    'https://www.mivora.example.evil/manfaat-tidur',
    'https://www.mivora.example.evil/https://www.mivora.example/manfaat-tidur',
    'https://evil.example/?next=https://www.mivora.example/manfaat-tidur',
    'https://evil.example/www.mivora.example/manfaat-tidur',
    'https://wwwxmivora.example/manfaat-tidur',
    'mivora://manfaat-tidur',
    "Failed to Invoke: 'no activity'.",
    '',
  ])('%p is not a portal link', (link) => {
    expect(deeplinkPath(link, bases)).toBeUndefined();
  });

  test("the app's own base counts where it is a portal site", () => {
    const web = { ...bases, ownBase: 'http://localhost:8080/' };
    expect(deeplinkPath('http://localhost:8080/artikel/manfaat-tidur', web)).toBe('artikel/manfaat-tidur');
    expect(deeplinkPath('http://localhost:8080/artikel/manfaat-tidur', bases)).toBeUndefined();
  });
});

// Order matters: the query or fragment is cut first, then the last "/" is found, then the segment
// is decoded. So "x#/y/z" gives "x" and not "z", and "%2e%2e%2fx" gives "../x" because its escaped
// slash is not yet a separator.
test.each([
  ['kesehatan/manfaat-tidur', 'manfaat-tidur'],
  ['manfaat-tidur', 'manfaat-tidur'],
  ['kesehatan/', ''],
  ['b&c=d ü', 'b&c=d ü'],
  // the path alone: a query or a fragment is no part of the slug, whatever it holds
  ['artikel/manfaat-tidur?utm_source=wa', 'manfaat-tidur'],
  ['artikel/manfaat-tidur#komentar', 'manfaat-tidur'],
  ['artikel/manfaat-tidur?utm_source=wa#komentar', 'manfaat-tidur'],
  ['artikel/x?next=https://a/b', 'x'],
  ['artikel/x#/y/z', 'x'],
  ['kesehatan/?utm_source=wa', ''],
  ['kesehatan/#komentar', ''],
  // decoded once: the query builder encodes it again for the request
  ['artikel/%3Cb%3E', '<b>'],
  ['artikel/%253C', '%3C'],
  ['artikel/makan%20sehat', 'makan sehat'],
  ['artikel/%2e%2e%2fx', '../x'],
  ['artikel/50%', '50%'],
  ['artikel/a%E0%A4%A', 'a%E0%A4%A'],
])('the slug of %p is %p', (path, slug) => {
  expect(slugOf(path)).toBe(slug);
});
