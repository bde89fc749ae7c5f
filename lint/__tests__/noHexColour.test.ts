/*
 * Lints small samples with the repo's whole ESLint config and compares the hex colours refused
 * with those expected. The samples are text only: the path given with each decides which part of
 * the config applies, so one piece of code can pass in one folder and fail in another.
 */
import path from 'node:path';
import { Linter } from 'eslint';

// the repo's own config, so that the test also sees where the rule applies
const config = require('../../eslint.config.js') as Linter.Config[];
const root = path.resolve(__dirname, '../..');
const linter = new Linter({ cwd: root });

/** The hex colours the lint refuses in `code`, written in the file at `file`. */
function refused(file: string, code: string): string[] {
  // A sample that fails to parse gives a fatal message instead of the rule's own. It is kept as
  // "fatal: ...", since dropping it would let a broken sample pass as one without colours.
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'design/no-hex-colour' || message.fatal)
    .map((message) => (message.fatal ? `fatal: ${message.message}` : /#[0-9a-fA-F]+/.exec(message.message)![0]));
}

describe('a hex colour outside src/constants/', () => {
  test.each([
    ['a style value', "export const s = { color: '#11243D' };\n", ['#11243D']],
    ['a JSX attribute', 'export const e = <Icon color="#34BD79" />;\n', ['#34BD79']],
    ['inside a longer text', "export const border = '1px solid #E6E6EB';\n", ['#E6E6EB']],
    ['inside a template', 'export const rule = `color:${x};background:#fff`;\n', ['#fff']],
    ['with its own alpha', "export const c = '#8011243D';\n", ['#8011243D']],
    ['two in one file', "export const a = '#FFFFFF';\nexport const b = '#000000';\n", ['#FFFFFF', '#000000']],
  ])('is refused in a screen: %s', (_case, code, colours) => {
    expect(refused('src/screens/home/Sample.tsx', code)).toEqual(colours);
  });

  // These sit at the edges of the pattern: "page#add" has a letter before the sign, #12 is too
  // short, #1234567 has seven digits, and #abc-def runs on with a hyphen.
  test.each([
    ['a named colour', 'export const e = <Icon color={MVColor.submit} />;\n'],
    ['a colour in a comment', "// the green '#34BD79'\nexport const a = 1;\n"],
    ['a link with a fragment', "export const u = 'https://example.test/page#add';\n"],
    ['a number sign that starts no colour', "export const t = 'Nomor #12, #1234567 dan #abc-def';\n"],
    ['an rgba colour', "export const c = 'rgba(17, 36, 61, 0.84)';\n"],
  ])('is not what the rule refuses: %s', (_case, code) => {
    expect(refused('src/screens/home/Sample.tsx', code)).toEqual([]);
  });

  test.each([
    ['where colours are named', 'src/constants/MVColor.ts', []],
    ['in a test', 'src/widgets/__tests__/Sample.test.tsx', []],
    ['in a widget', 'src/widgets/Sample.tsx', ['#9E9E9E']],
    ['in a platform service', 'src/platform/Sample.ts', ['#9E9E9E']],
  ])('applies by place: %s', (_case, file, colours) => {
    expect(refused(file, "export const grey = '#9E9E9E';\n")).toEqual(colours);
  });
});
