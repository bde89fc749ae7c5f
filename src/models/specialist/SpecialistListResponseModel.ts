import { list, record, text } from '../record';
import { SpecialistModel } from './SpecialistModel';

/** The envelope of "specialist-list". */
export class SpecialistListResponseModel extends record(text('status'), text('message'), list('data', SpecialistModel)) {}
