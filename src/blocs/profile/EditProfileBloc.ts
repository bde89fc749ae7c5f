import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { BehaviorSubject } from 'rxjs';
import { MasterListModel } from '../../models/profile/MasterListModel';
import type { ProfileModel } from '../../models/profile/ProfileModel';
import type { ProfileResponseModel } from '../../models/profile/ProfileResponseModel';
import { openDatePicker } from '../../platform/openDatePicker';
import { ApiResponse } from '../../resources/ApiResponse';
import { keptSince } from '../../resources/keptMark';
import { Repository } from '../../resources/Repository';
import { failureText } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';
import { PrefKey, PreferencesHelper, Prefs } from '../../utilities/PreferencesHelper';
import { Validators } from '../../utilities/Validators';
import { Bloc } from '../Bloc';
import { showSimpleNoticeBar } from '../mvPackage/NoticeBar';
import { ReplayLatestSubject } from '../ReplayLatestSubject';
import { CHOICE_PLACEHOLDER, convertGenderToWording } from './convertGenderToWording';

/** The edit form's fields, in the order they are drawn. */
export type EditProfileField =
  'firstName' | 'lastName' | 'displayName' | 'email' | 'birthday' | 'gender' | 'aboutMe' | 'profession' | 'city';

export interface FieldRule {
  field: EditProfileField;
  label: string;
  validator: (text: string) => string | null;
}

/** Each field's label and rule; the same rules guard the fields on screen and the Save button. */
export const FIELD_RULES: readonly FieldRule[] = [
  { field: 'firstName', label: 'FIRST NAME', validator: Validators.fullNameValidator },
  { field: 'lastName', label: 'LAST NAME', validator: Validators.fullNameValidator },
  { field: 'displayName', label: 'DISPLAY NAME', validator: Validators.fullNameValidator },
  { field: 'email', label: 'EMAIL ADDRESS', validator: Validators.emailValidator },
  { field: 'birthday', label: 'TANGGAL LAHIR', validator: Validators.notEmptyValidator },
  { field: 'gender', label: 'JENIS KELAMIN', validator: Validators.notEmptySelectionValidator },
  { field: 'aboutMe', label: 'TENTANG SAYA', validator: Validators.notEmptyValidator },
  { field: 'profession', label: 'PROFESI', validator: Validators.notEmptySelectionValidator },
  { field: 'city', label: 'LOKASI', validator: Validators.notEmptySelectionValidator },
];

/** The earliest birthday the picker offers. */
export const EARLIEST_BIRTHDAY = new Date(1950, 2, 5);

export const PROFILE_NOT_FOUND = 'Data profil tidak ditemukan';
export const PROFILE_NOT_SAVED = 'Profil gagal disimpan';

const placeholderWhenEmpty = (text: string | undefined): string => (text ? text : CHOICE_PLACEHOLDER);

/**
 * The edit-profile form: loaded from "account/detail", with the date picker, the gender
 * dialog and the city and profession lists; Save sends "account/change_profile" and closes
 * the page with the new display name.
 */
export class EditProfileBloc extends Bloc {
  readonly fields: Record<EditProfileField, BehaviorSubject<string>>;

  readonly professionId = this.own(new ReplayLatestSubject<string>());

  readonly cityId = this.own(new ReplayLatestSubject<string>());

  /** True while every field passes its rule: Save is enabled. */
  readonly isNoError = this.own(new ReplayLatestSubject<boolean>());

  readonly profileDetails = this.own(new ReplayLatestSubject<ApiResponse<ProfileModel>>());

  /** Counts profile loads: only the newest load's answer is shown. */
  private generation = 0;

  private saving = false;

  constructor(private readonly repository: Repository = new Repository()) {
    super();
    const subject = (text: string) => this.own(new BehaviorSubject<string>(text));
    this.fields = {
      firstName: subject(''),
      lastName: subject(''),
      displayName: subject(''),
      email: subject(''),
      birthday: subject(''),
      gender: subject(CHOICE_PLACEHOLDER),
      aboutMe: subject(''),
      profession: subject(CHOICE_PLACEHOLDER),
      city: subject(CHOICE_PLACEHOLDER),
    };
    void this.getDataProfile();
  }

  text(field: EditProfileField): string {
    return this.fields[field].value;
  }

  /** A field's new text; Save follows whether the whole form passes. */
  setField(field: EditProfileField, text: string): void {
    if (this.isDisposed) return;
    this.fields[field].next(text);
    this.validate();
  }

  addProfession(id: string): void {
    if (!this.isDisposed) this.professionId.next(id);
  }

  addLocation(id: string): void {
    if (!this.isDisposed) this.cityId.next(id);
  }

  addProfileDetail(value: ApiResponse<ProfileModel>): void {
    if (!this.isDisposed) this.profileDetails.next(value);
  }

  /** Each field's message (null when it passes), in the form's order. */
  messages(): (string | null)[] {
    return FIELD_RULES.map((rule) => rule.validator(this.text(rule.field)));
  }

  initIsNoError(messages: (string | null)[]): boolean {
    const ok = messages.every((m) => m === null);
    if (!this.isDisposed) this.isNoError.next(ok);
    return ok;
  }

