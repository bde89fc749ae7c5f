/**
 * The contract check: sends every read of `contractReads` through the app's own transport and
 * records, per endpoint, what came back and whether the app would take it.
 */
import { ApiProvider, setApiBases, setRequestTimeout, TIMEOUT_MESSAGE, type FetchLike } from '../src/resources/ApiProvider';
import { Repository } from '../src/resources/Repository';
import { DecodeError } from '../src/models/decode';
import { FetchDataException, PlainException, failureText } from '../src/utilities/AppExceptions';
import { PreferencesHelper } from '../src/utilities/PreferencesHelper';
import { decodeFailureText, unreadKeys } from './answerShape';
import { contractReads, type ContractRead, type Found, type ReadSettings } from './contractReads';

export interface ContractOptions extends ReadSettings {
  /** The content API base and the account API base, each ending in "/". */
  contentBase: string;
  accountBase: string;
  /** How long a request may take, as the app's own time-out (default 60 s). */
  timeoutMs?: number;
  /** The HTTP client the transport sends with (Node's fetch). */
  fetch: FetchLike;
}

export interface EndpointReport {
  endpoint: string;
  /** What the request asked for. */
  asked: string;
  ok: boolean;
  /** The HTTP status; absent when no answer came. */
  status?: number;
  /** The envelope's "status" and its message ("message", else "info"."message"). */
  envelopeStatus?: string;
  message?: string;
  /** Why the app would not take the answer. */
  failure?: string;
  /** The text a reader would see on the screen for this failure. */
  readerSees?: string;
  /** Keys of the answer that no record reads (a hint, not a failure). */
  unread: string[];
  /** From the request to the decoded answer, in milliseconds. */
  timeMs?: number;
  /** The answer's body, in bytes. */
  bytes?: number;
}

const DEFAULT_TIMEOUT_MS = 60_000;
/** How much longer than the app's time-out a request without one of its own may take. */
const GRACE_MS = 250;

/** A request that got no answer within the time-out (a request the app sends without a time-out of its own). */
class NoAnswer extends Error {
  constructor(readonly ms: number) {
    super(`no answer within ${seconds(ms)}`);
    this.name = 'NoAnswer';
  }
}

const seconds = (ms: number): string => `${Math.round(ms / 100) / 10} s`;

/** One request and its answer, as they passed the transport. */
interface Exchange {
  status: number;
  location: string | null;
  contentType: string | null;
  /** The body as the transport read it; unset until (or unless) it was read whole. */
  bytes?: Uint8Array;
}

/**
 * A fetch that hands the transport the answer as it came and keeps the body the transport reads
 * (it reads every body with `arrayBuffer`). A request is given up a little after the app's own
 * time-out, which so stays the first to end a request that has one (the sign-in requests have none).
 */
function recordingFetch(send: FetchLike, timeoutMs: number, seen: Exchange[]): { fetch: FetchLike; stop(): void } {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const fetch: FetchLike = async (input, init) => {
    const guard = new AbortController();
    timers.push(setTimeout(() => guard.abort(new NoAnswer(timeoutMs)), timeoutMs + GRACE_MS));
    const signal = init?.signal ? AbortSignal.any([init.signal, guard.signal]) : guard.signal;
    const response = await send(input, { ...init, signal });
    const exchange: Exchange = {
      status: response.status,
      location: response.headers.get('location'),
      contentType: response.headers.get('content-type'),
    };
    seen.push(exchange);
    const read = response.arrayBuffer.bind(response);
    response.arrayBuffer = async () => {
      const buffer = await read();
      exchange.bytes = new Uint8Array(buffer);
      return buffer;
    };
    return response;
  };
  return { fetch, stop: () => timers.forEach(clearTimeout) };
}

/** The body as the JSON it holds, for the report only (the app's own decoding decides). */
function parsed(bytes: Uint8Array | undefined, contentType: string | null): unknown {
  if (!bytes) return undefined;
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  try {
    return JSON.parse(new TextDecoder(charset).decode(bytes));
  } catch {
    return undefined;
  }
}

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : JSON.stringify(value);

