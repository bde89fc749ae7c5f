import { ApiProvider } from './ApiProvider';
import { HealthCenterDetailResponseModel } from '../models/health/HealthCenterDetailResponseModel';
import type { HealthCenterHeaderModel } from '../models/health/HealthCenterHeaderModel';
import { HealthCenterResponseModel } from '../models/health/HealthCenterResponseModel';
import { HealthItemListResponseModel } from '../models/health/HealthItemListResponseModel';
import type { HealthItemModel } from '../models/health/HealthItemModel';
import { CheckVersionResponseModel } from '../models/checkVersion/CheckVersionResponseModel';
import { HomeLayoutResponseModel } from '../models/home/HomeLayoutResponseModel';
import type { HomeLayoutModel } from '../models/home/HomeLayoutModel';
import { ItemListRequestModel } from '../models/item/ItemListRequestModel';
import { ItemListResponseModel } from '../models/item/ItemListResponseModel';
import type { ItemModel } from '../models/item/ItemModel';
import { SpecialistListResponseModel } from '../models/specialist/SpecialistListResponseModel';
import type { SpecialistModel } from '../models/specialist/SpecialistModel';
import { DeeplinkResponseModel } from '../models/deeplink/DeeplinkResponseModel';
import { DefaultResponse } from '../models/default/DefaultResponse';
import type { ArticleModel } from '../models/profile/ArticleModel';
import { ArticleResponseModel } from '../models/profile/ArticleResponseModel';
import { MasterListlResponseModel } from '../models/profile/MasterListlResponseModel';
import { ProfileChangeAvatarResponseModel } from '../models/profile/ProfileChangeAvatarResponseModel';
import { ProfileResponseModel, type ProfileUpdateValues } from '../models/profile/ProfileResponseModel';
import type { LoginResponseModel } from '../models/auth/LoginResponseModel';
import { maskValue } from '../utilities/log';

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

  /** One page of a section's items; undefined when the answer has no "data" (the list has ended). */
  async getItemList(
    page: string,
    id: string,
    specialist: string,
    bpjs: string,
    openToday: string,
    keyword: string,
    order: string,
    sort: string,
    service: string,
  ): Promise<ItemModel[] | undefined> {
    const request = new ItemListRequestModel(id, page, specialist, bpjs, openToday, keyword, order, sort, service);
    const json = await this.apiProvider.get('item-list', request.toJson());
    return ItemListResponseModel.fromJson(json).data;
  }

  /** The specialists of a directory group; undefined when the answer has no "data". */
  async getSpecialist(groupId: string): Promise<SpecialistModel[] | undefined> {
    const json = await this.apiProvider.get('specialist-list', { id: groupId });
    return SpecialistListResponseModel.fromJson(json).data;
  }

  /** The sections of the health overview; undefined when the answer has no "data". */
  async getHealthCenterList(): Promise<HealthCenterHeaderModel[] | undefined> {
    const json = await this.apiProvider.get('health-center-list');
    return HealthCenterResponseModel.fromJson(json).data;
  }

  /** One page of a health-centre group's entries; undefined when the answer has no "data". */
  async getHealthCenterDetail(id: string, page: number): Promise<ItemModel[] | undefined> {
    const json = await this.apiProvider.get('health-centre-detail', { id, page });
    return HealthCenterDetailResponseModel.fromJson(json).data;
  }

  /** One page of the medicines whose name holds the keyword; undefined when the answer has no "data". */
  async getMedicineList(page: number, keyword: string): Promise<HealthItemModel[] | undefined> {
    const json = await this.apiProvider.get('drug-list', { page, keyword });
    return HealthItemListResponseModel.fromJson(json).data;
  }

  /** One page of the diseases whose name holds the keyword; undefined when the answer has no "data". */
  async getDiseaseList(page: number, keyword: string): Promise<HealthItemModel[] | undefined> {
    const json = await this.apiProvider.get('disease-list', { page, keyword });
    return HealthItemListResponseModel.fromJson(json).data;
  }

  /** What the portal says a slug is (the slug goes in the query, encoded; empty, it is left out). */
  async getDeeplink(slug: string): Promise<DeeplinkResponseModel> {
    const json = await this.apiProvider.get('slug-detail', { slug });
    return DeeplinkResponseModel.fromJson(json);
  }

  /** Asks the portal to send a password reset message to the address. */
  async forgotPassword(email: string): Promise<DefaultResponse> {
    const json = await this.apiProvider.postAuth('member/forgot', { email });
    return DefaultResponse.fromOperationAnswer(json);
  }

  /** Replaces the signed-in member's password; the confirmation is sent first. */
  async changePassword(password: string, passwordConfirmation: string): Promise<DefaultResponse> {
    const json = await this.apiProvider.post('account/change_password', {
      password_confirmation: passwordConfirmation,
      password,
    });
    return DefaultResponse.fromOperationAnswer(json);
  }

  /** The signed-in member's profile, named by the member's slug. */
  async getProfile(slug: string): Promise<ProfileResponseModel> {
    // the slug is made of the member's names: the log masks it like them
    maskValue(slug);
    const json = await this.apiProvider.get('account/detail', ProfileResponseModel.generateParams(slug), 1);
    return ProfileResponseModel.fromJson(json);
  }

  /** One page of the articles a member has posted; undefined when the answer has no "data". */
  async getArticleListByAuthor(id: number, page: number): Promise<ArticleModel[] | undefined> {
    const json = await this.apiProvider.get('article-list', { id, page });
    return ArticleResponseModel.fromJson(json).data;
  }

  /** Uploads the picture at the local path as the member's avatar. */
  async changeAvatar(path: string): Promise<ProfileChangeAvatarResponseModel> {
    const json = await this.apiProvider.postMultipart('account/change_avatar', path);
    return ProfileChangeAvatarResponseModel.fromJson(json);
  }

  async updateProfile(values: ProfileUpdateValues): Promise<ProfileResponseModel> {
    const json = await this.apiProvider.post('account/change_profile', ProfileResponseModel.generateUpdateParams(values), 1);
    return ProfileResponseModel.fromJson(json);
  }

  async getCity(): Promise<MasterListlResponseModel> {
    return MasterListlResponseModel.fromJson(await this.apiProvider.get('master/city', undefined, 1));
  }

  async getProfession(): Promise<MasterListlResponseModel> {
    return MasterListlResponseModel.fromJson(await this.apiProvider.get('master/profession', undefined, 1));
  }

  login(email: string, password: string): Promise<LoginResponseModel> {
    return this.apiProvider.login(email, password);
  }

  register(firstName: string, lastName: string, email: string, password: string): Promise<LoginResponseModel> {
    return this.apiProvider.register(firstName, lastName, email, password);
  }

  socialMediaLogin(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    provider: string,
    newsletter: string,
    level: string,
  ): Promise<LoginResponseModel> {
    return this.apiProvider.socialMediaLoginProvider(firstName, lastName, email, password, provider, newsletter, level);
  }

  /** The Facebook profile ("id", names, "email" when the member allows it) of an access token. */
  facebookProfile(graphBase: string, accessToken: string): Promise<Record<string, unknown>> {
    return this.apiProvider.facebookProfile(graphBase, accessToken);
  }
}
