/**
 * The one console logger of the app. Every line passes through `redact`, so e-mail
 * addresses, passwords, tokens, session texts and the Authorization value never reach
 * the console, wherever they stand (header maps, bodies, URLs, free text).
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

const MASK = '***';

const keyPattern = SECRET_KEYS.join('|');

/** "key": "value" or 'key': 'value' inside JSON-like text. */
const jsonPair = new RegExp(`(["']?(?:${keyPattern})["']?\\s*[:=]\\s*)(["'])(?:\\\\.|(?!\\2).)*\\2`, 'gi');
/** key=value inside query strings and form bodies. */
const queryPair = new RegExp(`([?&\\s]|^)((?:${keyPattern})=)[^&\\s"']*`, 'gi');
/** Basic / Bearer credentials. */
const authScheme = /\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/g;
/** E-mail addresses, also percent-encoded ones. */
const emailPattern = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.some((k) => lower === k || lower.endsWith(`_${k}`) || lower.endsWith(k));
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return redactText(`${value.name}: ${value.message}`);
  }
  if (Array.isArray(value)) return value.map((v) => redactValue(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== '' && v !== null && v !== undefined ? MASK : redactValue(v, seen);
  }
  return out;
}

export function redactText(text: string): string {
  return text
    .replace(jsonPair, (_m, head: string, quote: string) => `${head}${quote}${MASK}${quote}`)
    .replace(queryPair, (_m, lead: string, key: string) => `${lead}${key}${MASK}`)
    .replace(authScheme, (_m, scheme: string) => `${scheme} ${MASK}`)
    .replace(emailPattern, MASK);
}

/** Turns any logged value into its redacted text form. */
export function redact(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  const cleaned = redactValue(value, new WeakSet());
  if (typeof cleaned === 'string') return cleaned;
  try {
    return JSON.stringify(cleaned) ?? String(cleaned);
  } catch {
    return String(cleaned);
  }
}

type Sink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: Sink = (line) => console.log(line);

/** Writes one diagnostic line; every part is redacted first. */
export function log(...parts: unknown[]): void {
  sink(parts.map(redact).join(''));
}

/** Tests capture the lines here. */
export function setLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
