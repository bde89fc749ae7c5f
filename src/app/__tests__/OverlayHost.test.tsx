/*
 * Renders the overlays of one page without a navigator and checks how they are framed, closed,
 * kept modal and swiped away. The tests open overlays through a context bound to that page, and
 * the host draws them from the facade. The focus test replaces the focus trap's functions with
 * spies, while the swipe tests send touch events straight to the sheet's panel, with chosen
 * positions and times, so that distance and speed are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { SortingType } from '../../constants/SortingType';
import { focusTrap } from '../../platform/FocusTrap';
import { FakeStackDriver } from '../../testing/FakeStackDriver';
import { Utilities } from '../../utilities/Utilities';
import { bindBlocContext } from '../bindBlocContext';
import { NavigationFacade } from '../NavigationFacade';
import { OverlayHost } from '../OverlayHost';

function setup() {
  const nav = new NavigationFacade();
  const root = nav.initial('/home');
  // The host and the context get the same page id, so what the context opens is drawn by this
  // host.
  render(<OverlayHost nav={nav} pageId={root.id} />);
  return { nav, context: bindBlocContext(nav, root.id) };
}

test('the standard sheet frames its content and closes on a tap outside', async () => {
  const { context } = setup();
  // Starts with a value other than undefined, so the check below fails if the sheet's own promise
  // was never assigned.
  let closed: Promise<unknown> = Promise.resolve('not opened');
  act(() => {
    closed = Utilities.showBottomSheetWidget(context, 'customDialog', {
      title: 'Success',
      description: 'Registrasi Sukses',
      buttonText: 'Okay',
    });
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
    // Opened without options, a dialog refuses a tap on the barrier and has no sheet frame around
    // it.
    handle = context.showDialog('customDialog', { title: 'Success', description: 'Registrasi Sukses', buttonText: 'Okay' });
  });
  fireEvent.press(screen.getByTestId('overlayBarrier'));
  expect(screen.getByText('Okay')).toBeTruthy();
  expect(screen.queryByTestId('standardBottomSheet')).toBeNull();
  fireEvent.press(screen.getByText('Okay'));
  await expect(handle?.closed).resolves.toBeUndefined();
  expect(screen.queryByText('Okay')).toBeNull();
});

describe('overlays are modal', () => {
  const DIALOG = { title: 'Success', description: 'Registrasi Sukses', buttonText: 'Okay' };

  test('marked modal for screen readers; a tap outside lands on no control of its own', () => {
    const { context } = setup();
    act(() => {
      context.showDialog('customDialog', DIALOG);
    });
    const overlay = screen.getByTestId('overlay-customDialog');
    expect(overlay.props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true, role: 'dialog' });
    const barrier = screen.getByTestId('overlayBarrier', { includeHiddenElements: true });
    // The barrier still takes presses, as the tests above show, but it is no stop for the Tab key
    // or the screen reader.
    expect(barrier.props).toMatchObject({ accessible: false, focusable: false, tabIndex: -1 });
  });

  test('focus is held while the overlay is on top, let go under a page pushed over it, and given back on close', () => {
    const release = jest.fn();
    // The spy hands out the same release function on each hold, so the two counts together tell
    // whether focus is held at the moment.
    const hold = jest.spyOn(focusTrap, 'hold').mockReturnValue(release);
    const opener = { the: 'Urutkan button' };
    jest.spyOn(focusTrap, 'focused').mockReturnValue(opener);
    const restore = jest.spyOn(focusTrap, 'restore').mockImplementation(() => undefined);
    const { context, nav } = setup();
    new FakeStackDriver(nav);
    let handle: ReturnType<typeof context.showDialog<'customDialog'>> | undefined;
    act(() => {
      handle = context.showDialog('customDialog', DIALOG);
    });
    expect(hold).toHaveBeenCalledTimes(1);
    act(() => {
      void context.push('/staticPage', 'tentang-kami');
    });
    // The dialog is still open but covered, and it has to let go or focus could not move into the
    // page above it.
    expect(release).toHaveBeenCalledTimes(1);
    act(() => nav.handleBack());
    expect(hold).toHaveBeenCalledTimes(2);
    // The dialog is on top again and holds focus a second time. The opener gets focus back only
    // when the dialog closes, not when it is merely covered or uncovered.
    expect(restore).not.toHaveBeenCalled();
    act(() => handle!.close());
    expect(release).toHaveBeenCalledTimes(2);
    expect(restore).toHaveBeenCalledWith(opener);
    jest.restoreAllMocks();
  });
});

describe('swiping a sheet down', () => {
  const SORT_SHEET_TITLE = 'Urutkan Berdasarkan';

  /** The sort sheet over a list whose bloc records what it was asked. */
  function openSortSheet(options?: { barrierDismissible: boolean }) {
    const { context } = setup();
    const bloc = { sortingType: new BehaviorSubject(SortingType.aToZ), changeSorting: jest.fn() };
    let handle: ReturnType<typeof context.showBottomSheet<'sortingSheet'>> | undefined;
    act(() => {
      handle = context.showBottomSheet('sortingSheet', { bloc }, options);
    });
    return { handle: handle!, bloc, panel: screen.getByTestId('overlaySheet') };
  }

  // Each position is an offset from the point (100, 300), with dy growing downwards and the time
  // in milliseconds.
  const at = (dy: number, timestamp: number, dx = 0) => ({ nativeEvent: { pageX: 100 + dx, pageY: 300 + dy, timestamp } });
  // Looks the panel up again on each call, since its style changes during the drag.
  const shift = () => StyleSheet.flatten(screen.getByTestId('overlaySheet').props.style).transform;

  /** A finger down on the panel and through the moves [dy, ms]; answers whether the panel took the gesture. */
  function press(panel: ReturnType<typeof screen.getByTestId>, [first, ...more]: [number, number][], dx = 0): boolean {
    // Follows React Native's responder order: the touch is first offered on its start, then the
    // first move decides. fireEvent returns the handler's answer, and without a true the panel
    // gets neither the grant nor the later moves.
    fireEvent(panel, 'startShouldSetResponderCapture', at(0, 0));
    if (!fireEvent(panel, 'moveShouldSetResponderCapture', at(...first, dx))) return false;
    fireEvent(panel, 'responderGrant', at(...first));
    for (const move of more) fireEvent(panel, 'responderMove', at(...move));
    return true;
  }

  afterEach(() => jest.useRealTimers());

  // Each case lists its moves as [dy, ms] and then the pause before the finger lifts. 90 closes by
  // distance, though it took 400 ms. 40 is short, but its last 15 took 10 ms, so speed closes it.
  // 60 in 500 ms is neither far nor fast enough. The last case repeats the fling but lifts 300 ms
  // after the last move, by when its speed no longer counts.
  test.each([
    [
      'dragged down past 80',
      true,
      [
        [10, 20],
        [50, 200],
        [90, 400],
      ],
      0,
    ],
    [
      'flung down a short way',
      true,
      [
        [10, 10],
        [25, 20],
        [40, 30],
      ],
      0,
    ],
    [
      'dragged down 60 slowly',
      false,
      [
        [10, 100],
        [35, 300],
        [60, 500],
      ],
      0,
    ],
    [
      'flung, but held still before letting go',
      false,
      [
        [10, 10],
        [25, 20],
        [40, 30],
      ],
      300,
    ],
  ] as [string, boolean, [number, number][], number][])('%s: closes %p', async (_, closes, moves, rest) => {
    // Installed before the sheet opens, so that the spring back can be run to its end below
    // instead of being waited for.
    jest.useFakeTimers();
    const { handle, bloc, panel } = openSortSheet();
    expect(press(panel, moves)).toBe(true);
    const [dy, t] = moves[moves.length - 1];
    expect(shift()).toEqual([{ translateY: dy }]); // the panel follows the finger
    fireEvent(panel, 'responderRelease', at(dy, t + rest));
    if (closes) {
      await expect(handle.closed).resolves.toBeUndefined();
      expect(screen.queryByText(SORT_SHEET_TITLE)).toBeNull();
    } else {
      act(() => jest.runAllTimers());
      expect(handle.isOpen).toBe(true);
      expect(shift()).toEqual([{ translateY: 0 }]); // sprung back
    }
    expect(bloc.changeSorting).not.toHaveBeenCalled(); // the sort stays as it was
  });

  // The second case moves 20 down but 60 to the side, so a downward part alone is not enough for
  // the panel to take the gesture.
  test.each([
    ['up', [-30, 50], 0],
    ['sideways', [20, 50], 60],
  ] as [string, [number, number], number][])('a drag %s is left to the sheet content', (_, move, dx) => {
    const { panel } = openSortSheet();
    expect(press(panel, [move], dx)).toBe(false);
  });

  test('a sheet that a tap outside may not close cannot be swiped away', () => {
    const { handle, panel } = openSortSheet({ barrierDismissible: false });
    // A drag of 120 is longer than the 90 that closes a sheet above, so only the option can be
    // what refuses it.
    expect(press(panel, [[120, 50]])).toBe(false);
    // Sent although the panel never took the gesture, to show that a stray release does not close
    // the sheet either.
    fireEvent(panel, 'responderRelease', at(120, 60));
    expect(handle.isOpen).toBe(true);
    expect(screen.getByText(SORT_SHEET_TITLE)).toBeTruthy();
  });
});
