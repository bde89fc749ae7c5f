/*
 * Drives the edit-profile form through its real repository against a local test server, with a
 * fake context that records pages, overlays, notices and pops. Two shared replies decide what the
 * server answers, and the server looks them up per request, so a test assigns one before it
 * triggers the load or save concerned. Most tests start from a bloc whose first load has settled;
 * the save tests go on to fill in the missing profession. The last tests hold requests open to
 * settle them after the bloc is disposed or in reverse order.
 */
import { filter, firstValueFrom } from 'rxjs';
import { MasterListModel } from '../../../models/profile/MasterListModel';
import { Repository } from '../../../resources/Repository';
import { Status } from '../../../resources/ApiResponse';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type Reply, type SeenRequest } from '../../../testing/testServer';
import { PrefKey, PreferencesHelper } from '../../../utilities/PreferencesHelper';
import { Utilities } from '../../../utilities/Utilities';
import { EARLIEST_BIRTHDAY, EditProfileBloc, type EditProfileField } from '../EditProfileBloc';

/**
 * There is no profession title or id here, so after a load the profession reads "Pilih" with an
 * empty id and its rule fails. Every other field passes, which makes the profession the single
 * thing between this answer and an enabled Save.
 */
const detail = {
  member_id: 42,
  display_name: 'Ana L',
  first_name: 'Ana',
  last_name: 'Lestari',
  avatar: 'https://portal.test/ana.png',
  email: 'ana@contoh.id',
  gender: 'male',
  birthday: '1990-01-31',
  about_me: 'Suka lari pagi',
  city_title: 'Bandung',
  city_id: '12',
};

const json = (body: unknown): Reply => ({ body: JSON.stringify(body) });

/** "account/detail" answers the profile; "account/change_profile" answers `update`. */
let profileAnswer: Reply = json({ status: 'success', data: { detail } });
let update: Reply = json({ status: 'success' });
/**
 * The arrow function reads both variables when a request arrives, so a reply reassigned in the
 * middle of a test applies from the next request on. Any address without "change_profile" gets the
 * profile answer.
 */
const testServer = serveDuringTests((req: SeenRequest) => (req.url.includes('change_profile') ? update : profileAnswer));

// Tests reassign both replies, so they are put back before each one; otherwise a refusal set up by
// one test would reach the next.
beforeEach(() => {
  profileAnswer = json({ status: 'success', data: { detail } });
  update = json({ status: 'success' });
});
afterEach(() => jest.restoreAllMocks());

/** A bloc whose first load has answered. */
async function loaded() {
  // The slug has to be stored before the bloc is built, because the constructor starts the load
  // and the load reads the slug from the preferences.
  await PreferencesHelper.setString(PrefKey.SLUG, 'ana-l');
  const ctx = new FakeBlocContext();
  const bloc = new EditProfileBloc();
  bloc.context = ctx;
  // The subject replays its latest state, so this resolves even if the load has already finished,
  // and it accepts ERROR as well as COMPLETED. The bloc validates in the same synchronous run that
  // publishes COMPLETED, so isNoError is up to date by the time the caller continues.
  await firstValueFrom(bloc.profileDetails.pipe(filter((s) => s.status !== Status.LOADING)));
  return { bloc, ctx };
}

const texts = (bloc: EditProfileBloc, fields: EditProfileField[]) => fields.map((f) => bloc.text(f));

