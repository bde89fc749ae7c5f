/*
 * Drives the loading button through its squeeze, its outcomes and its reset, with fake timers in
 * place of real waiting. Most tests start from setup, which mounts a 300-wide button and returns
 * its controller and press mock. A tap or press() begins the one-second squeeze, advance moves the
 * clock, and the controller then reports an outcome. Waits of 1100 ms leave a margin over the 1000
 * ms animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RoundedLoadingButtonController } from '../../../blocs/mvPackage/RoundedLoadingButtonController';
import { RoundedLoadingButton } from '../RoundedLoadingButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act because the animation's listeners and completion callbacks set state as the clock
 * moves.
 */
const advance = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/** `null` leaves onPressed out. */
function setup(pressed: jest.Mock | null = jest.fn()) {
  // null has to stand for "no handler", since passing undefined would bring in the default mock.
  const onPressed = pressed ?? undefined;
  const controller = new RoundedLoadingButtonController();
  render(
    <RoundedLoadingButton label="MASUK" controller={controller} onPressed={onPressed} color="#5E6FD5" width={300}>
      <Text>MASUK</Text>
    </RoundedLoadingButton>,
  );
  return { controller, onPressed };
}

describe('RoundedLoadingButton', () => {
  test('shows its label until the squeeze narrows it to 150, then the spinner; onPressed once the squeeze completes', () => {
    const { onPressed } = setup();
    fireEvent.press(screen.getByTestId('roundedLoadingButton'));
    advance(450); // eased in-out: about 230 wide
    expect(screen.getByText('MASUK')).toBeTruthy();
    expect(onPressed).not.toHaveBeenCalled();
    // At 600 ms the easing has covered 0.8 of the way from 300 to 50, so the width is 300 - 0.8 *
    // 250 = 100. The label gives way at 150, a little after 500 ms.
    advance(150); // about 100 wide
    expect(screen.queryByText('MASUK')).toBeNull();
    // the spinner is drawn, and not announced: the button says it is busy
    expect(screen.getByTestId('roundedLoadingButtonSpinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MASUK', busy: true })).toBeTruthy();
    expect(onPressed).not.toHaveBeenCalled();
    // Brings the total to 1050 ms, just past the end of the squeeze, where onPressed is called.
    advance(450);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['success', 'roundedLoadingButtonSuccess', 'roundedLoadingButtonError'],
    ['error', 'roundedLoadingButtonError', 'roundedLoadingButtonSuccess'],
  ] as const)('%s() shows its mark; reset() brings the label back', (outcome, shown, hidden) => {
    const { controller } = setup();
    fireEvent.press(screen.getByTestId('roundedLoadingButton'));
    advance(1100);
    // The mark's container is mounted as soon as the state changes, though its size still starts
    // from 0, so it is found without advancing the clock. The icon inside waits until the size
    // passes 20.
    act(() => controller[outcome]());
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.queryByTestId('roundedLoadingButtonSpinner', { includeHiddenElements: true })).toBeNull();

    act(() => controller.reset());
    expect(screen.queryByTestId(shown)).toBeNull();
    // reset() removes the mark at once, but the button is enabled again only when the widening
    // animation has finished.
    advance(1100);
    expect(screen.getByText('MASUK')).toBeTruthy();
    expect(screen.getByTestId('roundedLoadingButton')).toBeEnabled();
  });

  test('error() after success() shows the error mark', () => {
    const { controller } = setup();
    act(() => controller.success());
    // error() leaves the success flag set, so both flags are true here; the button tests the error
    // flag first when it picks the mark.
    act(() => controller.error());
    expect(screen.getByTestId('roundedLoadingButtonError')).toBeTruthy();
  });

  test('a reset during the squeeze cancels the press', () => {
    const { controller, onPressed } = setup();
    fireEvent.press(screen.getByTestId('roundedLoadingButton'));
    advance(500);
    // Starting the widening animation on the same value stops the squeeze with finished = false,
    // so its completion callback never reaches onPressed. The 2000 ms that follow would expose a
    // late call.
    act(() => controller.reset());
    advance(2000);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByText('MASUK')).toBeTruthy();
  });

  test('press() (Enter in the form) acts as one tap: once while busy, never while disabled; the outcome keeps the name', () => {
    const { controller, onPressed } = setup();
    act(() => controller.press());
    // The first press() clears the idle ref synchronously, so this one is ignored without waiting
    // for a render.
    act(() => controller.press()); // a second Enter while it squeezes
    advance(1100);
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => controller.success());
    expect(screen.getByRole('button', { name: 'MASUK', disabled: true })).toBeTruthy();

    const disabled = new RoundedLoadingButtonController();
    render(
      <RoundedLoadingButton label="DAFTAR" controller={disabled} color="#5E6FD5" width={300} testID="other">
        <Text>DAFTAR</Text>
      </RoundedLoadingButton>,
    );
    // With no onPressed, press() returns before the squeeze starts, so the label is still there
    // after the full duration.
    act(() => disabled.press());
    advance(1100);
    expect(screen.getByText('DAFTAR')).toBeTruthy();
    expect(screen.getByTestId('other')).toBeDisabled();
  });

  test('without onPressed it is disabled', () => {
    setup(null);
    expect(screen.getByTestId('roundedLoadingButton')).toBeDisabled();
  });

  // Effects of siblings run in order, so the sheet's button installs its handlers last and
  // receives the calls. Unmounting it runs the cleanup that install() returned, after which the
  // screen's button must respond again.
  test('one controller for two buttons drives the newer while it is there, then the older again', () => {
    const controller = new RoundedLoadingButtonController();
    const both = (sheetOpen: boolean) => (
      <>
        <RoundedLoadingButton label="MASUK" controller={controller} color="#4267B2" width={300} testID="screenButton">
          <Text>SCREEN</Text>
        </RoundedLoadingButton>
        {sheetOpen ? (
          <RoundedLoadingButton label="MASUK" controller={controller} color="#4267B2" width={300} testID="sheetButton">
            <Text>SHEET</Text>
          </RoundedLoadingButton>
        ) : null}
      </>
    );
    const view = render(both(true));
    act(() => controller.error());
    expect(screen.getByTestId('sheetButtonError')).toBeTruthy();
    expect(screen.queryByTestId('screenButtonError')).toBeNull();
    view.rerender(both(false)); // the sheet closes
    act(() => controller.error());
    expect(screen.getByTestId('screenButtonError')).toBeTruthy();
  });
});
