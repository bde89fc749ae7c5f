import { int, list, record, text, type Encodable, type Field, type RecordType } from './record';

/**
 * The envelope of an answer that is a list: "status", "message", any fields of its own, then the
 * "data" list (unset when the answer has none, which is not the same as []).
 *
 *   export class SpecialistListResponseModel extends listEnvelope(SpecialistModel) {}
 */
export const listEnvelope = <R extends Encodable, const X extends readonly Field[] = []>(element: RecordType<R>, ...between: X) =>
  record(text('status'), text('message'), ...between, list('data', element));

/** A list envelope that also counts the rows and pages ("total_row", "total_page"). */
export const pagedListEnvelope = <R extends Encodable>(element: RecordType<R>) =>
  listEnvelope(element, int('total_row'), int('total_page'));
