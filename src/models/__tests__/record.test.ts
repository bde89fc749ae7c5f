/*
 * Runs records through decoding, construction and writing, using the probe class Member for the
 * field kinds and write rules and three small nested classes for error paths. A case hands plain
 * JSON to fromJson, then looks either at the record and what toJson makes of it, or at the
 * DecodeError that stopped it. Errors are caught by thrown when several properties matter, and by
 * expectDecodeError when the key is enough. The cases build their own records, so their order does
 * not matter.
 */
import { DecodeError, NotAnObjectError, type JsonObject } from '../decode';
import { Info } from '../default/Info';
import { anyValue, bool, int, list, nested, record, text } from '../record';
import { expectDecodeError } from '../../testing/expectDecodeError';

/** One field of each kind and write rule. */
class Member extends record(
  anyValue('member_id'),
  int('point'),
  bool('premium'),
  text('slug', { default: '' }),
  nested('info', Info, { write: 'always' }),
  list('items', Info),
  anyValue('message', { write: 'null' }),
  int('rank', { write: 'never' }),
) {}

/** What the attempt throws (undefined when it does not). */
function thrown(attempt: () => unknown): unknown {
  // Returning the caught error lets a case check its class, message, key and path from a single
  // attempt.
  try {
    attempt();
  } catch (e) {
    return e;
  }
  // When nothing was thrown, undefined reaches the toBeInstanceOf check and fails it, so a decode
  // that wrongly succeeds cannot pass unnoticed.
  return undefined;
}

describe('an answer whose top level is not a JSON object', () => {
  test.each<[string, unknown, string]>([
    ['null', null, "'null'"],
    ['a text', 'maintenance', "'String'"],
    ['a list', [], "'list'"],
    ['a list of objects', [{ point: 1 }], "'list'"],
    ['a number', 42, "'int'"],
    ['a boolean', true, "'bool'"],
    ['nothing', undefined, "'nothing'"],
    ['an empty body', '', "'String'"],
  ])('%s fails the decode with a DecodeError saying what came', (_, answer, named) => {
    const error = thrown(() => Member.fromJson(answer));
    expect(error).toBeInstanceOf(NotAnObjectError);
    // Code that catches DecodeError also catches this failure, because NotAnObjectError extends
    // it.
    expect(error).toBeInstanceOf(DecodeError);
    // The expected name includes its quotes, so 'int' would not match the longer name 'int beyond
    // 2^53'.
    expect((error as Error).message).toContain(named);
    expect((error as Error).message).toContain('not a JSON object');
  });
});

describe('integers', () => {
  // The bound 2 ** 53 - 1 is 9007199254740991. Above it neighbouring integers can share one
  // double, so a decoded number might differ from the one sent.
  test.each<[string, unknown, number | undefined]>([
    ['the largest exact integer', 2 ** 53 - 1, 2 ** 53 - 1],
    ['the smallest exact integer', -(2 ** 53 - 1), -(2 ** 53 - 1)],
    ['a zero fraction (7.0 parses as 7)', JSON.parse('7.0'), 7],
    ['null', null, undefined],
  ])('%s decodes', (_, point, expected) => {
    expect(Member.fromJson({ point }).point).toBe(expected);
  });

  // 2 ** 53 is itself exact, yet it is refused because 2 ** 53 + 1 parses to the same number. The
  // 20-digit id has likewise been rounded by JSON.parse before the decoder sees it.
  test.each<[string, number]>([
    ['2^53', 2 ** 53],
    ['-2^53', -(2 ** 53)],
    ['a 20-digit id', JSON.parse('12345678901234567890')],
    ['a fraction', 1.5],
  ])('%s fails the decode naming the key', (_, point) => {
    expectDecodeError(() => Member.fromJson({ point }), 'point');
  });
});

