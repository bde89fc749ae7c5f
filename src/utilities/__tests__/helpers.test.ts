import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { DateConverter, SERVICE_MONTHS } from '../DateConverter';
import { HexColor } from '../HexColor';
import { Utilities } from '../Utilities';
import { redact } from '../log';

test.each([
  ['05 January 2020', '05-01-2020'],
  ['31 December 1999', '31-12-1999'],
])('DateConverter.toDDMMYY(%s) = %s', (input, output) => {
  expect(DateConverter.toDDMMYY(input)).toBe(output);
});

// "05 Januari 2020" has the right shape but no listed month name, so it falls through to the
// parser, which rejects it too.
test.each(['2020-01-05', '05 Januari 2020', ''])('DateConverter.toDDMMYY fails on %j', (input) => {
  expect(() => DateConverter.toDDMMYY(input)).toThrow();
});

test("DateConverter.toDDMMYY reads every day of the service's form as the general date parser does", () => {
  const viaParser = (text: string): string => {
    const date = parse(text, 'dd MMMM yyyy', new Date(2000, 0, 1));
    return isValid(date) ? format(date, 'dd-MM-yyyy') : 'invalid';
  };
  const read = (text: string): string => {
    try {
      return DateConverter.toDDMMYY(text);
    } catch {
      return 'invalid';
    }
  };
  // These miss the quick path's pattern, through a single-digit day, a lower-case or short month,
  // a year starting with 0 or a trailing blank, and so reach the parser.
  const texts: string[] = [
    '5 January 2020',
    '05 january 2020',
    '05 Jan 2020',
    '29 February 0000',
    '05 January 0020',
    '05 January 2020 ',
  ];
  // 1900 and 2100 are not leap years but 2000 is, and days 0 and 32 exist in no month.
  for (const year of ['1900', '1999', '2000', '2023', '2024', '2100']) {
    for (const month of SERVICE_MONTHS) {
      for (let day = 0; day <= 32; day++) texts.push(`${String(day).padStart(2, '0')} ${month} ${year}`);
    }
  }
  // Collecting the differing texts makes a failure list them all at once.
  const differing = texts.filter((text) => read(text) !== viaParser(text));
  expect(differing).toEqual([]);
  expect(read('29 February 2024')).toBe('29-02-2024');
  expect(read('29 February 2023')).toBe('invalid');
});

// Six digits, with or without "#", get the alpha ff; eight digits bring their own.
test.each([
  ['#11243D', 0xff11243d],
  ['11243D', 0xff11243d],
  ['8011243D', 0x8011243d],
  ['#8011243D', 0x8011243d],
])('HexColor.fromHex(%s)', (text, argb) => {
  expect(HexColor.fromHex(text)).toBe(argb);
});

test('HexColor.fromHex fails on text that is not hexadecimal, and css() writes the alpha', () => {
  expect(() => HexColor.fromHex('#11Z43D')).toThrow();
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
  expect(HexColor.css('8011243D')).toBe('rgba(17, 36, 61, 0.502)');
});

test.each([
  ['android', 'android'],
  ['ios', 'ios'],
  ['web', 'ios'],
])('getPlatformName on %s is %s', (os, name) => {
  expect(Utilities.getPlatformName(os)).toBe(name);
});

describe('the logger redacts secrets wherever they stand', () => {
  test.each([
    [{ Authorization: 'Basic QUJDREVGRw==', DeviceID: '1234567890' }, ['QUJDREVGRw=='], ['1234567890']],
    ['header : {"MobileSession":"abc123","PushToken":"tok999"}', ['abc123', 'tok999'], ['header : ']],
    ['https://x.id/member/login?email=budi%40contoh.id&password=rahasia&page=1', ['budi', 'rahasia'], ['page=1']],
    [
      'RESPONSE {"data":{"email":"budi@contoh.id","mobile_session":"s-1","display_name":"Budi","city_title":"Bandung"}}',
      ['budi@contoh.id', 's-1', 'Budi'],
      ['Bandung'],
    ],
    ['sent to siti.rahma@mail.co.id today', ['siti.rahma@mail.co.id'], ['today']],
    ['Authorization: Bearer eyJhbGciOi.x.y', ['eyJhbGciOi'], ['Authorization']],
  ])('%j', (input, hidden, kept) => {
    const out = redact(input);
    for (const h of hidden) expect(out).not.toContain(h);
    for (const k of kept) expect(out).toContain(k);
  });
});
