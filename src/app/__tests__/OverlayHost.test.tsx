import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Utilities } from '../../utilities/Utilities';
import { NavigationFacade } from '../NavigationFacade';
import { OverlayHost } from '../OverlayHost';
import { pageContext } from '../pageContext';

function setup() {
  const nav = new NavigationFacade();
  nav.initial('/home');
  render(<OverlayHost nav={nav} />);
  return { nav, context: pageContext(nav) };
}

test('the standard sheet frames its content and closes on a tap outside', async () => {
  const { context } = setup();
  let closed: Promise<unknown> = Promise.resolve('not opened');
  act(() => {
    closed = Utilities.showBottomSheetWidget(context, 'customDialog', { title: 'Success', description: 'Registrasi Sukses', buttonText: 'Okay' });
  });
  expect(screen.getByTestId('standardBottomSheet')).toBeTruthy();
  expect(screen.getByText('Registrasi Sukses')).toBeTruthy();
  fireEvent.press(screen.getByTestId('overlayBarrier'));
  await expect(closed).resolves.toBeUndefined();
  expect(screen.queryByText('Registrasi Sukses')).toBeNull();
});

test('a dialog that a tap outside may not close stays; its own button closes it', async () => {
  const { context } = setup();
  let handle: ReturnType<typeof context.showDialog<'customDialog'>> | undefined;
  act(() => {
    handle = context.showDialog('customDialog', { title: 'Success', description: 'Registrasi Sukses', buttonText: 'Okay' });
  });
  fireEvent.press(screen.getByTestId('overlayBarrier'));
  expect(screen.getByText('Okay')).toBeTruthy();
  expect(screen.queryByTestId('standardBottomSheet')).toBeNull();
  fireEvent.press(screen.getByText('Okay'));
  await expect(handle?.closed).resolves.toBeUndefined();
  expect(screen.queryByText('Okay')).toBeNull();
});
