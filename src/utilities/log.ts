/**
 * The one console logger of the app. Every line passes through `redact`, so e-mail
 * addresses, passwords, tokens, session texts and the Authorization value never reach
 * the console, wherever they stand (header maps, bodies, URLs, free text).
 *
 * Secrets are masked by key (a field named like a secret, or like a member's personal field:
 * names, birthday, "about me", phone and address) and by value (every value handed to
 * `maskValue`, such as the stored session and push token, wherever it appears, also
 * percent-encoded and in every JSON-escaped form, as server encoders write `\/` or `\u002b`).
 * A line is only put together when something prints it, walks at most `MAX_DEPTH` levels
 * and `MAX_ENTRIES` entries of a value, is cut at `MAX_LINE` characters, and logging never
 * throws: a log line cannot change what the code around it does.
 */

const SECRET_KEYS = [
  'authorization',
  'mobilesession',
  'mobile_session',
  'session',
  'pushtoken',
  'push_token',
  'token',
  'access_token',
  'id_token',
  'identity_token',
  'identitytoken',
  'refresh_token',
  'password',
  'new_password',
  'old_password',
  'confirm_password',
  'password_confirmation',
  'email',
  'secret',
  'credential',
];

/** A member's personal fields: masked like the e-mail. */
const PERSONAL_KEYS = [
  'first_name',
  'last_name',
  'display_name',
  'full_name',
  'fullname',
  'birthday',
  'about_me',
  'phone',
  'address',
];

const MASKED_KEYS = [...SECRET_KEYS, ...PERSONAL_KEYS];

const MASK = '***';

/** Deeper levels of a logged value are written as "[…]". */
export const MAX_DEPTH = 8;
/** Entries of a list or object beyond this many are left out. */
export const MAX_ENTRIES = 50;
/** A line is cut after this many characters. */
export const MAX_LINE = 4000;

const keyPattern = MASKED_KEYS.join('|');

/** "key": "value", 'key': 'value' or "key": 123456 inside JSON-like text. */
const jsonPair = new RegExp(`(["']?(?:${keyPattern})["']?\\s*[:=]\\s*)(?:(["'])(?:\\\\.|(?!\\2).)*\\2|-?\\d[\\d.eE+-]*)`, 'gi');
/** key=value inside query strings and form bodies. */
const queryPair = new RegExp(`([?&\\s]|^)((?:${keyPattern})=)[^&\\s"']*`, 'gi');
/** Basic / Bearer credentials. */
const authScheme = /\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~%-]+/g;
/** E-mail addresses, also percent-encoded and JSON-escaped ones (the "@", the dots, a "+"). */
const emailPattern =
  /(?:[A-Za-z0-9._%+-]|\\u[0-9a-f]{4})+(?:@|%40|\\u0040)[A-Za-z0-9-]+(?:(?:\.|%2E|\\u002e)[A-Za-z0-9-]+)*(?:\.|%2E|\\u002e)[A-Za-z]{2,}/gi;

/** Values shorter than this are not masked by value (they would mask ordinary words). */
const MIN_SECRET_LENGTH = 6;
const secretValues = new Set<string>();
/** One pattern for every form of every masked value; made again after `maskValue` adds one. */
let knownValuesPattern: RegExp | undefined;
/** Counts the changes to the masked values. */
let maskedValuesVersion = 0;

/**
 * Masks `value` wherever it appears in a later line, as it is and percent-encoded (both
 * query and form encodings), each also JSON-escaped. The stored session, the push token, the
 * credentials and the passwords and tokens of the account flows are handed in here.
 */
export function maskValue(value: string | null | undefined): void {
  if (!value || value.length < MIN_SECRET_LENGTH) return;
  const forms = [value, encodeURIComponent(value), encodeURIComponent(value).replace(/%20/g, '+')];
  const added = forms.filter((form) => !secretValues.has(form));
  if (added.length === 0) return;
  for (const form of added) secretValues.add(form);
  knownValuesPattern = undefined;
  maskedValuesVersion += 1;
}

/** Forgets the values handed to `maskValue` (tests start from none). */
export function forgetMaskedValues(): void {
  secretValues.clear();
  knownValuesPattern = undefined;
  maskedValuesVersion += 1;
}

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return MASKED_KEYS.some((k) => lower === k || lower.endsWith(k));
}

/** JSON's short escapes. */
const SHORT_ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '/': '\\/',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** One character of a masked value as it is, as its \uXXXX escape (either case) or its short JSON escape. */
function characterPattern(character: string): string {
  const hex = character.charCodeAt(0).toString(16).padStart(4, '0');
  const caseless = [...hex].map((d) => (/[a-f]/.test(d) ? `[${d}${d.toUpperCase()}]` : d)).join('');
  const forms = [escapeForPattern(character), `\\\\u${caseless}`];
  const short = SHORT_ESCAPES[character];
  if (short) forms.push(escapeForPattern(short));
  return `(?:${forms.join('|')})`;
}

function valuesPattern(): RegExp | undefined {
  if (secretValues.size === 0) return undefined;
  if (!knownValuesPattern) {
    // the longest first, so that a value inside another is not masked half
    const sorted = [...secretValues].sort((a, b) => b.length - a.length);
    knownValuesPattern = new RegExp(sorted.map((v) => v.split('').map(characterPattern).join('')).join('|'), 'g');
  }
  return knownValuesPattern;
}