describe('the profile load', () => {
  test('fills the form from "account/detail", keeps the name and avatar, and keeps Save off while PROFESI reads Pilih', async () => {
    const { bloc } = await loaded();
    // Comparing the whole list also shows that building the bloc sends exactly one request.
    expect(testServer().seen.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /account/account/detail?slug=ana-l&']);
    expect(bloc.profileDetails.value?.status).toBe(Status.COMPLETED);
    expect(
      texts(bloc, ['firstName', 'lastName', 'displayName', 'email', 'birthday', 'gender', 'aboutMe', 'profession', 'city']),
    ).toEqual(['Ana', 'Lestari', 'Ana L', 'ana@contoh.id', '1990-01-31', 'Laki laki', 'Suka lari pagi', 'Pilih', 'Bandung']);
    expect([bloc.professionId.value, bloc.cityId.value]).toEqual(['', '12']);
    expect(await PreferencesHelper.getString(PrefKey.FULLNAME)).toBe('Ana L');
    expect(await PreferencesHelper.getString(PrefKey.AVATAR)).toBe('https://portal.test/ana.png');
    expect(bloc.isNoError.value).toBe(false);
  });

  // The first row carries the service's own message. The other three have none, so the bloc falls
  // back to its fixed text, whether the status, the detail or the whole data is what fails the
  // check.
  test.each<[string, unknown, string]>([
    ['a refusal', { status: 'error', info: { message: 'Akun tidak ditemukan' } }, 'Akun tidak ditemukan'],
    ['a refusal without a message', { status: 'error', info: {} }, 'Data profil tidak ditemukan'],
    ['an answer without the member', { status: 'success', data: {} }, 'Data profil tidak ditemukan'],
    ['an answer whose data is null', { status: 'success', data: null }, 'Data profil tidak ditemukan'],
  ])('%s shows the error panel with its message; the retry loads again without the loading state', async (_, answer, message) => {
    profileAnswer = json(answer);
    const { bloc } = await loaded();
    expect(bloc.profileDetails.value).toMatchObject({ status: Status.ERROR, message });

    profileAnswer = json({ status: 'success', data: { detail } });
    const states: Status[] = [];
    // Subscribing replays the current ERROR at once, so it comes first in the list. Had the retry
    // passed true, LOADING would stand between the two states.
    bloc.profileDetails.subscribe((s) => states.push(s.status));
    await bloc.getDataProfile(false);
    expect(states).toEqual([Status.ERROR, Status.COMPLETED]);
  });

  test('an expired session on "account/detail" starts the forced logout', async () => {
    // The spy replaces the real logout and must be in place before the load, since the expired
    // answer arrives while loaded() is still waiting.
    const logout = jest.spyOn(Utilities, 'forceLogOut').mockResolvedValue(undefined);
    profileAnswer = json({ status: 'error', info: { message: 'Sesi berakhir', redirect: 'login' } });
    await loaded();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the pickers', () => {
  test.each<[string, string, Date]>([
    ['the birthday', '1990-01-31', new Date(1990, 0, 31)],
    ['today when there is no birthday', '', new Date()],
  ])(
    'the date picker opens at %s, from 5 March 1950 to now; a picked day is written as yyyy-MM-dd',
    async (_, birthday, start) => {
      const { bloc, ctx } = await loaded();
      // An empty text parses to an invalid date, whose time is NaN, and the picker then opens at
      // the current moment.
      bloc.setField('birthday', birthday);
      // Not awaited here: the promise settles once the picker closes, and the test has to inspect
      // and close the overlay first.
      const opened = bloc.showDatePicker();
      const { arg, handle } = ctx.overlays[0] as {
        arg: { value: Date; minimumDate: Date; maximumDate: Date };
        handle: { close(d?: Date): void };
      };
      // Days are compared instead of instants, because the "today" of the table was created
      // earlier than the one the bloc takes.
      expect(arg.value.toDateString()).toBe(start.toDateString());
      expect(arg.minimumDate).toEqual(EARLIEST_BIRTHDAY);
      // The line above compares the constant with itself as used by the bloc; this one pins its
      // actual value. Months count from 0, so 2 is March.
      expect(EARLIEST_BIRTHDAY.toDateString()).toBe(new Date(1950, 2, 5).toDateString());
      expect(arg.maximumDate.toDateString()).toBe(new Date().toDateString());
      // Month 1 is February, so the picked day must come out as 1985-02-02, with both parts padded
      // to two digits.
      handle.close(new Date(1985, 1, 2));
      await opened;
      expect(bloc.text('birthday')).toBe('1985-02-02');
    },
  );

  test('closing the date picker or the gender dialog without a choice changes nothing', async () => {
    const { bloc, ctx } = await loaded();
    const date = bloc.showDatePicker();
    ctx.overlays[0].handle.close();
    await date;
    const gender = bloc.showChooseGenderAlertDialog();
    expect(ctx.overlays[1]).toMatchObject({
      kind: 'dialog',
      arg: { title: 'Pilih jenis kelamin', choices: ['Laki laki', 'Perempuan'] },
    });
    ctx.overlays[1].handle.close();
    await gender;
    expect(texts(bloc, ['birthday', 'gender'])).toEqual(['1990-01-31', 'Laki laki']);
  });

  test.each<[string, 'changeCity' | 'changeProfession', string, EditProfileField]>([
    ['the city', 'changeCity', '/change-city', 'city'],
    ['the profession', 'changeProfession', '/change-profession', 'profession'],
  ])(
    '%s list writes the chosen title, keeps its id, and a list closed without a choice changes nothing',
    async (_, open, route, field) => {
      const { bloc, ctx } = await loaded();
      const before = bloc.text(field);
      // No push result has been set yet, so the page closes without an entry and the bloc returns
      // before touching the title or the id.
      await bloc[open]();
      expect(bloc.text(field)).toBe(before);
      // It has to be a real MasterListModel, since the bloc checks the result with instanceof and
      // ignores anything else.
      ctx.pushResult = new MasterListModel({ id: '77', title: 'Pilihan Baru' });
      await bloc[open]();
      expect(ctx.pushed.map((p) => p.name)).toEqual([route, route]);
      expect(bloc.text(field)).toBe('Pilihan Baru');
      expect((field === 'city' ? bloc.cityId : bloc.professionId).value).toBe('77');
    },
  );
});

describe('Save', () => {
  /** A loaded form with a profession picked, so that every field passes. */
  async function complete() {
    const { bloc, ctx } = await loaded();
    ctx.pushResult = new MasterListModel({ id: '5', title: 'Guru' });
    // Sets id "5" and title "Guru" together, which clears the one failing rule. The gender and
    // display name are then changed so that the sent form differs from the loaded one.
    await bloc.changeProfession();
    bloc.setField('gender', 'Perempuan');
    bloc.setField('displayName', 'Ana Baru');
    expect(bloc.isNoError.value).toBe(true);
    return { bloc, ctx };
  }

  test('sends the form with the codes and ids, keeps the new name and closes with it', async () => {
    const { bloc, ctx } = await complete();
    await bloc.updateProfileNew();
    const sent = testServer().seen.filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.url)).toEqual(['/account/account/change_profile']);
    // The pairs are compared in order. The e-mail is validated but not sent, the two lists go out
    // as ids instead of titles, and "Perempuan" is turned back into the code "female".
    expect([...new URLSearchParams(sent[0].body)]).toEqual([
      ['first_name', 'Ana'],
      ['last_name', 'Lestari'],
      ['profession_id', '5'],
      ['birthday', '1990-01-31'],
      ['city_id', '12'],
      ['about_me', 'Suka lari pagi'],
      ['gender', 'female'],
      ['display_name', 'Ana Baru'],
    ]);
    expect(await PreferencesHelper.getString(PrefKey.FULLNAME)).toBe('Ana Baru');
    expect(ctx.pops).toEqual(['Ana Baru']);
  });

  test('a second tap while the form is on its way sends nothing more', async () => {
    const { bloc, ctx } = await complete();
    // The first call sets its saving flag before its first await, so the second call, made in the
    // same turn, already sees it and returns.
    await Promise.all([bloc.updateProfileNew(), bloc.updateProfileNew()]);
    expect(testServer().seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(ctx.pops).toHaveLength(1);
  });

  test.each<[string, (bloc: EditProfileBloc) => void]>([
    ['a display name of one character', (bloc) => bloc.setField('displayName', 'A')],
    ['an e-mail without a domain', (bloc) => bloc.setField('email', 'ana@')],
    ['an empty about-me', (bloc) => bloc.setField('aboutMe', '')],
  ])('%s turns Save off and sends nothing', async (_, edit) => {
    const { bloc } = await complete();
    edit(bloc);
    expect(bloc.isNoError.value).toBe(false);
    // Called directly, as if the button were not disabled: the save runs the rules again itself
    // and stops before any request.
    await bloc.updateProfileNew();
    expect(testServer().seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('a refusal shows its message and keeps the form', async () => {
    const { bloc, ctx } = await complete();
    update = json({ status: 'error', info: { message: 'Nama sudah dipakai' } });
    await bloc.updateProfileNew();
    expect(ctx.notices).toEqual([{ message: 'Nama sudah dipakai', seconds: 3 }]);
    expect(ctx.pops).toEqual([]);
    expect(bloc.text('displayName')).toBe('Ana Baru');
  });

  // The eight fields whose values a save sends, either as text or, for the profession and city,
  // through the ids checked separately.
  const FIELDS: EditProfileField[] = [
    'firstName',
    'lastName',
    'displayName',
    'birthday',
    'gender',
    'aboutMe',
    'profession',
    'city',
  ];

  // In each row the request itself fails, so the notice shows the failure's own text and not the
  // bloc's fallback for a refused save.
  test.each<[string, Reply, string]>([
    [
      'a server failure',
      { status: 503 },
      'Error During Communication: Error occured while Communication with Server with StatusCode : 503',
    ],
    ['a cut connection', { destroy: true }, 'Error During Communication: No Internet connection'],
    ['an answer that is not JSON', { body: '<html>Maintenance</html>' }, 'Jawaban server tidak dapat dibaca. Silakan coba lagi.'],
    ['an answer of the wrong shape', { body: '[]' }, 'Data dari server tidak sesuai. Silakan coba lagi.'],
  ])('%s keeps every field as the member left it and says so; the next Save sends them again', async (_, reply, text) => {
    const { bloc, ctx } = await complete();
    bloc.setField('firstName', 'Anita');
    bloc.setField('lastName', 'Wijaya');
    bloc.setField('aboutMe', 'Suka berenang');
    bloc.setField('birthday', '1991-02-14');
    ctx.pushResult = new MasterListModel({ id: '31', title: 'Surabaya' });
    await bloc.changeCity();
    const typed = texts(bloc, FIELDS);
    const sentForm = () =>
      testServer()
        .seen.filter((r) => r.method === 'POST')
        .map((r) => r.body);
    // Counts the requests that are not saves, here the first load. After two saves the total has
    // grown by two and so have the POSTs, so the difference must stay the same.
    const loads = testServer().seen.length - sentForm().length;

    update = reply;
    await bloc.updateProfileNew();
    expect(ctx.notices).toEqual([{ message: text, seconds: 3 }]);
    expect(ctx.pops).toEqual([]);
    expect(bloc.profileDetails.value?.status).toBe(Status.COMPLETED);
    expect(texts(bloc, FIELDS)).toEqual(typed);
    expect([bloc.professionId.value, bloc.cityId.value]).toEqual(['5', '31']);

    update = json({ status: 'success' });
    await bloc.updateProfileNew();
    // Getting a second body at all shows that the failed save released the saving flag. The two
    // bodies must match character for character, so nothing typed was lost in between.
    const [failed, saved] = sentForm();
    expect(saved).toBe(failed);
    expect([...new URLSearchParams(saved)]).toEqual([
      ['first_name', 'Anita'],
      ['last_name', 'Wijaya'],
      ['profession_id', '5'],
      ['birthday', '1991-02-14'],
      ['city_id', '31'],
      ['about_me', 'Suka berenang'],
      ['gender', 'female'],
      ['display_name', 'Ana Baru'],
    ]);
    expect(testServer().seen.length - sentForm().length).toBe(loads); // the form was never loaded again
    expect(ctx.pops).toEqual(['Ana Baru']);
  });

  test('an expired session on "account/change_profile" starts the forced logout', async () => {
    const { bloc } = await complete();
    const logout = jest.spyOn(Utilities, 'forceLogOut').mockResolvedValue(undefined);
    // The expired session is marked by info.field here, while the load's test marks it by
    // info.redirect; both must lead to the logout.
    update = json({ status: 'error', info: { message: 'Sesi berakhir', field: 'Session' } });
    await bloc.updateProfileNew();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

test('a save answered after the member has left keeps the new name for the profile tab', async () => {
  const { bloc, ctx } = await loaded();
  bloc.setField('displayName', 'Ana Pergi');
  ctx.pushResult = new MasterListModel({ id: '5', title: 'Guru' });
  await bloc.changeProfession();
  // Holding starts after the load and the profession pick, so the save is the request being held.
  // Waiting for it to reach the server before disposing ensures the bloc leaves with the save
  // under way.
  testServer().hold();
  const saving = bloc.updateProfileNew();
  const held = await testServer().nextHeld();
  bloc.dispose();
  held.release();
  await saving;
  expect(await PreferencesHelper.getString(PrefKey.FULLNAME)).toBe('Ana Pergi');
  // The name is stored before the disposed check and the pop comes after it, so a bloc that has
  // gone keeps the name but closes no page.
  expect(ctx.pops).toEqual([]);
});

/** The real requests, each answer also handed to the test (the bloc has read it once the test has). */
class RecordingRepository extends Repository {
  readonly answers: Promise<unknown>[] = [];

  override getProfile(slug: string) {
    const answer = super.getProfile(slug);
    // The catch keeps a failed request from rejecting the recorded promise, while the bloc still
    // receives the original. The recorded promise settles one step after the original, so a test
    // awaiting it resumes once the bloc has handled the answer.
    this.answers.push(answer.catch(() => undefined));
    return answer;
  }
}

test('a retry while the first load is on its way supersedes it, whichever answer comes last', async () => {
  await PreferencesHelper.setString(PrefKey.SLUG, 'ana-l');
  testServer().hold();
  const repository = new RecordingRepository();
  const bloc = new EditProfileBloc(repository);
  bloc.context = new FakeBlocContext();
  // Waiting for the first request to be held before retrying fixes which is which: the
  // constructor's load is generation 1 and the retry is generation 2.
  const older = await testServer().nextHeld();
  const retry = bloc.getDataProfile(false);
  const newer = await testServer().nextHeld();
  newer.release(json({ status: 'success', data: { detail: { ...detail, first_name: 'Baru' } } }));
  await retry;
  // Answered last, this refusal would replace the form with the error panel if it counted. Its
  // generation, 1, no longer matches the current 2, so the bloc drops it.
  older.release(json({ status: 'error', info: { message: 'Lama' } }));
  await repository.answers[0];
  expect(bloc.profileDetails.value?.status).toBe(Status.COMPLETED);
  expect(bloc.text('firstName')).toBe('Baru');
});
