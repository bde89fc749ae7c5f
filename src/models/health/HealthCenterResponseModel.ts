import { listEnvelope } from '../listEnvelope';
import { HealthCenterHeaderModel } from './HealthCenterHeaderModel';

/** The envelope of "health-center-list": the overview's sections in the server's order. */
export class HealthCenterResponseModel extends listEnvelope(HealthCenterHeaderModel) {}
