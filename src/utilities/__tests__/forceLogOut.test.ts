/*
 * Runs forceLogOut against a real NavigationFacade with a fake stack driver, then checks both of
 * its effects: the page stack and the keys left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HomeRootArgument } from '../../arguments/HomeRootArgument';
import { NavBarEnum } from '../../constants/NavBarEnum';
import { NavigationFacade } from '../../app/NavigationFacade';
import { PrefKey, PreferencesHelper } from '../PreferencesHelper';
import { Utilities } from '../Utilities';
import { clearPreferences } from '../../testing/transport';
import { FakeStackDriver } from '../../testing/FakeStackDriver';

beforeEach(clearPreferences);
afterEach(() => {
  // navigatorKey is static, so a handle left in place would carry over into later tests.
  Utilities.navigatorKey.current = null;
});

test('a forced logout over the settings page signs out and puts a home root on its profile tab there', async () => {
  const nav = new NavigationFacade();
  nav.initial('/home');
  new FakeStackDriver(nav);
  Utilities.navigatorKey.current = nav;
  void nav.push('/setting');
  await PreferencesHelper.setBool(PrefKey.LOGIN, true);
  await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 'sess');
  await PreferencesHelper.setString(PrefKey.PUSH_TOKEN, 'tok');

  await Utilities.forceLogOut();
  // The key removals are started but not awaited by logout, so they get a timer turn to finish.
  await new Promise((r) => setTimeout(r, 0));

  // Only the top page, "/setting", is replaced; the first home root stays below the new one.
  expect(nav.pages.map((p) => [p.name, p.arg])).toEqual([
    ['/home', undefined],
    ['/home', new HomeRootArgument(NavBarEnum.PROFILE, true)],
  ]);
  expect([...(await AsyncStorage.getAllKeys())]).toEqual([PrefKey.PUSH_TOKEN]);
});
