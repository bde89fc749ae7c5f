import {
  consoleSink,
  forgetMaskedValues,
  JsonText,
  log,
  maskValue,
  MAX_DEPTH,
  MAX_ENTRIES,
  MAX_LINE,
  redact,
  setLogSink,
} from '../log';

const SESSION = 'sess-7f3a9c21';
/**
 * The colon, slash, plus and space make the plain, percent-encoded and form-encoded spellings
 * differ (the space is %20 in one, + in the other), so maskValue has to store all three.
 */
const PUSH_TOKEN = 'fcm:tok/with+chars 1';

describe('values handed to maskValue are masked wherever they appear', () => {
  beforeAll(() => {
    maskValue(SESSION);
    maskValue(PUSH_TOKEN);
  });
  afterAll(forgetMaskedValues);

  test.each([
    ['under a key the logger does not know', { sid: SESSION, page: 2 }, '{"sid":"***","page":2}'],
    ['inside a message', `the session ${SESSION} expired`, 'the session *** expired'],
    ['percent-encoded in a URL', `https://x.id/a?s=${encodeURIComponent(PUSH_TOKEN)}&page=1`, 'https://x.id/a?s=***&page=1'],
    ['form-encoded in a body', `t=${encodeURIComponent(PUSH_TOKEN).replace(/%20/g, '+')}&n=5`, 't=***&n=5'],
    ['in an error', new Error(`bad session ${SESSION}`), 'Error: bad session ***'],
    ['JSON-escaped "/" and "+"', '{"echo":"fcm:tok\\/with\\u002bchars 1"}', '{"echo":"***"}'],
    [
      'JSON-escaped in capitals, every character',
      `"${[...SESSION].map((c) => `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join('')}"`,
      '"***"',
    ],
  ])('%s', (_where, value, expected) => {
    expect(redact(value)).toBe(expected);
  });

  test('a value that holds another masked value is masked whole, not only the part they share', () => {
    maskValue('sess-7f3a9c21-and-its-tail');
    try {
      expect(redact('kept sess-7f3a9c21-and-its-tail here')).toBe('kept *** here');
    } finally {
      forgetMaskedValues();
      maskValue(SESSION);
      maskValue(PUSH_TOKEN);
    }
  });

  test('a value of exactly six characters is masked', () => {
    maskValue('k9x2m4');
    expect(redact('code k9x2m4 sent')).toBe('code *** sent');
  });

  test.each([
    ['an e-mail address percent-encoded, dots too', 'q=budi%2Esantoso%40contoh%2Eco%2Eid&page=1', 'budi'],
    ['an e-mail address JSON-escaped', '{"echo":"budi\\u002bsehat\\u0040contoh\\u002eco.id"}', 'budi'],
    ['a numeric password by key', '{"password":123456,"n":1}', '123456'],
    ['a sign-in token by key', '{"identity_token":"eyJraWQ.abc","name":"Budi"}', 'eyJraWQ'],
    ['a password confirmation by key', 'password_confirmation=rahasia99&x=1', 'rahasia99'],
  ])('%s', (_what, text, secret) => {
    expect(redact(text)).not.toContain(secret);
  });

  test.each([
    ['Basic', 'Authorization: Basic bWl2b3JhOnJhaGFzaWE=', 'Authorization: Basic ***'],
    ['Bearer', 'header Bearer eyJhbGciOi.eyJzdWIi.c2lnbg rest', 'header Bearer *** rest'],
  ])('the whole %s credential is masked', (_scheme, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  test.each<[string, unknown, string]>([
    ['a numeric password', { password: 123456, page: 1 }, '{"password":"***","page":1}'],
    ['a nested session object', { session: { id: 'abc', token: 'x' }, n: 1 }, '{"session":"***","n":1}'],
    ['a suffixed key', { new_password: 'rahasia', confirmPassword: 'rahasia' }, '{"new_password":"***","confirmPassword":"***"}'],
    [
      "a member's personal fields",
      {
        first_name: 'Ana',
        last_name: 'Lestari',
        display_name: 'Ana L',
        birthday: '1990-01-02',
        about_me: 'Suka lari',
        city_title: 'Bandung',
      },
      '{"first_name":"***","last_name":"***","display_name":"***","birthday":"***","about_me":"***","city_title":"Bandung"}',
    ],
  ])('masked by key: %s', (_what, value, expected) => {
    expect(redact(value)).toBe(expected);
  });

  test.each([
    [
      'in an answer body',
      '{"data":{"first_name":"Ana","birthday":"1990-01-02","about_me":"Suka lari","city_id":"3"}}',
      '{"data":{"first_name":"***","birthday":"***","about_me":"***","city_id":"3"}}',
    ],
    [
      'in a form body',
      'first_name=Ana&last_name=Lestari&about_me=Suka+lari&city_id=3',
      'first_name=***&last_name=***&about_me=***&city_id=3',
    ],
  ])("a member's personal fields are masked %s", (_where, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  test('short values are not masked by value (they would hide ordinary words)', () => {
    // Five characters, one under the minimum of six, so maskValue returns without storing it.
    maskValue('ERROR');
    expect(redact('PushToken ERROR')).toContain('ERROR');
  });
});

describe('a line is bounded and only made when something prints it', () => {
  test('depth, entries and length are bounded; a secret across the cut is still masked', () => {
    let nested: unknown = { id: 1 };
    for (let i = 0; i < 100_000; i++) nested = [nested];
    expect(redact(nested)).toBe(`${'['.repeat(MAX_DEPTH)}"[…]"${']'.repeat(MAX_DEPTH)}`);
    const wide = Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`k${i}`, i]));
    const kept = JSON.parse(redact(wide)) as Record<string, unknown>;
    expect(Object.keys(kept)).toHaveLength(MAX_ENTRIES + 1);
    expect(kept).toMatchObject({ k0: 0, [`k${MAX_ENTRIES - 1}`]: MAX_ENTRIES - 1, '…': 'more' });
    const long = JSON.parse(redact(Array.from({ length: 10_000 }, (_, i) => i))) as unknown[];
    expect(long).toEqual([...Array.from({ length: MAX_ENTRIES }, (_, i) => i), `… ${10_000 - MAX_ENTRIES} more`]);
    const text = `${'a'.repeat(MAX_LINE - 5)} budi@contoh.id ${'b'.repeat(10_000)}`;
    const out = redact(text);
    expect(out.length).toBeLessThan(MAX_LINE + 100);
    expect(out).not.toContain('budi');
  });

  test('with nothing printing, the parts are never read', () => {
    const read = jest.fn(() => 'x');
    const part = {
      get big() {
        return read();
      },
    };
    const previous = setLogSink(undefined);
    try {
      log('RESPONSE ', part);
      expect(read).not.toHaveBeenCalled();
      setLogSink(() => undefined);
      log('RESPONSE ', part);
      expect(read).toHaveBeenCalled();
    } finally {
      setLogSink(previous);
    }
  });

  test('a value that cannot be written never makes log throw', () => {
    const hostile = {
      // The throw passes through bounded and redact uncaught; the catch in write stops it and
      // drops the whole line.
      get boom() {
        throw new Error('getter failed');
      },
    };
    const lines: string[] = [];
    const previous = setLogSink((l) => lines.push(l));
    try {
      expect(() => log('x', hostile, 10n)).not.toThrow();
    } finally {
      setLogSink(previous);
    }
  });
});

