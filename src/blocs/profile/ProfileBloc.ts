import { BehaviorSubject } from 'rxjs';
import { PostedArticleDetailArgument } from '../../arguments/PostedArticleDetailArgument';
import type { ArticleModel } from '../../models/profile/ArticleModel';
import { showActionSheet } from '../../platform/ActionSheet';
import { picturePicker, type PickOptions, type PickedPicture } from '../../platform/PicturePicker';
import { ServiceUnavailableError } from '../../platform/ServiceUnavailableError';
import { ApiResponse } from '../../resources/ApiResponse';
import { Repository } from '../../resources/Repository';
import { failureText } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';
import { PrefKey, PreferencesHelper, Prefs } from '../../utilities/PreferencesHelper';
import { Bloc } from '../Bloc';
import { showSimpleNoticeBar } from '../mvPackage/NoticeBar';
import { PagedListController, type PagedList } from '../paging/PagedListController';
import type { RefreshController } from '../RefreshController';
import type { ReplayLatestSubject } from '../ReplayLatestSubject';
import { parseMemberId } from './parseMemberId';

export const AVATAR_CHANGED = 'Foto Profil Anda Berhasil diubah';
export const AVATAR_NOT_CHANGED = 'Foto Profil Anda Gagal diubah';

/** What the picker is asked for: at most 500 by 500 points, quality 50. */
export const AVATAR_PICK: PickOptions = { maxWidth: 500, maxHeight: 500, quality: 50 };

/** The height of the header's toolbar once it has collapsed. */
export const TOOLBAR_HEIGHT = 56;

/**
 * The signed-in member's profile tab: the name and avatar kept in the preferences, the
 * avatar change, and the paged list of the articles the member has posted.
 */
export class ProfileBloc extends Bloc {
  /**
   * The member's articles page by page. A next page that brings no article ends the list; a
   * pull-down shows the loading placeholder again until its answer.
   */
  readonly paging = new PagedListController<ArticleModel>({
    fetchPage: (page) => this.fetchArticles(page),
    endsPaging: (answer) => !answer?.length,
    loadingOnRefresh: true,
    failureLog: 'getArticleListByAuthor failed ',
  });

  /** 1 while the header has collapsed to its toolbar, else 0. */
  readonly titleOpacity = this.own(new BehaviorSubject<number>(0));

  /** The picture last picked for the avatar. */
  pickedImage: PickedPicture | undefined;

  /** Counts avatar uploads. */
  private uploads = 0;

  readonly fullname = this.own(new BehaviorSubject<string>(Prefs.getStringValue(PrefKey.FULLNAME)));

  readonly avatar = this.own(new BehaviorSubject<string>(Prefs.getStringValue(PrefKey.AVATAR)));

  constructor(private readonly repository: Repository = new Repository()) {
    super();
  }

  /** The articles shown so far: LOADING, COMPLETED (undefined when the first answer had no list) or ERROR. */
  get listItems(): ReplayLatestSubject<ApiResponse<PagedList<ArticleModel>>> {
    return this.paging.items;
  }

  get refreshController(): RefreshController {
    return this.paging.refreshController;
  }

  changeFullname(name: string): void {
    if (!this.isDisposed) this.fullname.next(name);
  }

  changeAvatar(address: string): void {
    if (!this.isDisposed) this.avatar.next(address);
  }

  /**
   * One page of the member's articles. Without a member id there is nothing to ask for: the
   * member has no articles to show, and nothing is requested.
   */
  private async fetchArticles(page: number): Promise<ArticleModel[] | undefined> {
    const id = parseMemberId(await Prefs.memberId);
    if (id === undefined) {
      log('MEMBER_ID is not a member id; no articles are asked for');
      return [];
    }
    return this.repository.getArticleListByAuthor({ id, page });
  }

  /** The first page of the member's articles. */
  getArticleAuthor(): Promise<void> {
    return this.paging.loadFirstPage();
  }

  /** The pull-down. */
  refreshData(): Promise<void> {
    return this.paging.refresh();
  }

  /** The reader's pull-up: the next page, appended to the list on screen. */
  loadMoreData(): Promise<void> {
    return this.paging.loadNextPage();
  }

  itemClicked(article: ArticleModel): void {
    void this.context.push('/itemPostedDetail', new PostedArticleDetailArgument(article));
  }

  async editProfileTapped(): Promise<void> {
    log('Edit Profile Button');
    const result = await this.context.push('/editprofile');
    if (typeof result === 'string') {
      this.changeFullname(result);
      log('pref fullname update: ', { fullname: result });
    }
  }

  btnSettingClicked(): void {
    void this.context.push('/setting');
  }

  /** The avatar's overlay: "Gallery", "Camera" or "Cancel". */
  async avatarTapped(): Promise<void> {
    log('BUTTON UPLOAD 2');
    const choice = await showActionSheet(this.context, {
      title: 'Select Option',
      message: 'Which option?',
      actions: ['Gallery', 'Camera'],
      cancel: 'Cancel',
    });
    if (choice === 0) {
      log('pressed');
      await this.getImageGallery();
    } else if (choice === 1) {
      log('pressed');
      await this.getImageCamera();
    }
  }

  async getImageGallery(): Promise<void> {
    await this.pick(() => picturePicker.pickFromGallery(AVATAR_PICK));
  }

  async getImageCamera(): Promise<void> {
    await this.pick(async () => {
      const taken = await picturePicker.takePhoto(AVATAR_PICK);
      return taken && picturePicker.makeUpright(taken);
    });
  }

  private async pick(take: () => Promise<PickedPicture | undefined>): Promise<void> {
    let picture: PickedPicture | undefined;
    try {
      picture = await take();
    } catch (e) {
      log('picture picker failed ', failureText(e));
      if (!this.isDisposed)
        showSimpleNoticeBar(this.context, e instanceof ServiceUnavailableError ? e.message : AVATAR_NOT_CHANGED);
      return;
    }
    if (!picture) return;
    this.pickedImage = picture;
    log('AVATAR PATH ======> ', picture.path);
    await this.uploadAvatar(picture);
  }

  /**
   * Sends the picture; the avatar and its preference change only when the answer brings the
   * member's new picture. Any failure leaves both as they were and says so. Of two uploads on
   * their way, only the later one's picture is shown and kept.
   */
  async uploadAvatar(picture: PickedPicture): Promise<void> {
    const upload = ++this.uploads;
    let address: string | undefined;
    try {
      const answer = await this.repository.changeAvatar(picture.path);
      address = answer.data?.avatar;
    } catch (e) {
      log('changeAvatar failed ', failureText(e));
    } finally {
      picturePicker.release(picture);
    }
    if (!address) {
      if (!this.isDisposed) showSimpleNoticeBar(this.context, AVATAR_NOT_CHANGED);
      return;
    }
    if (upload !== this.uploads) return;
    // kept even when the tab has gone meanwhile: the service has the new picture
    void PreferencesHelper.setString(PrefKey.AVATAR, address);
    if (this.isDisposed) return;
    showSimpleNoticeBar(this.context, AVATAR_CHANGED);
    this.changeAvatar(address);
  }

  /** The header's height: the title shows once it has collapsed to the toolbar under the safe area. */
  showAppBar(height: number, topInset: number): void {
    const opacity = height === topInset + TOOLBAR_HEIGHT ? 1 : 0;
    if (!this.isDisposed && this.titleOpacity.value !== opacity) this.titleOpacity.next(opacity);
  }

  override dispose(): void {
    super.dispose();
    this.paging.dispose();
  }
}
