/**
 * The request failures: each carries a fixed prefix and a message; its text is both joined.
 * Every class names itself, so crash reports keep the class name in a minified build.
 */
export class AppExceptions extends Error {
  readonly prefix: string;

  constructor(message: string, prefix: string, name = 'AppExceptions') {
    super(message);
    this.prefix = prefix;
    this.name = name;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class FetchDataException extends AppExceptions {
  constructor(message: string) {
    super(message, 'Error During Communication: ', 'FetchDataException');
  }
}

export class BadRequestException extends AppExceptions {
  constructor(message: string) {
    super(message, 'Invalid Request: ', 'BadRequestException');
  }
}

export class UnauthorisedException extends AppExceptions {
  constructor(message: string) {
    super(message, 'Unauthorised: ', 'UnauthorisedException');
  }
}

/** A plain failure whose text is "Exception: " and its message (the envelope said "error" with no info). */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** What a reader sees when the answer could not be read as JSON (HTML, a cut or empty body). */
export const UNREADABLE_ANSWER_TEXT = 'Jawaban server tidak dapat dibaca. Silakan coba lagi.';
/** What a reader sees when the answer is JSON of another shape than the app expects. */
export const UNEXPECTED_ANSWER_TEXT = 'Data dari server tidak sesuai. Silakan coba lagi.';
/** What a reader sees for the message of a 401 or 403 (the body itself goes to the log only). */
export const UNAUTHORISED_TEXT = 'Akses ditolak oleh server.';
/** The time-out text of a request. */
export const TIMEOUT_MESSAGE = 'Koneksi Anda lemah, Pastikan internet Anda lancar dengan cek ulang jaringan Anda';
/** The message of a redirect answer where the platform hides its status (a browser does). */
export const REDIRECT_MESSAGE = 'Server mengalihkan permintaan ke alamat lain.';
/** What a reader sees for a refusal of the service that carries no message of its own. */
export const REFUSED_WITHOUT_MESSAGE = 'Permintaan Anda belum dapat diproses. Silakan coba lagi.';
/** Any other failure the app did not foresee. */
export const UNKNOWN_FAILURE_TEXT = 'Terjadi kesalahan pada aplikasi. Silakan coba lagi.';

/** The longest service message a failure text repeats. */
const MAX_SHOWN_MESSAGE = 300;

function shortened(text: string): string {
  return text.length > MAX_SHOWN_MESSAGE ? `${text.slice(0, MAX_SHOWN_MESSAGE)}…` : text;
}

/**
 * The text a screen shows for any failure. The request failures show their prefix and message
 * (a 401/403 body is replaced by a fixed sentence), and so does a failure that defines its own
 * text; the engine's failures (a JSON syntax error, a record of the wrong shape, a TypeError)
 * become short Indonesian sentences, their English staying in the log and the crash report.
 */
export function failureText(error: unknown): string {
  if (error instanceof UnauthorisedException) return `${error.prefix}${UNAUTHORISED_TEXT}`;
  if (error instanceof AppExceptions) return `${error.prefix}${shortened(error.message)}`;
  if (error instanceof PlainException) return error.toString();
  if (error instanceof SyntaxError) return UNREADABLE_ANSWER_TEXT;
  if (error instanceof Error && (error.name === 'DecodeError' || error instanceof TypeError)) return UNEXPECTED_ANSWER_TEXT;
  if (error instanceof Error && error.name === 'TimeoutException') return TIMEOUT_MESSAGE;
  // a failure of the app's own that defines its reader text (a bloc's "no data") keeps it
  if (error instanceof Error && error.toString !== Error.prototype.toString) return shortened(error.toString());
  return UNKNOWN_FAILURE_TEXT;
}
