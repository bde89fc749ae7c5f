import { orNull, readInt, readString, type JsonObject } from '../decode';

/** A specialism (or service kind) the directory lists can be narrowed to. */
export class SpecialistModel {
  constructor(
    readonly specialistId?: number,
    readonly title?: string,
    readonly serviceId?: number,
  ) {}

  static fromJson(json: JsonObject): SpecialistModel {
    return new SpecialistModel(readInt(json, 'specialist_id'), readString(json, 'title'), readInt(json, 'service_id'));
  }

  /** The service id is not written back. */
  toJson(): JsonObject {
    return { specialist_id: orNull(this.specialistId), title: orNull(this.title) };
  }
}
