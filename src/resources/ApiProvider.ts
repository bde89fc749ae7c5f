import { LoginRequestModel } from '../models/auth/LoginRequestModel';
import { RegisterRequestModel } from '../models/auth/RegisterRequestModel';
import { asAnswer } from '../models/decode';
import type { RequestOf } from '../models/record';
import { platformFetch } from '../platform/HttpFetch';
import { picturePart } from '../platform/PicturePart';
import { testBuildSetting } from '../platform/testHooks';
import {
  BadRequestException,
  FetchDataException,
  PlainException,
  REDIRECT_MESSAGE,
  TIMEOUT_MESSAGE,
  UnauthorisedException,
} from '../utilities/AppExceptions';
import { JsonText, log, maskValue } from '../utilities/log';
import { PrefKey, PreferencesHelper } from '../utilities/PreferencesHelper';
import { Configs } from './Configs';
import { connectionReturned } from './connectionSignal';
import { keptAnswers, keptText, type KeptKind } from './KeptAnswers';
import { canMarkKept, markKept } from './keptMark';
import { sessionEnded } from './sessionEnded';

export type Json = Record<string, unknown>;
export type Params = Record<string, unknown>;
/** What an e-mail registration is given: the rest of its form is fixed. */
export type EmailRegistration = Pick<RequestOf<typeof RegisterRequestModel>, 'firstName' | 'lastName' | 'email' | 'password'>;

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export { TIMEOUT_MESSAGE };

const TIMEOUT_MS = 60_000;

let timeoutOverride: number | undefined;

/** Tests shorten the time-out of `get` and `post`; undefined restores 60 seconds. */
export function setRequestTimeout(ms: number | undefined): void {
  timeoutOverride = ms;
}

function requestTimeout(): number {
  const fromTestBuild = testBuildSetting('requestTimeoutMs');
  if (typeof fromTestBuild === 'number' && fromTestBuild > 0) return fromTestBuild;
  return timeoutOverride ?? TIMEOUT_MS;
}

/**
 * Runs a request that is abandoned (its signal aborted) after the request time-out, failing
 * with `onTimeout()`; an answer that comes in time settles it as it is.
 */