describe('a declared record', () => {
  test.each<[string, JsonObject, JsonObject]>([
    [
      'nothing set: scalars as null, the default, "info" as null, no list, no "rank"',
      {},
      { member_id: null, point: null, premium: null, slug: '', info: null, message: null },
    ],
    [
      'everything set: "message" still null, "rank" never written',
      {
        member_id: 123,
        point: 5,
        premium: false,
        slug: 'ana',
        info: { message: 'ok' },
        items: [],
        message: { any: 'thing' },
        rank: 2,
      },
      {
        member_id: 123,
        point: 5,
        premium: false,
        slug: 'ana',
        info: { message: 'ok', field: null, redirect: null },
        items: [],
        message: null,
      },
    ],
    [
      'a member id sent as text stays text',
      { member_id: '123' },
      { member_id: '123', point: null, premium: null, slug: '', info: null, message: null },
    ],
  ])('%s', (_, answer, written) => {
    // toStrictEqual tells a missing key from one holding undefined, which toEqual does not. That
    // is what shows "items" and "rank" to be left out rather than written as undefined.
    expect(Member.fromJson(answer).toJson()).toStrictEqual(written);
  });

  test('keys are written in declared order', () => {
    // The input order is shuffled on purpose, and "rank" is set although its write rule keeps it
    // out of the output. The key list has to be compared separately because object equality
    // ignores order.
    const out = Member.fromJson({ items: [{}], rank: 1, info: {}, slug: 's', point: 1 }).toJson();
    expect(Object.keys(out)).toEqual(['member_id', 'point', 'premium', 'slug', 'info', 'items', 'message']);
  });

  // Values are not coerced: 'true' and 1 are refused, not turned into true.
  test.each<[string, JsonObject]>([
    ['premium as text', { premium: 'true' }],
    ['premium as a number', { premium: 1 }],
  ])('%s fails naming the key', (_, answer) => {
    expectDecodeError(() => Member.fromJson(answer), 'premium');
  });

  test('the constructor takes the members by name or the values in declared order', () => {
    const info = new Info('ok');
    expect(new Member({ point: 3, info })).toEqual(Member.fromJson({ point: 3, info: { message: 'ok' } }));
    // Positions follow the declaration, so 3 lands in point and info in the fifth place. The
    // undefined in fourth place must still give slug its default '', or the two records would
    // differ.
    expect(new Member(undefined, 3, undefined, undefined, info)).toEqual(new Member({ point: 3, info }));
    // a record instance given first is a value, not the members by name
    class Wrapper extends record(nested('info', Info), text('title')) {}
    // An Info is an object too, so the constructor has to tell it apart from a plain object of
    // members. Otherwise it would look for members inside it and the title would be lost.
    expect(new Wrapper(info, 't')).toMatchObject({ info, title: 't' });
    expect(new Member({}).slug).toBe('');
  });

  test('decoding what toJson wrote gives the same record', () => {
    // "message" and "rank" stay unset here because their write rules would drop them from the
    // output. The other unset scalars go out as null and come back as undefined, so the trip loses
    // nothing.
    const member = Member.fromJson({ member_id: 'm1', point: 2, premium: true, info: { field: 'email' }, items: [{}] });
    expect(Member.fromJson(member.toJson())).toEqual(member);
    // toEqual ignores classes, so the instance checks are needed to show that real records came
    // back.
    expect(member).toBeInstanceOf(Member);
    expect(member.items?.[0]).toBeInstanceOf(Info);
  });
});

describe('where a wrong value stands', () => {
  class Author extends record(int('id'), text('name')) {}
  class Item extends record(text('title'), nested('author', Author)) {}
  class Page extends record(text('status'), list('data', Item)) {}
  // Valid elements stand before the bad one, so the index in the path must be that of the failing
  // element.
  const good = { title: 't', author: { id: 1, name: 'Ana' } };

  // The path grows from the inside out: the reader fails with 'id', the author level makes it
  // 'author.id', and the list level 'data[3].author.id'. The key stays 'id' throughout. An element
  // that is not an object has no key of its own, so its path starts empty and becomes 'data[1]',
  // while its key is that of the list.
  test.each<[string, unknown, string, string]>([
    ['a field of the top level', { status: 1 }, 'status', 'status'],
    [
      'a field of a nested record of the fourth list element',
      { data: [good, good, good, { author: { id: '12' } }] },
      'id',
      'data[3].author.id',
    ],
    ['a list element that is not an object', { data: [good, 'x'] }, 'data', 'data[1]'],
    ['a nested record that is not an object', { data: [{ author: [] }] }, 'author', 'data[0].author'],
    ['a list that is not a list', { data: {} }, 'data', 'data'],
    ['the answer itself', [good], '', ''],
  ])('%s: the failure gives its whole path', (_, answer, key, path) => {
    const error = thrown(() => Page.fromJson(answer));
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).key).toBe(key);
    expect((error as DecodeError).path).toBe(path);
  });

  test('nested records and lists name the record they hold', () => {
    // The fields come in declared order; a scalar field has no model, hence the undefined for
    // "status".
    expect(Page.fields.map((f) => f.model)).toEqual([undefined, Item]);
    expect(Item.fields[1].model).toBe(Author);
  });
});
