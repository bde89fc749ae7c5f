import { int, record, text } from '../record';

/** A specialism (or service kind) the directory lists can be narrowed to; the service id is not written back. */
export class SpecialistModel extends record(int('specialist_id'), text('title'), int('service_id', { write: 'never' })) {}
