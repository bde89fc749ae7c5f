/*
 * Drives the profile tab's bloc from the outside and checks what it publishes, what it sends and
 * what it stores. The article and session tests go through the real repository to a local test
 * server, while the ordering tests and most avatar tests pass in a repository subclass whose
 * answers the test controls. The setup function stores the member's preferences, builds the bloc
 * on a fake context and records the list's states, so a test acts on the bloc and then reads its
 * subjects, the requests seen and the context's notices, pushes and overlays. The server's page
 * table and the spies on shared objects outlive a single test, so hooks reset them around each
 * one.
 */
import { ActionSheetIOS } from 'react-native';
import { PostedArticleDetailArgument } from '../../../arguments/PostedArticleDetailArgument';
import { ArticleModel } from '../../../models/profile/ArticleModel';
import { Data } from '../../../models/profile/Data';
import { ProfileChangeAvatarResponseModel } from '../../../models/profile/ProfileChangeAvatarResponseModel';
import { picturePicker, type PickedPicture } from '../../../platform/PicturePicker';
import { ServiceUnavailableError } from '../../../platform/ServiceUnavailableError';
import { Status, type ApiResponse } from '../../../resources/ApiResponse';
import { Repository } from '../../../resources/Repository';
import { sessionEnded } from '../../../resources/sessionEnded';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { phoneUnderTest } from '../../../testing/phoneUnderTest';
import { serveDuringTests, type SeenRequest } from '../../../testing/testServer';
import { FetchDataException } from '../../../utilities/AppExceptions';
import { setLogSink } from '../../../utilities/log';
import { PrefKey, PreferencesHelper, Prefs } from '../../../utilities/PreferencesHelper';
import type { PagedList } from '../../paging/PagedListController';
import { AVATAR_CHANGED, AVATAR_NOT_CHANGED, AVATAR_PICK, ProfileBloc } from '../ProfileBloc';

/** Pages of the member's articles by page number; a page not listed answers without "data". */
let pages: Record<string, unknown[]> = {};
/**
 * The table is read when a request arrives, so a test may fill it at any time before the load.
 * With pages 0 and 1 listed, a request for page 2 gets just the success status. An empty array is
 * truthy and would still be sent as a list.
 */
const testServer = serveDuringTests((req: SeenRequest) => {
  // The request's URL is a bare path, which URL refuses to parse without a base; the host given
  // here is never contacted.
  const page = new URL(req.url, 'http://x').searchParams.get('page') ?? '';
  return { body: JSON.stringify(pages[page] ? { status: 'success', data: pages[page] } : { status: 'success' }) };
});

const articles = (...titles: string[]) => titles.map((title) => ({ title, slug: title.toLowerCase(), category: 'Gizi' }));

/**
 * The preferences are written before Prefs.init and before the bloc is built, because the bloc
 * starts with the stored name and picture. The subscription comes before any load, so the returned
 * states hold each load's emissions from its first one. Without a repository argument the bloc
 * uses its own default, whose requests reach the test server.
 */
async function setup(memberId: string, repository?: Repository) {
  await PreferencesHelper.setString(PrefKey.MEMBER_ID, memberId);
  await PreferencesHelper.setString(PrefKey.FULLNAME, 'Ana Lestari');
  await PreferencesHelper.setString(PrefKey.AVATAR, 'https://portal.test/old.png');
  await Prefs.init();
  const bloc = new ProfileBloc(repository);
  const ctx = new FakeBlocContext();
  bloc.context = ctx;
  const states: ApiResponse<PagedList<ArticleModel>>[] = [];
  bloc.listItems.subscribe((s) => states.push(s));
  return { bloc, ctx, states };
}

/**
 * Gives undefined when there is no state or no list, so a comparison with titles fails with a
 * readable difference instead of throwing.
 */
const titles = (state: ApiResponse<PagedList<ArticleModel>> | undefined) => state?.data?.map((a) => a.title);
const asked = () => testServer().seen.map((r) => r.url);

beforeEach(() => {
  pages = {};
});
// The spies sit on objects shared by the whole module, such as the picture picker, so one left in
// place would answer for the next test too.
afterEach(() => jest.restoreAllMocks());

