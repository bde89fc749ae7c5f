import { orNull, readString, type JsonObject } from '../decode';

/** The summary lines of a directory entry; every value is text. */
export class SummaryComponentModel {
  constructor(
    readonly specialist?: string,
    readonly workplace?: string,
    readonly schedule?: string,
    readonly openNow?: string,
    readonly guarantee?: string,
    readonly service?: string,
  ) {}

  static fromJson(json: JsonObject): SummaryComponentModel {
    return new SummaryComponentModel(
      readString(json, 'specialist'),
      readString(json, 'workplace'),
      readString(json, 'schedule'),
      readString(json, 'open_now'),
      readString(json, 'guarantee'),
      readString(json, 'service'),
    );
  }

  toJson(): JsonObject {
    return {
      specialist: orNull(this.specialist),
      workplace: orNull(this.workplace),
      schedule: orNull(this.schedule),
      open_now: orNull(this.openNow),
      guarantee: orNull(this.guarantee),
      service: orNull(this.service),
    };
  }
}
