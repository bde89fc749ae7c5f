/*
 * Runs the settings bloc's sign-out and its clearing of the kept answers against a fake context,
 * then checks what is left in storage, in the kept answers and on the navigation stack. The tests
 * share the stored preferences and the one keptAnswers object, so the preferences are cleared
 * before each test. Each bloc is given its context before an action is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RouteArgs, RouteName } from '../../../app/routeTypes';
import { HomeRootArgument } from '../../../arguments/HomeRootArgument';
import { NavBarEnum } from '../../../constants/NavBarEnum';
import { keptAnswers } from '../../../resources/KeptAnswers';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { clearPreferences } from '../../../testing/transport';
import { PrefKey, PreferencesHelper, Prefs } from '../../../utilities/PreferencesHelper';
import { KEPT_ANSWERS_CLEARED, SettingBloc } from '../SettingBloc';

beforeEach(clearPreferences);

const MEMBER = {
  [PrefKey.LOGIN]: 'true',
  [PrefKey.EMAIL]: 'pembaca@mivora.example',
  [PrefKey.FULLNAME]: 'Ayu Lestari',
  [PrefKey.MEMBER_ID]: '17',
  [PrefKey.MOBILE_SESSION]: 'sesi-123',
  [PrefKey.SLUG]: 'ayu-lestari',
  [PrefKey.AVATAR]: 'https://portal.test/a.png',
  [PrefKey.DEVICE_ID]: 'perangkat-1',
  [PrefKey.PUSH_TOKEN]: 'token-1',
  [PrefKey.IS_POPUP_EULA]: 'true',
};

test('"Keluar" keeps only the device id, the push token and the terms acceptance, and leaves one signed-out home root', async () => {
  await AsyncStorage.multiSet(Object.entries(MEMBER));
  // getBoolValue below answers without a promise, so the stored entries are loaded first;
  // otherwise its false could merely mean that nothing had been read.
  await Prefs.init();
  const signedInWhenReplaced: boolean[] = [];
  const ctx = new (class extends FakeBlocContext {
    override replaceStack<N extends RouteName>(name: N, ...arg: RouteArgs<N>): void {
      // Reads the flag before the stack changes, because the new root must already find the member
      // signed out. A single entry also shows that the double tap replaced the stack once.
      signedInWhenReplaced.push(Prefs.getBoolValue(PrefKey.LOGIN));
      super.replaceStack(name, ...arg);
    }
  })();
  const facebookLogOut = jest.fn(async () => undefined);
  const bloc = new SettingBloc(undefined, [facebookLogOut]);
  bloc.context = ctx;

  await keptAnswers.keep('feed', 'f', 'content');
  await keptAnswers.keep('profile', 'p', 'member');
  // Both calls start before either is awaited, so the second arrives while the first is still
  // running.
  await Promise.all([bloc.logout(), bloc.logout()]); // a double tap
  expect(await keptAnswers.find('profile')).toBeUndefined();
  expect(await keptAnswers.find('feed')).toBeDefined();
  expect(ctx.stackReplaced).toEqual([{ name: '/home', arg: new HomeRootArgument(NavBarEnum.PROFILE, false) }]);
  expect(signedInWhenReplaced).toEqual([false]); // the new root's profile tab shows the sign-in screen
  expect(ctx.pushed).toHaveLength(0);
  expect(facebookLogOut).toHaveBeenCalledTimes(1);
  // Sorted, so the order in which storage lists its keys does not matter; of MEMBER's ten keys
  // three remain.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['DEVICE_ID', 'IS_POPUP_EULA', 'PUSH_TOKEN']);
  expect(await PreferencesHelper.getString(PrefKey.PUSH_TOKEN)).toBe('token-1');
});

test('a sign-out step that fails does not keep the member signed in', async () => {
  await PreferencesHelper.setBool(PrefKey.LOGIN, true);
  const bloc = new SettingBloc(undefined, [async () => Promise.reject(new Error('facebook down'))]);
  const ctx = new FakeBlocContext();
  bloc.context = ctx;
  // A rejection escaping from logout would fail the test here.
  await bloc.logout();
  expect(ctx.stackReplaced).toHaveLength(1);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('"Hapus data tersimpan" empties the kept answers and says so; a double tap clears once', async () => {
  await keptAnswers.keep('feed', '{"status":"success"}', 'content');
  // The spy still calls the real clear, so the find below tests its effect.
  const clear = jest.spyOn(keptAnswers, 'clear');
  const bloc = new SettingBloc(undefined, []);
  const context = new FakeBlocContext();
  bloc.context = context;
  await Promise.all([bloc.clearKeptAnswers(), bloc.clearKeptAnswers()]);
  expect(clear).toHaveBeenCalledTimes(1);
  expect(await keptAnswers.find('feed')).toBeUndefined();
  expect(context.toasts).toEqual([KEPT_ANSWERS_CLEARED]);
  clear.mockRestore();
});
