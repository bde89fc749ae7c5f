import { ApiProvider } from './ApiProvider';
import { CheckVersionResponseModel } from '../models/checkVersion/CheckVersionResponseModel';

/**
 * The catalogue of the service's endpoints. Each operation builds its parameters, awaits
 * the provider and decodes the answer; it catches nothing.
 */
export class Repository {
  constructor(readonly apiProvider: ApiProvider = new ApiProvider()) {}

  async checkVersion(appVersion: string, device: string, title: string): Promise<CheckVersionResponseModel> {
    const json = await this.apiProvider.get('checkversion/apps', { app_version: appVersion, title, device }, 1);
    return CheckVersionResponseModel.fromJson(json);
  }
}
