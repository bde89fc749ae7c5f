/*
 * Renders the profile, edit profile and list screens with their real blocs over a repository whose
 * answers are held back. A test mounts a screen through the show helper, checks what is drawn
 * while the request is open, then answers or fails that request and checks the result. The fake
 * context records pushes and pops in place of real navigation. Preferences are refilled before
 * each test, so the member is the same at every start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { EditProfileBloc } from '../../../blocs/profile/EditProfileBloc';
import { ListMasterBloc } from '../../../blocs/profile/ListMasterBloc';
import { ProfileBloc } from '../../../blocs/profile/ProfileBloc';
import { ArticleModel } from '../../../models/profile/ArticleModel';
import { MasterListlResponseModel } from '../../../models/profile/MasterListlResponseModel';
import { MasterListModel } from '../../../models/profile/MasterListModel';
import { ProfileResponseModel } from '../../../models/profile/ProfileResponseModel';
import { connectionReturned } from '../../../resources/connectionSignal';
import { markKept } from '../../../resources/keptMark';
import { Repository } from '../../../resources/Repository';
import { expectBelowStatusBar } from '../../../testing/expectBelowStatusBar';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { expectFormAvoidsKeyboard } from '../../../testing/keyboard';
import { clearPreferences } from '../../../testing/transport';
import { FetchDataException } from '../../../utilities/AppExceptions';
import { PrefKey, PreferencesHelper, Prefs } from '../../../utilities/PreferencesHelper';
import { ArticleListCellProfileWidget } from '../../../widgets/itemList/ArticleListCellProfileWidget';
import { EditProfileScreen } from '../EditProfileScreen';
import { ListMasterScreen } from '../ListMasterScreen';
import { ProfileScreen } from '../ProfileScreen';

/** A repository whose answers the test hands out one at a time, each once its request has been made. */
class HeldRepository extends Repository {
  /**
   * Open requests, oldest first. The overridden methods share this one queue, so an answer goes to
   * the oldest request whichever method made it.
   */
  private readonly waiting: { resolve: (v: unknown) => void; reject: (e: Error) => void }[] = [];

  /**
   * Callbacks of answers that came before their request and are waiting for one.
   */
  private wake: (() => void)[] = [];

  /**
   * Returns a promise that stays open until the test settles it. The comma in the type parameter
   * makes the parser read a generic here and not a JSX tag.
   */
  private hold = <T,>() =>
    new Promise<T>((resolve, reject) => {
      this.waiting.push({ resolve: resolve as (v: unknown) => void, reject });
      // Runs after the push, so a woken waiter finds the request in the queue. The splice empties
      // the list as it reads it, so each callback is called once.
      this.wake.splice(0).forEach((w) => w());
    });

  /**
   * Wrapped in a mock so that tests can check the id and page of each call as well as hold its
   * answer.
   */
  override getArticleListByAuthor = jest.fn(() => this.hold<ArticleModel[] | undefined>());

  override getProfile = jest.fn(() => this.hold<ProfileResponseModel>());

  override getCity = jest.fn(() => this.hold<MasterListlResponseModel>());

  /**
   * Takes the oldest open request, waiting for one if there is none. The loop checks again after
   * each wake, since another waiter may have taken the request first. The cast holds because the
   * loop ends only with a non-empty queue.
   */
  private async next() {
    while (this.waiting.length === 0) await new Promise<void>((w) => this.wake.push(w));
    return this.waiting.shift() as { resolve: (v: unknown) => void; reject: (e: Error) => void };
  }

  /**
   * Waits for the request and settles it inside act, so the state changes that follow are rendered
   * before the test goes on. If the screen never makes a request, this never returns and the test
   * times out.
   */
  async answer(value: unknown): Promise<void> {
    await act(async () => (await this.next()).resolve(value));
  }

  async fail(error: Error): Promise<void> {
    await act(async () => (await this.next()).reject(error));
  }
}

/**
 * Given as initial metrics, so the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Mounts a screen with its bloc and returns the fake context. Tests use it to set the result of a
 * push beforehand or to read what was pushed and popped.
 */
function show(element: React.ReactElement, create: () => ProfileBloc | EditProfileBloc | ListMasterBloc) {
  const ctx = new FakeBlocContext();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlocContextScope.Provider value={ctx}>
        <BlocProvider create={create}>{element}</BlocProvider>
      </BlocContextScope.Provider>
    </SafeAreaProvider>,
  );
  return ctx;
}

// The order matters: old values are cleared, the member is written, and Prefs is initialised last,
// once the values are in place. The id is stored as the text '42', while the requests below carry
// the number 42.
beforeEach(async () => {
  await clearPreferences();
  await PreferencesHelper.setString(PrefKey.MEMBER_ID, '42');
  await PreferencesHelper.setString(PrefKey.FULLNAME, 'Ana Lestari');
  await Prefs.init();
});

