import type { LoginRequestModel } from '../models/auth/LoginRequestModel';
import { LoginResponseModel } from '../models/auth/LoginResponseModel';
import type { RegisterRequestModel } from '../models/auth/RegisterRequestModel';
import { CheckVersionRequestModel } from '../models/checkVersion/CheckVersionRequestModel';
import { CheckVersionResponseModel } from '../models/checkVersion/CheckVersionResponseModel';
import { DeeplinkResponseModel } from '../models/deeplink/DeeplinkResponseModel';
import { DefaultResponse } from '../models/default/DefaultResponse';
import { HealthCenterDetailRequestModel } from '../models/health/HealthCenterDetailRequestModel';
import { HealthCenterDetailResponseModel } from '../models/health/HealthCenterDetailResponseModel';
import type { HealthCenterHeaderModel } from '../models/health/HealthCenterHeaderModel';
import { HealthCenterResponseModel } from '../models/health/HealthCenterResponseModel';
import { HealthItemListRequestModel } from '../models/health/HealthItemListRequestModel';
import { HealthItemListResponseModel } from '../models/health/HealthItemListResponseModel';
import type { HealthItemModel } from '../models/health/HealthItemModel';
import type { HomeLayoutModel } from '../models/home/HomeLayoutModel';
import { HomeLayoutResponseModel } from '../models/home/HomeLayoutResponseModel';
import { ItemListRequestModel } from '../models/item/ItemListRequestModel';
import { ItemListResponseModel } from '../models/item/ItemListResponseModel';
import type { ItemModel } from '../models/item/ItemModel';
import { ArticleListRequestModel } from '../models/profile/ArticleListRequestModel';
import type { ArticleModel } from '../models/profile/ArticleModel';
import { ArticleResponseModel } from '../models/profile/ArticleResponseModel';
import { ChangePasswordRequestModel } from '../models/profile/ChangePasswordRequestModel';
import { MasterListlResponseModel } from '../models/profile/MasterListlResponseModel';
import { ProfileChangeAvatarResponseModel } from '../models/profile/ProfileChangeAvatarResponseModel';
import { ProfileResponseModel, type ProfileUpdateValues } from '../models/profile/ProfileResponseModel';
import type { RequestOf } from '../models/record';
import { SpecialistListResponseModel } from '../models/specialist/SpecialistListResponseModel';
import type { SpecialistModel } from '../models/specialist/SpecialistModel';
import { maskValue } from '../utilities/log';
import { ApiProvider, type EmailRegistration, type Json, type ReadOptions } from './ApiProvider';

/** A content read whose last answer is kept on the device for reading offline. */
const KEPT: ReadOptions = { keep: 'content' };

/** A read of the signed-in member's own data: kept only while the member stays signed in. */
const MEMBER_KEPT: ReadOptions = { keep: 'member' };

/** Only a list's first page is kept (the first page is 0). */
function firstPageKept(page: number | string): ReadOptions {
  return String(page) === '0' ? KEPT : {};
}

/**
 * The catalogue of the service's endpoints. Each operation builds its parameters, awaits
 * the provider and decodes the answer; it catches nothing.
 */
export class Repository {
  constructor(readonly apiProvider: ApiProvider = new ApiProvider()) {}

  async checkVersion(request: RequestOf<typeof CheckVersionRequestModel>): Promise<CheckVersionResponseModel> {
    const json = await this.apiProvider.get('checkversion/apps', new CheckVersionRequestModel(request).toJson(), 1);
    return CheckVersionResponseModel.fromJson(json);
  }

  /** The sections of a screen's feed ("home" for the home tab); undefined when the answer has no "data". */
  async getLayoutByScreenType(screenType: string): Promise<HomeLayoutModel[] | undefined> {
    return this.apiProvider.read('layout', { type: screenType }, 0, (json) => HomeLayoutResponseModel.fromJson(json).data, KEPT);
  }

  /** One page of a section's items; undefined when the answer has no "data" (the list has ended). */
  async getItemList(request: RequestOf<typeof ItemListRequestModel>): Promise<ItemModel[] | undefined> {
    const decode = (json: Json) => ItemListResponseModel.fromJson(json).data;
    const query = new ItemListRequestModel(request).toJson();
    return this.apiProvider.read('item-list', query, 0, decode, firstPageKept(request.page ?? ''));
  }