  validate(): boolean {
    return this.initIsNoError(this.messages());
  }

  /** Loads the profile; the retry of the error panel passes false and keeps the panel until the answer. */
  async getDataProfile(showLoading = true): Promise<void> {
    const generation = ++this.generation;
    if (showLoading) this.addProfileDetail(ApiResponse.loading('LOADING'));
    try {
      const slug = await Prefs.userSlug;
      const answer = await this.repository.getProfile(slug);
      if (generation === this.generation) this._setUpData(answer);
    } catch (e) {
      log('getProfile failed ', failureText(e));
      if (generation === this.generation) this.addProfileDetail(ApiResponse.error(failureText(e)));
    }
  }

  /** Fills the form from the answer; a refusal or an answer without the member shows the error panel. */
  _setUpData(answer: ProfileResponseModel): void {
    const detail = answer.data?.detail;
    if (answer.status !== 'success' || !answer.data || !detail) {
      this.addProfileDetail(ApiResponse.error(answer.info?.message || PROFILE_NOT_FOUND));
      return;
    }
    const set = (field: EditProfileField, text: string) => this.fields[field].next(text);
    set('firstName', detail.firstName ?? '');
    set('lastName', detail.lastName ?? '');
    set('displayName', detail.displayName ?? '');
    set('email', detail.email ?? '');
    set('birthday', detail.birthday ?? '');
    set('aboutMe', detail.aboutMe ?? '');
    set('gender', convertGenderToWording(detail.gender));
    set('profession', placeholderWhenEmpty(detail.professionTitle));
    set('city', placeholderWhenEmpty(detail.cityTitle));
    this.addProfession(detail.professionId ?? '');
    this.addLocation(detail.cityId ?? '');
    void PreferencesHelper.setString(PrefKey.FULLNAME, this.text('displayName'));
    void PreferencesHelper.setString(PrefKey.AVATAR, detail.avatar ?? '');
    this.addProfileDetail(ApiResponse.completed(answer.data, keptSince(answer)));
    this.validate();
  }

  /** Opens the date picker at the birthday (today when there is none), from 5 March 1950 to now. */
  async showDatePicker(): Promise<void> {
    const now = new Date();
    const current = parseISO(this.text('birthday'));
    const picked = await openDatePicker(this.context, {
      value: Number.isNaN(current.getTime()) ? now : current,
      minimumDate: EARLIEST_BIRTHDAY,
      maximumDate: now,
    });
    if (picked instanceof Date) this.setField('birthday', format(picked, 'yyyy-MM-dd'));
  }

  async showChooseGenderAlertDialog(): Promise<void> {
    const choice = await this.context.showDialog(
      'genderDialog',
      { title: 'Pilih jenis kelamin', choices: ['Laki laki', 'Perempuan'] },
      { barrierDismissible: true },
    ).closed;
    if (typeof choice === 'string') this.setField('gender', choice);
  }

  changeProfession(): Promise<void> {
    return this.pickMaster('/change-profession', 'profession', 'profession', (id) => this.addProfession(id));
  }

  changeCity(): Promise<void> {
    return this.pickMaster('/change-city', 'city', 'city', (id) => this.addLocation(id));
  }

  private async pickMaster(
    route: '/change-profession' | '/change-city',
    arg: string,
    field: EditProfileField,
    addId: (id: string) => void,
  ): Promise<void> {
    const entry = await this.context.push(route, arg);
    if (!(entry instanceof MasterListModel)) return;
    addId(entry.id ?? '');
    this.setField(field, entry.title ?? '');
  }

  convertGenderToWording(gender: string | undefined, isReversed = false): string {
    return convertGenderToWording(gender, isReversed);
  }

  /**
   * Save: sends the form (a second tap while it is on its way sends nothing). A refusal or a
   * failed request keeps every field as it is and says why in the notice bar.
   */
  async updateProfileNew(): Promise<void> {
    if (this.saving || !this.validate()) return;
    this.saving = true;
    const displayName = this.text('displayName');
    try {
      const answer = await this.repository.updateProfile({
        firstName: this.text('firstName'),
        lastName: this.text('lastName'),
        displayName,
        professionId: this.professionId.value ?? '',
        birthday: this.text('birthday'),
        cityId: this.cityId.value ?? '',
        aboutMe: this.text('aboutMe'),
        gender: convertGenderToWording(this.text('gender'), true),
      });
      if (answer.status === 'success') {
        // kept even when the member has left the page meanwhile: the service has the new name
        void PreferencesHelper.setString(PrefKey.FULLNAME, displayName);
        if (!this.isDisposed) this.context.pop(displayName);
      } else if (!this.isDisposed) {
        showSimpleNoticeBar(this.context, answer.info?.message || PROFILE_NOT_SAVED);
      }
    } catch (e) {
      // the form stays as the member left it, so that the next Save sends it again
      log('updateProfile failed ', failureText(e));
      if (!this.isDisposed) showSimpleNoticeBar(this.context, failureText(e));
    } finally {
      this.saving = false;
    }
  }
}