describe('in a browser the console lines wait for idle time', () => {
  const scope = globalThis as { document?: unknown; requestIdleCallback?: unknown };
  let idle: (() => void)[];
  let printed: jest.SpyInstance;
  let restoreSink: ReturnType<typeof setLogSink>;

  beforeEach(() => {
    // log queues only when the sink is exactly consoleSink and a document exists. The swap also
    // empties the queue and clears flushScheduled, so the first log of a test schedules a new
    // callback.
    restoreSink = setLogSink(consoleSink);
    idle = [];
    scope.document = {};
    scope.requestIdleCallback = (run: () => void) => idle.push(run);
    printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Goes first, while console.log is still mocked, because it prints whatever still waits.
    setLogSink(restoreSink);
    delete scope.document;
    delete scope.requestIdleCallback;
    printed.mockRestore();
  });

  test('nothing is printed while the page is busy; then every line, in order and redacted', () => {
    const headers: Record<string, string> = { MobileSession: 'sess-live-123456' };
    log('RESPONSE ', '{"email":"pembaca@contoh.id"}');
    log('header : ', headers);
    // a value changed after it was logged is printed as it stood
    headers.MobileSession = 'changed';
    expect(printed).not.toHaveBeenCalled();
    // Two lines share one callback: flushScheduled stays set until the flush.
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(printed.mock.calls.map((c) => c[0])).toEqual(['RESPONSE {"email":"***"}', 'header : {"MobileSession":"***"}']);
  });

  test("an answer's parsed body is read again and redacted only when printed, as the value parsed then would be", () => {
    const body = '{"status":"success","data":[{"email":"pembaca@contoh.id","title":"Sehat"}]}';
    const parse = jest.spyOn(JSON, 'parse');
    try {
      log('Api Provider ', new JsonText(body));
      expect(parse).not.toHaveBeenCalled();
      idle[0]();
      const lines: string[] = [];
      const previous = setLogSink((l) => lines.push(l));
      log('Api Provider ', JSON.parse(body));
      setLogSink(previous);
      expect(printed.mock.calls.map((c) => c[0])).toEqual(lines);
      expect(lines[0]).toBe('Api Provider {"status":"success","data":[{"email":"***","title":"Sehat"}]}');
    } finally {
      parse.mockRestore();
    }
  });

  test('a body logged on two lines is parsed once; a value masked later is masked in it too', () => {
    const body = '{"status":"success","echo":"kode-rahasia-99"}';
    const logged = new JsonText(body);
    const parse = jest.spyOn(JSON, 'parse');
    try {
      log('RESPONSE ', logged);
      log('Api Provider ', logged);
      idle[0]();
      expect(parse).toHaveBeenCalledTimes(1);
      expect(printed.mock.calls.map((c) => c[0])).toEqual([`RESPONSE ${body}`, `Api Provider ${body}`]);
      maskValue('kode-rahasia-99');
      log('again ', logged);
      idle[1]();
      expect(printed.mock.calls[2][0]).toBe('again {"status":"success","echo":"***"}');
    } finally {
      parse.mockRestore();
      forgetMaskedValues();
    }
  });

  test('a sink set by a test receives every waiting line first and its own at once', () => {
    log('first');
    const lines: string[] = [];
    const previous = setLogSink((l) => lines.push(l));
    try {
      // The swap itself flushed this line, to consoleSink and not to the new sink, without idle[0]
      // having run.
      expect(printed.mock.calls.map((c) => c[0])).toEqual(['first']);
      log('second');
      expect(lines).toEqual(['second']);
    } finally {
      setLogSink(previous);
    }
  });
});
