import { orNull, readObject, readString, type JsonObject } from '../decode';
import { Info } from '../default/Info';
import { LoginModel } from './LoginModel';

/** The envelope of the sign-in and registration answers. */
export class LoginResponseModel {
  constructor(
    readonly status?: string,
    readonly data?: LoginModel,
    readonly info?: Info,
  ) {}

  static fromJson(json: JsonObject): LoginResponseModel {
    return new LoginResponseModel(
      readString(json, 'status'),
      readObject(json, 'data', LoginModel.fromJson),
      readObject(json, 'info', Info.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status) };
    if (this.data) out.data = this.data.toJson();
    if (this.info) out.info = this.info.toJson();
    return out;
  }
}