function maskKnownValues(text: string): string {
  const pattern = valuesPattern();
  if (!pattern) return text;
  // every escaped form has a backslash: a text without one can hold a value only as it is, and
  // a search for each is far quicker than the pattern of every form
  if (!text.includes('\\') && ![...secretValues].some((value) => text.includes(value))) return text;
  return text.replace(pattern, MASK);
}

/** A cut text with every secret masked; a secret that stands across the cut is masked before cutting. */
export function redactText(text: string, limit = MAX_LINE): string {
  const window = text.length > limit ? text.slice(0, limit + 1024) : text;
  const masked = maskKnownValues(window)
    .replace(jsonPair, (_m, head: string, quote: string | undefined) => `${head}${quote ?? ''}${MASK}${quote ?? ''}`)
    .replace(queryPair, (_m, lead: string, key: string) => `${lead}${key}${MASK}`)
    .replace(authScheme, (_m, scheme: string) => `${scheme} ${MASK}`)
    .replace(emailPattern, MASK);
  if (text.length <= limit && masked.length <= limit) return masked;
  return `${masked.slice(0, limit)}… (${text.length} characters)`;
}

function errorText(error: Error): string {
  return `${error.name}: ${error.message}`;
}

/** A copy of `value` that is bounded in depth and entries, with secret-named fields masked. */
function bounded(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') return value.length > MAX_LINE ? `${value.slice(0, MAX_LINE + 1024)}…` : value;
  if (value === null || typeof value !== 'object') return typeof value === 'bigint' ? String(value) : value;
  if (value instanceof Error) return errorText(value);
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const out = value.slice(0, MAX_ENTRIES).map((v) => bounded(v, depth + 1, seen));
      if (value.length > MAX_ENTRIES) out.push(`… ${value.length - MAX_ENTRIES} more`);
      return out;
    }
    const out: Record<string, unknown> = {};
    let count = 0;
    for (const key in value as Record<string, unknown>) {
      if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
      if (count++ >= MAX_ENTRIES) {
        out['…'] = 'more';
        break;
      }
      const v = (value as Record<string, unknown>)[key];
      out[key] = isSecretKey(key) && v !== '' && v !== null && v !== undefined ? MASK : bounded(v, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * A value logged as the JSON text it was read from (an answer's body). It is the same value as
 * the one parsed from it, and a text cannot change, so it is parsed and redacted only when the
 * line is printed: in a browser that is after the answer has been drawn.
 */
export class JsonText {
  /** The redacted form, made once for the values masked at the time (two lines may log one body). */
  private redacted: { maskedValues: number; line: string } | undefined;

  constructor(readonly text: string) {}

  /** The parsed value, redacted and bounded. */
  line(): string {
    if (this.redacted?.maskedValues !== maskedValuesVersion) {
      this.redacted = { maskedValues: maskedValuesVersion, line: redactParsed(this.text) };
    }
    return this.redacted.line;
  }
}

/** Turns any logged value into its redacted, bounded text form. */
export function redact(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof JsonText) return value.line();
  if (value instanceof Error) return redactText(errorText(value));
  const cleaned = bounded(value, 0, new Set());
  if (typeof cleaned === 'string') return redactText(cleaned);
  try {
    return redactText(JSON.stringify(cleaned) ?? String(cleaned));
  } catch {
    return redactText(String(cleaned));
  }
}

function redactParsed(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return redactText(text);
  }
  return redact(parsed);
}

type Sink = (line: string) => void;

/** The sink the app starts with: the console. */
// eslint-disable-next-line no-console
export const consoleSink: Sink = (line) => console.log(line);

let sink: Sink | undefined = consoleSink;

/**
 * In a browser, lines for the console wait here until the page is idle: an answer's text is
 * redacted and printed after the answer has been drawn, not before. Texts are kept as they
 * are (they cannot change); any other value is redacted when it is logged, as it stands then.
 */
let pending: (string | JsonText)[][] = [];
let flushScheduled = false;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

function flushLater(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(flushLog, { timeout: 250 });
  else setTimeout(flushLog, 0);
}

/** Prints the lines waiting for the console, in the order they were logged. */
function flushLog(): void {
  flushScheduled = false;
  const lines = pending;
  pending = [];
  for (const parts of lines) write(consoleSink, parts);
}

function write(target: Sink, parts: unknown[]): void {
  try {
    target(redactText(parts.map(redact).join('')));
  } catch {
    // a line that cannot be written is dropped: logging never changes the outcome
  }
}

/** Writes one diagnostic line; every part is redacted first. Never throws. */
export function log(...parts: unknown[]): void {
  const target = sink;
  if (!target) return;
  // in a browser the console waits for idle time; elsewhere lines are written at once
  if (target !== consoleSink || typeof (globalThis as { document?: unknown }).document === 'undefined') {
    write(target, parts);
    return;
  }
  try {
    pending.push(parts.map((part) => (typeof part === 'string' || part instanceof JsonText ? part : redact(part))));
    flushLater();
  } catch {
    // as above: never throws
  }
}

/** Tests capture the lines here; `undefined` prints nothing. Returns the sink it replaces. */
export function setLogSink(next: Sink | undefined): Sink | undefined {
  flushLog();
  const previous = sink;
  sink = next;
  return previous;
}
