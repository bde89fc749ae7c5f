/*
 * Opens the terms popup through a page's context, accepts it as a reader would and waits for it to
 * close; for Android it checks the overlay table instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnAndroid, describeOnIos } from '../../testing/phoneUnderTest';
import { bindBlocContext } from '../bindBlocContext';
import { NavigationFacade } from '../NavigationFacade';
import { OverlayHost } from '../OverlayHost';
import { overlayTable } from '../overlays';

describeOnIos('the terms popup, which iOS shows a first-time reader', () => {
  test('opens as a dialog with its terms and closes through its acceptance', async () => {
    const nav = new NavigationFacade();
    const root = nav.initial('/home');
    render(<OverlayHost nav={nav} pageId={root.id} />);
    const context = bindBlocContext(nav, root.id);
    // The callback reads handle only when it is called, after showDialog has assigned it below, so
    // it can close the very dialog it was passed to.
    const onAccept = jest.fn(async () => handle.close());
    let handle!: ReturnType<typeof context.showDialog<'popupEula'>>;
    act(() => {
      handle = context.showDialog('popupEula', { onAccept }, { barrierDismissible: false, backDismissible: false });
    });
    expect(screen.getByTestId('popupEula')).toBeTruthy();
    fireEvent.press(screen.getByText('Saya setuju dengan syarat ini'));
    fireEvent.press(screen.getByTestId('ButtonLanjutPopUpEula'));
    // Acceptance runs asynchronously; awaiting closed inside act lets the removal be drawn before
    // the popup is looked for again.
    await act(() => handle.closed);
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popupEula')).toBeNull();
  });
});

describeOnAndroid('Android, which never shows the terms popup', () => {
  test('has no terms popup among its overlays, so its bundle leaves the popup out', () => {
    expect(overlayTable.popupEula).toBeUndefined();
  });
});