describe('ProfileScreen', () => {
  test('shows the member, then the articles under their heading, or the empty-articles area', async () => {
    const repository = new HeldRepository();
    show(<ProfileScreen />, () => new ProfileBloc(repository));
    // Checked before any answer is given: the name does not depend on the article request.
    expect(screen.getByTestId('profileName')).toHaveTextContent('Ana Lestari');
    expect(screen.getByText('Member @Mivora')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ubah foto profil' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu setting' })).toBeTruthy();

    await repository.answer([new ArticleModel({ title: 'Sarapan Sehat', category: 'Gizi', author: 'Ana' })]);
    expect(screen.getByText('Artikel yang Ditulis')).toBeTruthy();
    // The cell shows the category in capitals, so 'Gizi' is looked up as 'GIZI'.
    expect(screen.getByText('GIZI')).toBeTruthy();
    expect(screen.getByText('Writen by Ana')).toBeTruthy();
    expect(screen.queryByText('Kamu tidak memilik Artikel.')).toBeNull();
    expectScreenReaderReady();
  });

  // Each inner array is one argument list, so [[]] passes an empty array and [undefined] passes no
  // data at all. Both must end in the same empty area.
  test.each([[[]], [undefined]])('an answer of %p shows "Kamu tidak memilik Artikel."', async (answer) => {
    const repository = new HeldRepository();
    show(<ProfileScreen />, () => new ProfileBloc(repository));
    await repository.answer(answer);
    expect(screen.getByText('Kamu tidak memilik Artikel.')).toBeTruthy();
    expect(screen.queryByText('Artikel yang Ditulis')).toBeNull();
  });

  test('a failed load shows its text; Retry asks again from page 0', async () => {
    const repository = new HeldRepository();
    show(<ProfileScreen />, () => new ProfileBloc(repository));
    await repository.fail(new FetchDataException('No Internet connection'));
    expect(screen.getByText('Error During Communication: No Internet connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(repository.getArticleListByAuthor).toHaveBeenLastCalledWith({ id: 42, page: 0 });
    // The failure used up the first request, so this answer can only go to a second one, made by
    // Retry.
    await repository.answer([]);
    expect(screen.getByText('Kamu tidak memilik Artikel.')).toBeTruthy();
  });

  test('kept articles shown offline come under the notice; the connection back loads page 0 again by itself', async () => {
    const repository = new HeldRepository();
    show(<ProfileScreen />, () => new ProfileBloc(repository));
    // Months count from 0, so this is 1 January 2027 at 08:05 local time, the moment the notice
    // must spell out.
    const kept = markKept(
      [new ArticleModel({ title: 'Sarapan Sehat', category: 'Gizi', author: 'Ana' })],
      new Date(2027, 0, 1, 8, 5).getTime(),
    );
    await repository.answer(kept);
    expect(screen.getByText('Anda sedang offline. Menampilkan data tersimpan dari 1 Januari 2027 pukul 08.05.')).toBeTruthy();
    expect(screen.getByText('GIZI')).toBeTruthy();
    // Only the signal is sent and nothing is pressed, so the second request must come from the
    // screen itself.
    act(() => connectionReturned());
    await repository.answer([new ArticleModel({ title: 'Sarapan Sehat', category: 'Gizi', author: 'Ana' })]);
    // Compares the whole list of calls, so a third load or a different page would fail as well.
    expect(repository.getArticleListByAuthor.mock.calls).toEqual([[{ id: 42, page: 0 }], [{ id: 42, page: 0 }]]);
    expect(screen.queryByTestId('keptAnswerNotice')).toBeNull();
  });

  test('a name handed back by edit profile shows under the avatar at once', async () => {
    const repository = new HeldRepository();
    const ctx = show(<ProfileScreen />, () => new ProfileBloc(repository));
    // Must be set before the press, as it is what the pushed page hands back. The article request
    // stays unanswered throughout, so the new name cannot come from a load.
    ctx.pushResult = 'Ana Baru';
    await act(async () => fireEvent.press(screen.getByText('Edit Profile')));
    expect(ctx.pushed.map((p) => p.name)).toEqual(['/editprofile']);
    expect(screen.getByTestId('profileName')).toHaveTextContent('Ana Baru');
  });
});