  /** The specialists of a directory group; undefined when the answer has no "data". */
  async getSpecialist(groupId: string): Promise<SpecialistModel[] | undefined> {
    return this.apiProvider.read(
      'specialist-list',
      { id: groupId },
      0,
      (json) => SpecialistListResponseModel.fromJson(json).data,
      KEPT,
    );
  }

  /** The sections of the health overview; undefined when the answer has no "data". */
  async getHealthCenterList(): Promise<HealthCenterHeaderModel[] | undefined> {
    return this.apiProvider.read(
      'health-center-list',
      undefined,
      0,
      (json) => HealthCenterResponseModel.fromJson(json).data,
      KEPT,
    );
  }

  /** One page of a health-centre group's entries; undefined when the answer has no "data". */
  async getHealthCenterDetail(request: RequestOf<typeof HealthCenterDetailRequestModel>): Promise<ItemModel[] | undefined> {
    const decode = (json: Json) => HealthCenterDetailResponseModel.fromJson(json).data;
    const query = new HealthCenterDetailRequestModel(request).toJson();
    return this.apiProvider.read('health-centre-detail', query, 0, decode, firstPageKept(request.page));
  }

  /** One page of the medicines whose name holds the keyword; undefined when the answer has no "data". */
  async getMedicineList(request: RequestOf<typeof HealthItemListRequestModel>): Promise<HealthItemModel[] | undefined> {
    return this.healthItemList('drug-list', request);
  }

  /** One page of the diseases whose name holds the keyword; undefined when the answer has no "data". */
  async getDiseaseList(request: RequestOf<typeof HealthItemListRequestModel>): Promise<HealthItemModel[] | undefined> {
    return this.healthItemList('disease-list', request);
  }

  private healthItemList(
    path: 'drug-list' | 'disease-list',
    request: RequestOf<typeof HealthItemListRequestModel>,
  ): Promise<HealthItemModel[] | undefined> {
    const decode = (json: Json) => HealthItemListResponseModel.fromJson(json).data;
    const query = new HealthItemListRequestModel(request).toJson();
    return this.apiProvider.read(path, query, 0, decode, firstPageKept(request.page));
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
  async changePassword(request: RequestOf<typeof ChangePasswordRequestModel>): Promise<DefaultResponse> {
    const json = await this.apiProvider.post('account/change_password', new ChangePasswordRequestModel(request).toJson());
    return DefaultResponse.fromOperationAnswer(json);
  }

  /** The signed-in member's profile, named by the member's slug. */
  async getProfile(slug: string): Promise<ProfileResponseModel> {
    // the slug is made of the member's names: the log masks it like them
    maskValue(slug);
    const params = ProfileResponseModel.generateParams(slug);
    return this.apiProvider.read('account/detail', params, 1, (json) => ProfileResponseModel.fromJson(json), MEMBER_KEPT);
  }

  /** One page of the articles a member has posted; undefined when the answer has no "data". */
  async getArticleListByAuthor(request: RequestOf<typeof ArticleListRequestModel>): Promise<ArticleModel[] | undefined> {
    const decode = (json: Json) => ArticleResponseModel.fromJson(json).data;
    const query = new ArticleListRequestModel(request).toJson();
    return this.apiProvider.read('article-list', query, 0, decode, request.page === 0 ? MEMBER_KEPT : {});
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

  /** E-mail sign-in: the envelope whatever the status (a refusal is an answer). */
  async login(request: RequestOf<typeof LoginRequestModel>): Promise<LoginResponseModel> {
    return LoginResponseModel.fromJson(await this.apiProvider.login(request));
  }

  /** E-mail registration: the envelope whatever the status. */
  async register(request: EmailRegistration): Promise<LoginResponseModel> {
    return LoginResponseModel.fromJson(await this.apiProvider.register(request));
  }

  /** Social sign-in: the envelope whatever the status; its "success" carries the session like a sign-in. */
  async socialMediaLogin(request: RequestOf<typeof RegisterRequestModel>): Promise<LoginResponseModel> {
    return LoginResponseModel.fromJson(await this.apiProvider.socialMediaLoginProvider(request));
  }

  /** The Facebook profile ("id", names, "email" when the member allows it) of an access token. */
  facebookProfile(graphBase: string, accessToken: string): Promise<Record<string, unknown>> {
    return this.apiProvider.facebookProfile(graphBase, accessToken);
  }
}
