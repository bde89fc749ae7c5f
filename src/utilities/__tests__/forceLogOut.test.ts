import AsyncStorage from '@react-native-async-storage/async-storage';
import { HomeRootArgument } from '../../arguments/HomeRootArgument';
import { NavBarEnum } from '../../constants/NavBarEnum';
import { NavigationFacade } from '../../app/NavigationFacade';
import { PrefKey, PreferencesHelper } from '../PreferencesHelper';
import { Utilities } from '../Utilities';
import { clearPreferences } from '../../testing/transport';

beforeEach(clearPreferences);
afterEach(() => {
  Utilities.navigatorKey.current = null;
});

test('a forced logout over the settings page signs out and puts a home root on its profile tab there', async () => {
  const nav = new NavigationFacade();
  let shown = [nav.initial('/home').id];
  nav.attach({
    push: (id) => nav.syncPages((shown = [...shown, id])),
    replace: (id) => nav.syncPages((shown = [...shown.slice(0, -1), id])),
    goBack: () => nav.syncPages((shown = shown.slice(0, -1))),
  });
  Utilities.navigatorKey.current = nav;
  void nav.push('/setting');
  await PreferencesHelper.setBool(PrefKey.LOGIN, true);
  await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 'sess');
  await PreferencesHelper.setString(PrefKey.PUSH_TOKEN, 'tok');

  await Utilities.forceLogOut();
  await new Promise((r) => setTimeout(r, 0));

  expect(nav.pages.map((p) => [p.name, p.arg])).toEqual([
    ['/home', undefined],
    ['/home', new HomeRootArgument(NavBarEnum.PROFILE, true)],
  ]);
  expect([...(await AsyncStorage.getAllKeys())]).toEqual([PrefKey.PUSH_TOKEN]);
});
