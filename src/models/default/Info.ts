import { record, text } from '../record';

/** The envelope's explanation of a refusal. */
export class Info extends record(text('message'), text('field'), text('redirect')) {}
