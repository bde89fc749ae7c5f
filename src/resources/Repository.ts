import { ApiProvider } from './ApiProvider';
import { CheckVersionResponseModel } from '../models/checkVersion/CheckVersionResponseModel';
import { HomeLayoutResponseModel } from '../models/home/HomeLayoutResponseModel';
import type { HomeLayoutModel } from '../models/home/HomeLayoutModel';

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

  /** The sections of a screen's feed ("home" for the home tab); undefined when the answer has no "data". */
  async getLayoutByScreenType(screenType: string): Promise<HomeLayoutModel[] | undefined> {
    const json = await this.apiProvider.get('layout', { type: screenType });
    return HomeLayoutResponseModel.fromJson(json).data;
  }
}
