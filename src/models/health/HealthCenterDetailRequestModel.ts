import { int, record, text } from '../record';

/** The query of "health-centre-detail": the group's id, then the page (the first page is 0). */
export class HealthCenterDetailRequestModel extends record(text('id'), int('page')) {}
