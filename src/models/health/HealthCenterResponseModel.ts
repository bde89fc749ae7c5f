import { list, record, text } from '../record';
import { HealthCenterHeaderModel } from './HealthCenterHeaderModel';

/** The envelope of "health-center-list": the overview's sections in the server's order. */
export class HealthCenterResponseModel extends record(text('status'), text('message'), list('data', HealthCenterHeaderModel)) {}