function envelopeOf(answer: unknown): { envelopeStatus?: string; message?: string } {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const json = answer as Record<string, unknown>;
  const info = json.info !== null && typeof json.info === 'object' ? (json.info as Record<string, unknown>) : undefined;
  return { envelopeStatus: asText(json.status), message: asText(json.message) ?? asText(info?.message) };
}

/** Why a read failed, in a few words; `exchange` is its answer, when one came. */
function failureOf(error: unknown, exchange: Exchange | undefined, timeoutMs: number): string {
  const status = exchange?.status;
  if (error instanceof DecodeError) return decodeFailureText(error);
  if (status !== undefined && status >= 300 && status < 400)
    return `a redirect (${status}${exchange?.location ? ` to ${exchange.location}` : ''}): the app never follows one`;
  if (error instanceof NoAnswer || (error instanceof FetchDataException && error.message === TIMEOUT_MESSAGE))
    return `no answer within ${seconds(timeoutMs)}`;
  if (error instanceof FetchDataException && /^No Internet connection$/i.test(error.message))
    return 'no connection (refused, cut or unreachable)';
  const cause = error instanceof TypeError ? (error.cause as Error | undefined) : undefined;
  if (cause && /redirect/i.test(cause.message)) return 'a redirect: the app never follows one';
  if (error instanceof TypeError && exchange === undefined) return `no connection (${cause?.message ?? error.message})`;
  if (status !== undefined && status !== 200) return `status ${status}: the app takes only 200`;
  if (error instanceof SyntaxError) return 'the answer is not JSON';
  if (error instanceof PlainException) return `"status" is "error" without "info"`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Why an answer the app decoded is still not what the read expects: it must be a "success". */
function refusalOf(envelopeStatus: string | undefined, answer: unknown): string | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  if (envelopeStatus === undefined) return 'no envelope: the answer has no "status"';
  if (envelopeStatus !== 'success') return `the service refused: "status" is "${envelopeStatus}"`;
  return undefined;
}

async function checkOne(read: ContractRead, found: Found, options: ContractOptions, timeoutMs: number): Promise<EndpointReport> {
  const plan = read.plan(found);
  if ('notAsked' in plan)
    return { endpoint: read.endpoint, asked: '', ok: false, failure: `not asked: ${plan.notAsked}`, unread: [] };
  const seen: Exchange[] = [];
  const transport = recordingFetch(options.fetch, timeoutMs, seen);
  const repository = new Repository(new ApiProvider(transport.fetch));
  const started = performance.now();
  let outcome: { answer: unknown } | { error: unknown };
  try {
    outcome = { answer: await plan.send(repository) };
  } catch (error) {
    outcome = { error };
  } finally {
    transport.stop();
  }
  const timeMs = Math.round(performance.now() - started);
  const exchange = seen.at(-1);
  const bytes = exchange?.bytes;
  const body = parsed(bytes, exchange?.contentType ?? null);
  const report: EndpointReport = {
    endpoint: read.endpoint,
    asked: plan.asked,
    ok: false,
    status: exchange?.status,
    ...envelopeOf(body),
    unread: body === undefined ? [] : unreadKeys(body, read.record),
    timeMs,
    bytes: bytes?.length,
  };
  if ('error' in outcome) {
    report.failure = failureOf(outcome.error, exchange, timeoutMs);
    report.readerSees = outcome.error instanceof NoAnswer ? undefined : failureText(outcome.error);
    return report;
  }
  report.failure = refusalOf(report.envelopeStatus, body);
  report.ok = report.failure === undefined;
  if (report.ok) await plan.keep?.(outcome.answer);
  return report;
}

/**
 * Asks every read in turn, as a new reader of the app would: no member is signed in unless one
 * is given, and one that is signed in is signed out again at the end. The transport's bases and
 * time-out are the given ones for the run.
 */
export async function checkContract(options: ContractOptions): Promise<EndpointReport[]> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  setApiBases([options.contentBase, options.accountBase]);
  setRequestTimeout(timeoutMs);
  const found: Found = {};
  const reports: EndpointReport[] = [];
  try {
    for (const read of contractReads(options)) reports.push(await checkOne(read, found, options, timeoutMs));
  } finally {
    if (found.signedIn) await PreferencesHelper.logout();
    setApiBases(undefined);
    setRequestTimeout(undefined);
  }
  return reports;
}