async function withTimeout<T>(run: (signal: AbortSignal) => Promise<T>, onTimeout: () => Error): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      // a time-out is a failure for want of a connection (see isNoConnection)
      reject(noConnection(onTimeout()));
    }, requestTimeout());
  });
  try {
    return await Promise.race([run(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const timedOut = (): Error => new FetchDataException(TIMEOUT_MESSAGE);

/**
 * The time-out failure of `post`. Its message is for the log and the crash report; a reader
 * sees the time-out text (`failureText` knows the failure by its name).
 */
export class TimeoutException extends Error {
  constructor() {
    super('The request got no answer in time and was abandoned');
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return this.message;
  }
}

let defaultFetch: FetchLike = (input, init) => platformFetch(input, init);

/** Tests hand the transport Node's own fetch (or a fetch of their own); returns the one it replaces. */
export function setDefaultFetch(next: FetchLike): FetchLike {
  const previous = defaultFetch;
  defaultFetch = next;
  return previous;
}

let baseOverride: [string, string] | undefined;

/** Tests point every provider at a server on loopback: [content API base, account API base]. */
export function setApiBases(bases: [string, string] | undefined): void {
  baseOverride = bases;
}

/** Encodes like a URL query component. */
function encodeComponent(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** "?" then key=value& for every written entry, in the map's order. */
export function mapToParamString(params: Params): string {
  let out = '?';
  for (const [key, value] of Object.entries(params)) {
    const text = value === null || value === undefined ? '' : textForm(value);
    const write = key === 'week' && text === '0' ? true : text === '' ? false : text === '0' ? key === 'page' : true;
    if (write) out += `${key}=${encodeComponent(text)}&`;
  }
  return out;
}

/** The form body of `post`: nulls dropped, every value as text. */
export function formBody(params: Params): string {
  return Object.entries(params)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(textForm(v))}`)
    .join('&');
}

function charsetOf(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'latin1';
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}

/** The body as text, decoded with the charset its content type names (Latin-1 when none). */
async function bodyText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const charset = charsetOf(response.headers.get('content-type'));
  if (['latin1', 'iso-8859-1', 'latin-1', 'us-ascii', 'ascii'].includes(charset)) return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // a charset the platform cannot decode (phones decode UTF-8 only)
    return latin1(bytes);
  }
}

/** A socket-level failure of fetch (not a failure raised by our own mapping). */
function isConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError;
}

/** The failures that mean the service could not be reached: no connection, a cut answer, the time-out. */
const noConnectionFailures = new WeakSet<object>();

function noConnection<E extends Error>(failure: E): E {
  noConnectionFailures.add(failure);
  return failure;
}

/**
 * Whether a request failed for want of a connection (no connection, an answer cut off, the
 * time-out), as opposed to an answer the service gave (a status, a redirect, a wrong body).
 */
export function isNoConnection(error: unknown): boolean {
  return typeof error === 'object' && error !== null && noConnectionFailures.has(error);
}

/**
 * The key of a request in the store of kept answers: the address with its written parameters
 * in the order of their names, so the same query written in another order is the same key.
 */
export function requestKey(baseUrlIndex: number, path: string, params?: Params): string {
  const sorted = Object.fromEntries(Object.entries(params ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return ApiProvider.ApiBaseList[baseUrlIndex] + path + mapToParamString(sorted);
}

/** How a content read is kept: by anyone's reads, or by the signed-in member's only. */
export interface ReadOptions {
  keep?: KeptKind;
}

/**
 * A redirect whose status the platform hides: the opaque answer of a browser, or an answer the
 * platform reached by following a redirect after all (it is never shown as content).
 */
function isHiddenRedirect(response: Response): boolean {
  if (response.type === 'opaqueredirect') return true;
  // Android's native fetch marks the redirect answer itself (a 3xx it did not follow) as
  // "redirected"; iOS's does not: the status tells, the same on both
  const isRedirectAnswer = response.status >= 300 && response.status < 400;
  return response.redirected === true && !isRedirectAnswer;
}

export class ApiProvider {
  static get ApiBaseList(): [string, string] {
    return baseOverride ?? [Configs.contentApiBase, Configs.accountApiBase];
  }

  /** The base of the sign-in requests, `postAuth` and `postMultipart` (the account API base). */
  static get _baseUrlLogin(): string {
    return ApiProvider.ApiBaseList[1];
  }

  /** Every request goes out through the transport's fetch (`setDefaultFetch`). */
  private fetch(input: string, init?: RequestInit): Promise<Response> {
    return defaultFetch(input, init);
  }

  private static base(index: number): string {
    const base = ApiProvider.ApiBaseList[index];
    if (base === undefined) throw new RangeError(`baseUrlIndex ${index} is not 0 or 1`);
    return base;
  }

  async getHeader(): Promise<Record<string, string>> {
    const pushToken = await PreferencesHelper.getString(PrefKey.PUSH_TOKEN);
    const session = await PreferencesHelper.getString(PrefKey.MOBILE_SESSION);
    // the log masks these wherever they appear, also under keys it does not know
    maskValue(pushToken);
    maskValue(session);
    return {
      DeviceID: '1234567890',
      PushToken: pushToken === '' ? 'ERROR' : pushToken,
      Authorization: Configs.authorization,
      MobileSession: session,
    };
  }

  async getHeaderUrlEncodes(): Promise<Record<string, string>> {
    return { ...(await this.getHeader()), 'Content-Type': 'application/x-www-form-urlencoded' };
  }

  /**
   * Sends one request; a socket failure becomes `FetchDataException(connectionMessage)`,
   * and with a time-out the request is abandoned after 60 seconds with `onTimeout()`.
   */
  private async send(url: string, init: RequestInit, connectionMessage: string, onTimeout?: () => Error): Promise<Json> {
    log(url);
    log('header : ', init.headers);
    const run = async (signal?: AbortSignal): Promise<Json> => {
      let response: Response;
      try {
        // a redirect is never followed: it would carry the session and the push token elsewhere
        response = await this.fetch(url, { ...init, redirect: 'manual', signal });
      } catch (e) {
        if (signal?.aborted) throw e;
        if (isConnectionFailure(e)) throw noConnection(new FetchDataException(connectionMessage));
        throw e;
      }
      connectionReturned();
      return this._returnResponse(response, connectionMessage);
    };
    if (!onTimeout) return run();
    return withTimeout(run, onTimeout);
  }

  async get(path: string, params?: Params, baseUrlIndex = 0): Promise<Json> {
    const url = ApiProvider.base(baseUrlIndex) + path + (params ? mapToParamString(params) : '');
    const headers = await this.getHeader();
    return this.send(url, { method: 'GET', headers }, 'No Internet connection', timedOut);
  }

  /**
   * A content read: `get` and its decoding. With `keep`, the last answer that decoded is kept on
   * the device, and when the service cannot be reached the kept one is decoded instead, marked
   * with the time it was kept (see `keptSince`). A member's answers are kept and read only while
   * the same member is signed in. An answer that decodes to nothing (no list) is not kept, and no
   * credential in an answer (the member's session) is ever written to the store.
   */
  async read<T>(
    path: string,
    params: Params | undefined,
    baseUrlIndex: number,
    decode: (json: Json) => T,
    options: ReadOptions = {},
  ): Promise<T> {
    const { keep } = options;
    if (!keep) return decode(await this.get(path, params, baseUrlIndex));
    const key = requestKey(baseUrlIndex, path, params);
    const session = await PreferencesHelper.getString(PrefKey.MOBILE_SESSION);
    const mayKeep = async (): Promise<boolean> =>
      keep === 'content' || (session !== '' && (await PreferencesHelper.getString(PrefKey.MOBILE_SESSION)) === session);
    let json: Json;
    try {
      json = await this.get(path, params, baseUrlIndex);
    } catch (e) {
      if (!isNoConnection(e) || !(await mayKeep())) throw e;
      const kept = await keptAnswers.find(key).catch((lookup: unknown) => {
        log('reading a kept answer failed ', lookup);
        return undefined;
      });
      if (!kept || kept.kind !== keep) throw e;
      let shown: T;
      try {
        shown = decode(JSON.parse(kept.body) as Json);
      } catch (unreadable) {
        // kept by an older version of the app, say: the reader sees the failure of the connection
        log('a kept answer no longer decodes ', unreadable);
        throw e;
      }
      log('showing the answer kept at ', new Date(kept.keptAt).toISOString());
      return markKept(shown, kept.keptAt);
    }
    const value = decode(json);
    if (canMarkKept(value) && (await mayKeep())) {
      // keeping never fails the read: an answer that cannot be written out is not kept
      const text = keptText(json);
      if (text === undefined) log('an answer too deep to keep');
      else keptAnswers.keep(key, text, keep).catch((e: unknown) => log('keeping an answer failed ', e));
    }
    return value;
  }

  async post(path: string, params: Params, baseUrlIndex = 1): Promise<Json> {
    const url = ApiProvider.base(baseUrlIndex) + path;
    const headers = await this.getHeaderUrlEncodes();
    return this.send(
      url,
      { method: 'POST', headers, body: formBody(params) },
      'No Internet connection',
      () => new TimeoutException(),
    );
  }

  async postAuth(path: string, params: Record<string, string>): Promise<Json> {
    const url = ApiProvider._baseUrlLogin + path;
    const headers = { ...(await this.getHeader()), 'Content-Type': 'application/x-www-form-urlencoded' };
    return this.send(url, { method: 'POST', headers, body: formBody(params) }, 'No Internet connection', timedOut);
  }

  /** One multipart part "avatar" holding the picture at `filePath` (a file or blob address). */
  async postMultipart(path: string, filePath: string): Promise<Json> {
    const url = ApiProvider._baseUrlLogin + path;
    const headers: Record<string, string> = { ...(await this.getHeaderUrlEncodes()), 'Content-Type': 'multipart/form-data' };
    // the multipart encoder sets its own Content-Type, with the boundary
    delete headers['Content-Type'];
    const name = filePath.split(/[\\/]/).pop() || 'avatar';
    const form = new FormData();
    form.append('avatar', await picturePart(filePath, (address) => this.fetch(address)), name);
    return this.send(url, { method: 'POST', headers, body: form }, 'No Internet Connection', timedOut);
  }

  /**
   * Maps one HTTP response to its decoded JSON object or to a failure. A body that breaks off
   * is a lost connection (`connectionMessage`).
   */
  async _returnResponse(response: Response, connectionMessage = 'No Internet connection'): Promise<Json> {
    const status = response.status;
    if (isHiddenRedirect(response)) throw new FetchDataException(REDIRECT_MESSAGE);
    const readBody = async (): Promise<string> => {
      try {
        return await bodyText(response);
      } catch (e) {
        if (isConnectionFailure(e)) throw noConnection(new FetchDataException(connectionMessage));
        throw e;
      }
    };
    if (status === 200) {
      const text = await readBody();
      // the body is logged as parsed (an escaped secret is unescaped, then masked), once for both lines
      const logged = new JsonText(text);
      log('RESPONSE ', logged);
      const json = JSON.parse(text) as Json;
      log('Api Provider ', logged);
      const envelopeStatus = json !== null && typeof json === 'object' ? json.status : undefined;
      if (textForm(envelopeStatus) !== 'error') return json;
      const info = json.info as Json | null | undefined;
      if (info === undefined || info === null) throw new PlainException('Oops! Something Went Wrong...');
      const redirect = typeof info.redirect === 'string' ? info.redirect : '';
      const field = typeof info.field === 'string' ? info.field : '';
      if (redirect === 'login' || field.toLowerCase().includes('session')) {
        log('Forced Logout');
        sessionEnded.report();
      }
      return json;
    }
    const text = await readBody();
    log('RESPONSE ', new JsonText(text));
    if (status === 400) throw new BadRequestException(text);
    if (status === 401 || status === 403) throw new UnauthorisedException(text);
    throw new FetchDataException(`Error occured while Communication with Server with StatusCode : ${status}`);
  }

  /** E-mail sign-in. */
  login(request: RequestOf<typeof LoginRequestModel>): Promise<Json> {
    return this.postAccountForm('/member/login', new LoginRequestModel(request).toJson());
  }

  /** E-mail registration, never subscribed to the newsletter; the member signs in separately afterwards. */
  register(request: EmailRegistration): Promise<Json> {
    return this.socialMediaLoginProvider({ ...request, newsletter: 'unsubscribe', provider: 'register', level: 'member' });
  }

  /** Social sign-in: a registration whose "success" answer carries the session like a sign-in. */
  socialMediaLoginProvider(request: RequestOf<typeof RegisterRequestModel>): Promise<Json> {
    return this.postAccountForm('/member/register', new RegisterRequestModel(request).toJson());
  }

  /**
   * The sign-in requests: a form body to the account base followed by the path (which keeps its
   * leading "/"), the time-out of every request, and the body read as JSON whatever the status
   * (the caller decodes it as the envelope); a refusal is an answer, never a forced logout. A
   * connection failure reaches the caller unchanged.
   */
  private async postAccountForm(path: string, fields: Params): Promise<Json> {
    const url = ApiProvider._baseUrlLogin + path;
    const headers = await this.getHeader();
    log(url);
    log('header : ', headers);
    const text = await withTimeout(async (signal) => {
      const response = await this.fetch(url, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: formBody(fields),
        // the form holds the password: it is never sent on to another address
        redirect: 'error',
        signal,
      });
      return bodyText(response);
    }, timedOut);
    log('RESPONSE ', new JsonText(text));
    return JSON.parse(text) as Json;
  }

  /**
   * The Facebook Graph profile of the member the access token belongs to. It goes to Facebook's
   * host, so it carries none of the portal's headers; its body is not logged (the profile's id
   * becomes the member's password).
   */
  async facebookProfile(graphBase: string, accessToken: string): Promise<Json> {
    const url = `${graphBase}v2.12/me?fields=name,first_name,last_name,email, picture&access_token=${encodeComponent(accessToken)}`;
    log(url);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      let response: Response;
      try {
        response = await this.fetch(url, { method: 'GET', signal: controller.signal, redirect: 'error' });
      } catch (e) {
        if (controller.signal.aborted) throw new FetchDataException(TIMEOUT_MESSAGE);
        if (isConnectionFailure(e)) throw new FetchDataException('No Internet connection');
        throw e;
      }
      const text = await bodyText(response);
      log('facebook profile: status ', response.status);
      if (response.status !== 200)
        throw new FetchDataException(`Error occured while Communication with Server with StatusCode : ${response.status}`);
      return asAnswer(JSON.parse(text));
    } finally {
      clearTimeout(timer);
    }
  }
}
