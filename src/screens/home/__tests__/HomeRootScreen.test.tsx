/*
 * Checks how the root screen reacts to tab presses, to its opening argument and to the platform.
 * The real bloc runs, but tabPage is replaced by a text with the tab number, the sign-in state and
 * a running build number, so the tests can see which page was built and whether it was built
 * again. Push messaging is a silent stub passed to the bloc.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HomeRootArgument } from '../../../arguments/HomeRootArgument';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { HomeRootBloc } from '../../../blocs/home/HomeRootBloc';
import { NavBarEnum } from '../../../constants/NavBarEnum';
import { appInfo } from '../../../platform/AppInfo';
import type { PushMessagingService } from '../../../platform/PushMessaging';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { HomeRootScreen } from '../HomeRootScreen';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('../tabPage', () => {
  const { Text } = jest.requireActual('react-native');
  // Counts on through all tests of the file, so tests may compare two build texts but not expect a
  // certain number.
  let built = 0;
  return {
    tabPage: (tab: number, signedIn: boolean) => {
      built += 1;
      return <Text>{`tab ${tab} signedIn ${signedIn} build ${built}`}</Text>;
    },
  };
});

/**
 * Each subscription returns a function that does nothing, so there is something to call when it is
 * ended.
 */
const quietPush: PushMessagingService = {
  requestPermission: async () => undefined,
  getToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onResume: () => () => undefined,
  onLaunch: () => () => undefined,
};

function renderRoot(arg?: HomeRootArgument, onBloc: (bloc: HomeRootBloc) => void = () => undefined) {
  return render(
    <BlocContextScope.Provider value={new FakeBlocContext()}>
      <BlocProvider
        create={() => {
          const bloc = new HomeRootBloc(arg, quietPush);
          // Runs before the screen mounts, so a spy set here is already in place when the mount
          // effect fires.
          onBloc(bloc);
          return bloc;
        }}
      >
        <HomeRootScreen isEulaChecked={false} />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
}

test('the four tabs; HOME by default; tapping the shown tab builds it again', async () => {
  renderRoot();
  for (const label of ['Home', 'Kesehatan', 'Event', 'Profile']) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  expect(screen.getByText(/^tab 0 /)).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });
  expectScreenReaderReady();
  const first = screen.getByText(/^tab 0 /).props.children as string;
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  const second = screen.getByText(/^tab 0 /).props.children as string;
  // Both texts are for tab 0, so only the build number can differ: pressing the open tab made a
  // new page.
  expect(second).not.toBe(first);
  fireEvent.press(screen.getByRole('tab', { name: 'Event' }));
  expect(screen.getByText(/^tab 2 /)).toBeTruthy();
  expect(screen.getByTestId('text-profile')).toBeTruthy();
  expect(screen.getByTestId('profileBtn')).toBeTruthy();
  // Lets promises still pending from the mount settle inside act before the test ends.
  await act(async () => undefined);
});

test('opened for PROFILE it shows that tab, signed out, with the fourth item highlighted', async () => {
  renderRoot(new HomeRootArgument(NavBarEnum.PROFILE, true));
  expect(screen.getByText(/^tab 3 signedIn false/)).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Profile' }).props.accessibilityState).toMatchObject({ selected: true });
  await act(async () => undefined);
});

test.each([
  ['ios', 1],
  ['android', 0],
  ['web', 0],
])('on %s the terms popup is asked for %i time(s), not again on later builds', async (os, times) => {
  // Must come before the render, as the mount effect reads the platform once.
  jest.replaceProperty(appInfo, 'os', os);
  let popUpEula: jest.SpyInstance | undefined;
  renderRoot(undefined, (bloc) => {
    popUpEula = jest.spyOn(bloc, 'popUpEula').mockResolvedValue(undefined);
  });
  // Changing tabs forces a later build; if the popup were asked for on each build, the iOS count
  // would pass 1.
  fireEvent.press(screen.getByRole('tab', { name: 'Event' }));
  expect(popUpEula).toHaveBeenCalledTimes(times);
  await act(async () => undefined);
});