test('a posted article without category and author reads CATEGORY and "Writen by Author"; a tap hands it on', () => {
  const article = new ArticleModel({ title: 'Tanpa Label' });
  const onPress = jest.fn();
  // Rendered without providers: the cell needs only its article and the callback.
  render(<ArticleListCellProfileWidget article={article} onPress={onPress} />);
  expect(screen.getByText('CATEGORY')).toBeTruthy();
  expect(screen.getByText('Writen by Author')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tanpa Label' }));
  expect(onPress).toHaveBeenCalledWith(article);
});

describe('EditProfileScreen', () => {
  // Builds the answer through fromJson, so the parsing of the profile is covered too. Fields in
  // detail come after member_id and would override it.
  const profile = (detail: Record<string, unknown>) =>
    ProfileResponseModel.fromJson({ status: 'success', data: { detail: { member_id: 42, ...detail } } });
  const complete = {
    first_name: 'Ana',
    last_name: 'Lestari',
    display_name: 'Ana L',
    email: 'ana@contoh.id',
    birthday: '1990-01-31',
    gender: 'female',
    about_me: 'Suka lari',
    profession_title: 'Guru',
    profession_id: '6',
    city_title: 'Bandung',
    city_id: '2',
  };

  // A function, because the state has to be read again after each change to the form.
  const saveDisabled = () => screen.getByTestId('btnSave').props.accessibilityState?.disabled;

  test('shows the loading indicator, then the filled form with Save on', async () => {
    const repository = new HeldRepository();
    show(<EditProfileScreen />, () => new EditProfileBloc(repository));
    expect(screen.getByTestId('editProfileLoading')).toBeTruthy();
    await repository.answer(profile(complete));
    for (const label of [
      'FIRST NAME',
      'LAST NAME',
      'DISPLAY NAME',
      'EMAIL ADDRESS',
      'TANGGAL LAHIR',
      'JENIS KELAMIN',
      'TENTANG SAYA',
      'PROFESI',
      'LOKASI',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    // The form shows the stored 'female' as 'Perempuan'; a later test does the same for 'male'.
    expect(screen.getByDisplayValue('Perempuan')).toBeTruthy();
    expect(screen.getByDisplayValue('Bandung')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    expectScreenReaderReady();
    // the lower fields and Save stay above the keyboard
    expectFormAvoidsKeyboard('editProfileForm');
  });

  test('an edit that breaks a rule shows its message and turns Save off', async () => {
    const repository = new HeldRepository();
    show(<EditProfileScreen />, () => new EditProfileBloc(repository));
    await repository.answer(profile(complete));
    // One character, just under the minimum of two that the message names.
    fireEvent.changeText(screen.getByTestId('field-displayName'), 'A');
    expect(screen.getByText('* Nama tidak boleh kurang dari 2 karakter')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  test('a profile without a profession reads Pilih and keeps Save off', async () => {
    const repository = new HeldRepository();
    show(<EditProfileScreen />, () => new EditProfileBloc(repository));
    // The undefined values come after the spread and so replace the complete ones. The city is
    // still filled in, which leaves the profession as the single field reading 'Pilih'.
    await repository.answer(profile({ ...complete, profession_title: undefined, profession_id: undefined, gender: 'male' }));
    expect(screen.getByDisplayValue('Pilih')).toBeTruthy();
    expect(screen.getByDisplayValue('Laki laki')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  test('a refused load shows its message with Retry instead of loading for ever', async () => {
    const repository = new HeldRepository();
    show(<EditProfileScreen />, () => new EditProfileBloc(repository));
    // Uses answer and not fail: the request itself succeeds, and the refusal is in the status and
    // the message of its body.
    await repository.answer(ProfileResponseModel.fromJson({ status: 'error', info: { message: 'Profil tidak ditemukan' } }));
    expect(screen.getByText('Profil tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await repository.answer(profile(complete));
    expect(screen.getByText('FIRST NAME')).toBeTruthy();
  });
});

test('ListMasterScreen is titled "Pilih kota" and a tapped city closes it with the entry', async () => {
  const repository = new HeldRepository();
  const ctx = show(<ListMasterScreen />, () => new ListMasterBloc('kota', repository));
  expect(screen.getByText('Pilih kota')).toBeTruthy();
  expectBelowStatusBar('pinnedAppBar');
  await repository.answer(MasterListlResponseModel.fromJson({ status: 'success', data: [{ id: '2', title: 'Bandung' }] }));
  fireEvent.press(screen.getByText('Bandung'));
  // Exactly one pop is expected, carrying both id and title. The comparison is by content, so a
  // newly built model matches.
  expect(ctx.pops).toEqual([new MasterListModel({ id: '2', title: 'Bandung' })]);
});

// Invisible Unicode characters that steer text direction are put into titles and must not reach
// the row. The second column only names the case in the test title.
test.each([
  ['kota', 'an override', 'Band\u202Eung', 'Bandung'],
  ['kota', 'an isolate and its end', '\u2067Bogor\u2069', 'Bogor'],
  ['profesi', 'marks', 'Dok\u200Fter\u200E', 'Dokter'],
  ['profesi', 'an embedding and the Arabic mark', '\u202BGuru\u202C\u061C', 'Guru'],
] as const)('ListMasterScreen (%s) drops %s from a row', async (type, _name, title, drawn) => {
  const repository = new HeldRepository();
  // Sends profession requests into the same held queue as city requests. It is done before the
  // screen is shown, so that the first load already uses it.
  repository.getProfession = repository.getCity;
  show(<ListMasterScreen />, () => new ListMasterBloc(type, repository));
  await repository.answer(MasterListlResponseModel.fromJson({ status: 'success', data: [{ id: '2', title }] }));
  expect(screen.getByTestId('masterRow-0')).toHaveTextContent(drawn, { exact: true });
});
