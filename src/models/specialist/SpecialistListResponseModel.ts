import { listEnvelope } from '../listEnvelope';
import { SpecialistModel } from './SpecialistModel';

/** The envelope of "specialist-list". */
export class SpecialistListResponseModel extends listEnvelope(SpecialistModel) {}
