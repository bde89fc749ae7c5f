import { DecodeError } from '../decode';
import { anyValue, nested, record, text } from '../record';
import { Info } from './Info';

/** The envelope of operations that return no data. */
export class DefaultResponse extends record(text('status'), anyValue('data', { write: 'null' }), nested('info', Info)) {
  /**
   * The answer of an operation: a refusal ("status" "error"), or a "success" that carries its
   * "data" (null for these operations). Any other shape fails the decode like a wrong type.
   */
  static fromOperationAnswer(json: unknown): DefaultResponse {
    const answer = DefaultResponse.fromJson(json);
    if (answer.status === 'error') return answer;
    if (answer.status !== 'success') throw new DecodeError('status', "'success' or 'error'", answer.status);
    if (!('data' in (json as object))) throw new DecodeError('data', 'present', undefined);
    return answer;
  }
}
