/*
 * Hands failureText one thrown value per row and compares the whole text it returns, from the
 * app's own exceptions through built-in errors to a bare string. Two local error classes add the
 * cases of an own toString and of a changed name.
 */
import { BadRequestException, FetchDataException, PlainException, UnauthorisedException, failureText } from '../AppExceptions';

/**
 * Built without a message and with the inherited name "Error", so the wording expected for it can
 * come from toString alone.
 */
class NoDataException extends Error {
  override toString(): string {
    return 'Gagal memuat beranda: data tidak tersedia';
  }
}

class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

describe('the text a reader sees for a failure', () => {
  // Server text is bounded or dropped: 5000 letters come back as 300 plus an ellipsis, and the
  // token JSON gives way to a fixed sentence.
  test.each([
    [new FetchDataException('No Internet connection'), 'Error During Communication: No Internet connection'],
    [new BadRequestException('bad'), 'Invalid Request: bad'],
    [new BadRequestException('x'.repeat(5000)), `Invalid Request: ${'x'.repeat(300)}…`],
    [new UnauthorisedException('{"token":"t-1","detail":"expired"}'), 'Unauthorised: Akses ditolak oleh server.'],
    [new PlainException('Oops! Something Went Wrong...'), 'Exception: Oops! Something Went Wrong...'],
    [new SyntaxError('Unexpected token < in JSON at position 0'), 'Jawaban server tidak dapat dibaca. Silakan coba lagi.'],
    [new DecodeError(`type 'int' is not a subtype of type 'String'`), 'Data dari server tidak sesuai. Silakan coba lagi.'],
    [new TypeError("Cannot read properties of null (reading 'data')"), 'Data dari server tidak sesuai. Silakan coba lagi.'],
    [new RangeError('Maximum call stack size exceeded'), 'Terjadi kesalahan pada aplikasi. Silakan coba lagi.'],
    ['a thrown text', 'Terjadi kesalahan pada aplikasi. Silakan coba lagi.'],
    [new NoDataException(), 'Gagal memuat beranda: data tidak tersedia'],
  ])('%s', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