describe('the posted articles', () => {
  test('asks page 0 with the member id, pages on by pull-up, and stops at an answer without a list', async () => {
    // Page 2 is left out on purpose: its answer has no list, and that is what ends the paging
    // below.
    pages = { '0': articles('Sarapan', 'Tidur'), '1': articles('Lari') };
    const { bloc, states } = await setup('42');

    await bloc.getArticleAuthor();
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(titles(states[1])).toEqual(['Sarapan', 'Tidur']);
    // The setup stores no session, and the header is then sent empty rather than left out.
    expect(testServer().seen[0].headers.mobilesession).toBe('');

    await bloc.loadMoreData();
    expect(titles(bloc.listItems.value)).toEqual(['Sarapan', 'Tidur', 'Lari']);
    // Page 1 brought a single row and the footer is still open: a short page does not end the
    // list.
    expect(bloc.refreshController.isNoMoreData).toBe(false);

    // This asks page 2, which has no list. The three rows stay as they are and the footer closes.
    await bloc.loadMoreData();
    expect(titles(bloc.listItems.value)).toEqual(['Sarapan', 'Tidur', 'Lari']);
    expect(bloc.refreshController.isNoMoreData).toBe(true);
    expect(asked()).toEqual([
      '/content/article-list?id=42&page=0&',
      '/content/article-list?id=42&page=1&',
      '/content/article-list?id=42&page=2&',
    ]);

    // a pull-down starts again from page 0, with the loading placeholder, and opens the footer
    await bloc.refreshData();
    // The last two states belong to the pull-down alone; the earlier ones came from the first load
    // and the pull-ups.
    expect(states.slice(-2).map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(bloc.paging.page).toBe(0);
    expect(bloc.refreshController.state.value).toEqual({ refreshing: false, loading: false, noMoreData: false });
  });

  test.each([[{ status: 'success', data: [] }], [{ status: 'success' }]])(
    'a first page of %j shows the empty-articles area',
    async (answer) => {
      testServer().answer(() => ({ body: JSON.stringify(answer) }));
      const { bloc } = await setup('42');
      await bloc.getArticleAuthor();
      expect(bloc.listItems.value?.status).toBe(Status.COMPLETED);
      // The fallback lets both answers pass: the list may be empty or absent, as long as the state
      // is a completed one and not an error.
      expect(bloc.listItems.value?.data ?? []).toEqual([]);
    },
  );

  // These are values parseMemberId turns down. The empty text, "abc", "-5" and "4.2" are not
  // digits only; "0" is digits but not above 0; the 21-digit one is beyond what a number holds
  // exactly, so rounding could have made it another member's id.
  test.each(['', 'abc', '-5', '4.2', '0', '123456789012345678901'])(
    'a MEMBER_ID of %j asks for nothing: the empty-articles area shows and pulling up or down asks nothing either',
    async (stored) => {
      const { bloc, states } = await setup(stored);
      await bloc.getArticleAuthor();
      await bloc.loadMoreData();
      expect(bloc.refreshController.isNoMoreData).toBe(true);
      await bloc.refreshData();
      expect(asked()).toEqual([]);
      // The first load, the pull-up and the pull-down each end in one empty list, hence three.
      // Loading states are left out because this test is about the outcomes.
      expect(states.filter((s) => s.status !== Status.LOADING).map((s) => s.data)).toEqual([[], [], []]);
      // With no request to wait for, the pull-down must still end its spinner.
      expect(bloc.refreshController.state.value.refreshing).toBe(false);
    },
  );

  test('a failed first page shows its failure; a failed next page keeps the rows and offers that page again', async () => {
    testServer().answer(() => ({ status: 500 }));
    const { bloc } = await setup('42');
    await bloc.getArticleAuthor();
    expect(bloc.listItems.value).toMatchObject({
      status: Status.ERROR,
      message: 'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    });

    // Loading again after the error replaces it with one row, which gives the failed next page
    // something to keep.
    testServer().answer(() => ({ body: JSON.stringify({ status: 'success', data: articles('A') }) }));
    await bloc.getArticleAuthor();
    // The connection is cut without an answer, so this failure has another text than the status
    // 500 above.
    testServer().answer(() => ({ destroy: true }));
    await bloc.loadMoreData();
    // The counter stands at page 1, the page that failed, while the rows are still those of page
    // 0.
    expect(bloc.paging.page).toBe(1);
    expect(bloc.listItems.value?.status).toBe(Status.COMPLETED);
    expect(bloc.listItems.value?.data).toHaveLength(articles('A').length);
    // A failed next page is reported through the footer's state, not through the list, whose
    // status stays completed so that the rows remain on screen.
    expect(bloc.refreshController.state.value.loadFailure).toBe('Error During Communication: No Internet connection');
    expect(bloc.refreshController.isNoMoreData).toBe(false);
  });

  test('an expired session on "article-list" reports the end of the session (the forced logout)', async () => {
    // A spy without its own implementation still calls the real method, so the report is counted
    // and also carried out.
    const logout = jest.spyOn(sessionEnded, 'report');
    // The end of the session is told in the body, by an error status whose info names the field
    // "mobile_session".
    testServer().answer(() => ({
      body: JSON.stringify({ status: 'error', info: { message: 'Sesi Anda telah berakhir', field: 'mobile_session' } }),
    }));
    const { bloc } = await setup('42');
    await bloc.getArticleAuthor();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

/** A repository whose article pages the test answers one by one, in any order. */
class HeldRepository extends Repository {
  /**
   * Entries are never removed, so an index keeps meaning the same request however many have been
   * answered.
   */
  private readonly held: { page: number; resolve: (list: ArticleModel[] | undefined) => void }[] = [];

  private waiting: (() => void)[] = [];

  /**
   * Each call parks its resolver and returns a promise that stays pending until the test answers
   * it, which lets answers come in another order than the requests.
   */
  override getArticleListByAuthor = jest.fn(
    ({ page }: { page: number }) =>
      new Promise<ArticleModel[] | undefined>((resolve) => {
        this.held.push({ page, resolve });
        // Emptying the list while taking its entries wakes each waiter once; one that still needs
        // a later request puts itself back in.
        this.waiting.splice(0).forEach((wake) => wake());
      }),
  );

  /** The n-th request (from 0), once it has been made. */
  async request(n: number): Promise<{ page: number; answer: (...titles: string[]) => void }> {
    // A loop and not a single wait, because a wake may be for an earlier request. Waiting for
    // request 2 with one held, the next arrival makes two, which is still not enough, so it waits
    // again.
    while (this.held.length <= n) await new Promise<void>((wake) => this.waiting.push(wake));
    const { page, resolve } = this.held[n];
    return { page, answer: (...titles) => resolve(titles.map((title) => new ArticleModel({ title }))) };
  }
}

describe('loads in flight', () => {
  test('a pull-down started while the first page is on its way supersedes it, whichever answer comes last', async () => {
    const repository = new HeldRepository();
    const { bloc } = await setup('42', repository);
    // Not awaited: the load cannot finish before the test answers it further down.
    const first = bloc.getArticleAuthor();
    // Waiting here makes sure the first load has reached the repository before the pull-down
    // begins, so the two really overlap.
    const older = await repository.request(0);
    const refresh = bloc.refreshData();
    const newer = await repository.request(1);
    expect([older.page, newer.page]).toEqual([0, 0]);
    newer.answer('Baru');
    await refresh;
    // The superseded load is answered last, and awaiting it gives its late result every chance to
    // overwrite the newer list.
    older.answer('Lama');
    await first;
    expect(titles(bloc.listItems.value)).toEqual(['Baru']);
  });

  test('a next page answered after a pull-down is dropped', async () => {
    const repository = new HeldRepository();
    const { bloc } = await setup('42', repository);
    const first = bloc.getArticleAuthor();
    (await repository.request(0)).answer('A');
    await first;
    const more = bloc.loadMoreData();
    const next = await repository.request(1);
    const refresh = bloc.refreshData();
    (await repository.request(2)).answer('B');
    await refresh;
    // This page 1 was asked for below the old list. Appended now, it would put "Stale" under "B",
    // a row that belongs to a list no longer shown.
    next.answer('Stale');
    await more;
    expect(next.page).toBe(1);
    expect(titles(bloc.listItems.value)).toEqual(['B']);
  });
});

/** A repository whose avatar upload answers as the test says. */
class AvatarRepository extends Repository {
  constructor(private readonly outcome: () => Promise<ProfileChangeAvatarResponseModel>) {
    super();
  }

  /**
   * The mock records the path for the tests to check. The outcome is looked up when an upload is
   * made, not when the object is built, so each upload gets a fresh promise.
   */
  override changeAvatar = jest.fn((path: string) => {
    void path;
    return this.outcome();
  });
}

const picked: PickedPicture = { path: 'file:///avatar.jpg' };

describe('the avatar', () => {
  test('an answer with the member record shows the new picture at once, keeps it and says so', async () => {
    const repository = new AvatarRepository(async () =>
      ProfileChangeAvatarResponseModel.fromJson({
        status: 'success',
        data: new Data({ avatar: 'https://portal.test/new.png' }).toJson(),
      }),
    );
    // The setup stored old.png, so the new address found below can only come from the answer.
    const { bloc, ctx } = await setup('42', repository);
    await bloc.uploadAvatar(picked);
    expect(repository.changeAvatar).toHaveBeenCalledWith('file:///avatar.jpg');
    expect(bloc.avatar.value).toBe('https://portal.test/new.png');
    expect(await PreferencesHelper.getString(PrefKey.AVATAR)).toBe('https://portal.test/new.png');
    expect(ctx.notices).toEqual([{ message: AVATAR_CHANGED, seconds: 3 }]);
    // a new tab starts with it
    expect(new ProfileBloc().avatar.value).toBe('https://portal.test/new.png');
  });

  // Two cases get an answer and two get a rejected promise. The second shows that a success status
  // is not enough: without a picture in the record the change counts as failed.
  test.each<[string, () => Promise<ProfileChangeAvatarResponseModel>]>([
    [
      'an answer without "data"',
      async () => ProfileChangeAvatarResponseModel.fromJson({ status: 'error', info: { message: 'x' } }),
    ],
    ['a record without a picture', async () => ProfileChangeAvatarResponseModel.fromJson({ status: 'success', data: {} })],
    ['no connection', () => Promise.reject(new FetchDataException('No Internet Connection'))],
    ['an answer that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token < in JSON'))],
  ])('%s leaves the avatar and its preference as they were and says the change failed', async (_, outcome) => {
    const { bloc, ctx } = await setup('42', new AvatarRepository(outcome));
    await bloc.uploadAvatar(picked);
    expect(bloc.avatar.value).toBe('https://portal.test/old.png');
    expect(await PreferencesHelper.getString(PrefKey.AVATAR)).toBe('https://portal.test/old.png');
    expect(ctx.notices).toEqual([{ message: AVATAR_NOT_CHANGED, seconds: 3 }]);
  });

  test('an upload the service never answers gives up after 60 seconds and says the change failed', async () => {
    // The clock is faked so a minute passes at once, but these three stay real because the request
    // still travels to the test server through Node's own scheduling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      testServer().hold();
      const { bloc, ctx } = await setup('42');
      let ended = false;
      // Awaiting the upload here would block the test, since it ends only when the clock below is
      // moved; the flag tells when it has ended.
      void bloc.uploadAvatar(picked).finally(() => (ended = true));
      // The clock may move only once the request has arrived, so that the time limit runs out on
      // an upload that is under way.
      expect((await testServer().nextHeld()).request.url).toBe('/account/account/change_avatar');
      // One millisecond short of the limit nothing may be said yet; the next step completes
      // 60,000.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(ctx.notices).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      // Moving the clock by nothing lets the promise callbacks that follow the timeout run before
      // the checks.
      await jest.advanceTimersByTimeAsync(0);
      expect(ended).toBe(true);
      expect(ctx.notices).toEqual([{ message: AVATAR_NOT_CHANGED, seconds: 3 }]);
      expect(bloc.avatar.value).toBe('https://portal.test/old.png');
    } finally {
      // Done in a finally block so that a failed check does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test("of two uploads on their way, the later one's picture stays, whichever answer comes last", async () => {
    // One resolver for each upload, in the order the uploads were started: index 0 is the first
    // picture, index 1 the second.
    const answers: ((address: string) => void)[] = [];
    const repository = new AvatarRepository(
      () =>
        new Promise((resolve) =>
          answers.push((avatar) => resolve(ProfileChangeAvatarResponseModel.fromJson({ status: 'success', data: { avatar } }))),
        ),
    );
    const { bloc } = await setup('42', repository);
    const older = bloc.uploadAvatar({ path: 'file:///first.jpg' });
    const newer = bloc.uploadAvatar({ path: 'file:///second.jpg' });
    // Nothing is awaited since the uploads were started, so this relies on uploadAvatar calling
    // the repository before it first waits.
    answers[1]('https://portal.test/second.png');
    await newer;
    // The older answer is a valid success, yet it must change neither the shown picture nor the
    // stored one, which would otherwise disagree with the member's last choice.
    answers[0]('https://portal.test/first.png');
    await older;
    expect(bloc.avatar.value).toBe('https://portal.test/second.png');
    expect(await PreferencesHelper.getString(PrefKey.AVATAR)).toBe('https://portal.test/second.png');
  });

  /**
   * Taps the avatar and picks option `index` from the sheet as the phone shows it: iOS's own
   * action sheet, Android's the app's bottom sheet. Gives what the sheet offered.
   */
  async function chooseAvatarOption(bloc: ProfileBloc, ctx: FakeBlocContext, index: number) {
    if (phoneUnderTest === 'ios') {
      let shown: { title?: string; message?: string; options: string[]; cancelButtonIndex?: number } | undefined;
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementationOnce((options, choose) => {
        shown = options;
        choose(index);
      });
      await bloc.avatarTapped();
      return shown;
    }
    // Not awaited yet: the tap finishes only after the sheet is closed, which happens below.
    const tapped = bloc.avatarTapped();
    // The last overlay is taken because a test may open the sheet twice and the earlier one stays
    // in the list.
    const sheet = ctx.overlays[ctx.overlays.length - 1];
    expect(sheet).toMatchObject({ kind: 'sheet', name: 'actionSheet', options: { barrierDismissible: true } });
    const { title, message, actions, cancel } = sheet.arg as {
      title: string;
      message: string;
      actions: string[];
      cancel: string;
    };
    // Cancel is not among the actions, so its index equals their count. With Gallery and Camera, 0
    // closes the sheet with 0, while 2 closes it with no result.
    sheet.handle.close(index < actions.length ? index : undefined);
    await tapped;
    // Puts the sheet in the shape of the iOS options, so one expectation serves both platforms:
    // two actions plus Cancel, with the cancel index 2.
    return { title, message, options: [...actions, cancel], cancelButtonIndex: actions.length };
  }

  test('the option sheet offers Gallery, Camera and Cancel; Gallery uploads the picked picture, Cancel nothing', async () => {
    // The answer has no record, so the change itself fails; this test looks only at whether the
    // upload was sent.
    const repository = new AvatarRepository(async () => ProfileChangeAvatarResponseModel.fromJson({ status: 'success' }));
    const { bloc, ctx } = await setup('42', repository);
    const gallery = jest.spyOn(picturePicker, 'pickFromGallery').mockResolvedValue(picked);

    expect(await chooseAvatarOption(bloc, ctx, 0)).toEqual({
      title: 'Select Option',
      message: 'Which option?',
      options: ['Gallery', 'Camera', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(gallery).toHaveBeenCalledWith(AVATAR_PICK);
    expect(AVATAR_PICK).toEqual({ maxWidth: 500, maxHeight: 500, quality: 50 });
    expect(repository.changeAvatar).toHaveBeenCalledWith(picked.path);

    // After Cancel both counts must still be the 1 left by the Gallery round.
    await chooseAvatarOption(bloc, ctx, 2);
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(repository.changeAvatar).toHaveBeenCalledTimes(1);
  });

  test('a camera picture is turned upright before it is sent; a closed picker sends nothing', async () => {
    const repository = new AvatarRepository(async () => ProfileChangeAvatarResponseModel.fromJson({ status: 'success' }));
    const { bloc, ctx } = await setup('42', repository);
    // The first photo is a picture, the second an undefined result, which is how a closed picker
    // answers.
    jest.spyOn(picturePicker, 'takePhoto').mockResolvedValueOnce({ path: 'file:///raw.jpg' }).mockResolvedValueOnce(undefined);
    // The mark added to the path shows in the upload that the picture went through this step and
    // that its result was sent, not the raw photo.
    jest.spyOn(picturePicker, 'makeUpright').mockImplementation(async (p) => ({ path: `${p.path}#upright` }));
    await bloc.getImageCamera();
    expect(repository.changeAvatar).toHaveBeenCalledWith('file:///raw.jpg#upright');
    await bloc.getImageCamera();
    expect(repository.changeAvatar).toHaveBeenCalledTimes(1);
    // The single notice is from the first upload, whose answer has no record. Closing the picker
    // adds none, as it is no failure.
    expect(ctx.notices.map((n) => n.message)).toEqual([AVATAR_NOT_CHANGED]);
  });

  test('a camera the platform does not have says so plainly and sends nothing', async () => {
    const repository = new AvatarRepository(async () => ProfileChangeAvatarResponseModel.fromJson({ status: 'success' }));
    const { bloc, ctx } = await setup('42', repository);
    // For this kind of error the notice carries the error's own message, not the general text for
    // a failed change.
    jest.spyOn(picturePicker, 'takePhoto').mockRejectedValue(new ServiceUnavailableError('Kamera tidak tersedia'));
    await bloc.getImageCamera();
    expect(repository.changeAvatar).not.toHaveBeenCalled();
    expect(ctx.notices).toEqual([{ message: 'Kamera tidak tersedia', seconds: 3 }]);
  });
});

describe('the header and the pages it opens', () => {
  // The turning point is the inset plus 56. Under an inset of 47 a height of 103 still shows the
  // title and 104 hides it; without an inset 56 shows it.
  test.each<[number, number, number]>([
    [47 + 56, 47, 1],
    [47 + 57, 47, 0],
    [56, 0, 1],
    [400, 47, 0],
  ])('a header %p high under a top inset of %p gives the title opacity %p', async (height, inset, opacity) => {
    const { bloc } = await setup('42');
    bloc.showAppBar(height, inset);
    expect(bloc.titleOpacity.value).toBe(opacity);
  });

  // No result stands for leaving the page without a new name, and then the stored name stays.
  test.each<[unknown, string]>([
    ['Budi Santoso', 'Budi Santoso'],
    [undefined, 'Ana Lestari'],
  ])('returning from edit profile with %p shows the name %p', async (result, name) => {
    const { bloc, ctx } = await setup('42');
    ctx.pushResult = result;
    await bloc.editProfileTapped();
    expect(ctx.pushed).toEqual([{ name: '/editprofile', arg: undefined }]);
    expect(bloc.fullname.value).toBe(name);
  });

  test('the name handed back by edit profile never reaches the log', async () => {
    const { bloc, ctx } = await setup('42');
    ctx.pushResult = 'Budi Santoso';
    const lines: string[] = [];
    // Setting a sink hands back the one before it, which is put back even if the tap throws.
    const previous = setLogSink((l) => lines.push(l));
    try {
      await bloc.editProfileTapped();
    } finally {
      setLogSink(previous);
    }
    // The update is still logged, with the value masked. Checking for this line also proves that
    // the log was captured, without which the next check would pass on an empty list.
    expect(lines).toContain('pref fullname update: {"fullname":"***"}');
    expect(lines.join('\n')).not.toContain('Budi');
  });

  test('an article opens its page; the dots open the settings', async () => {
    const { bloc, ctx } = await setup('42');
    const article = new ArticleModel({ title: 'Sarapan', slug: 'sarapan' });
    bloc.itemClicked(article);
    bloc.btnSettingClicked();
    // Both taps are recorded in order. The argument is compared by its content, so an equal new
    // one is enough.
    expect(ctx.pushed).toEqual([
      { name: '/itemPostedDetail', arg: new PostedArticleDetailArgument(article) },
      { name: '/setting', arg: undefined },
    ]);
  });
});
