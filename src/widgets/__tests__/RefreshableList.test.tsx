/*
 * Checks when a list asks for its next page or for a refresh, by sending it scroll, end, drag,
 * wheel and touch events. `renderList` supplies the list, two spies and the controller through
 * which a test reports how a load ended. The paging tests show that the layout alone asks for
 * nothing and that paging stops after the last page or a failure. The browser group switches off
 * the platform's own pull-to-refresh and runs on fake timers, because the pause between wheel
 * events decides where one gesture ends and the next begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RefreshController } from '../../blocs/RefreshController';
import * as ListSettings from '../../platform/ListSettings';
import { NO_MORE_DATA_TEXT, RefreshableList } from '../RefreshableList';
import { WHEEL_GESTURE_GAP_MS } from '../refreshableList/useBrowserPull';

/**
 * The load spy completes at once, so another page can be asked for straight away. `onRefresh` only
 * records the call, which leaves a refresh running until the test calls `refreshCompleted`.
 */
function renderList(controller = new RefreshController()) {
  const onLoadMore = jest.fn(() => controller.loadComplete());
  const onRefresh = jest.fn();
  render(
    <RefreshableList
      testID="list"
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      controller={controller}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />,
  );
  return { list: screen.getByTestId('list'), onLoadMore, onRefresh, controller };
}

/**
 * What is left below the view is `content - viewport - y`: with the defaults, `scrolled(200)` lies
 * exactly at the end (1000 - 800 - 200 = 0).
 */
const scrolled = (y: number, content = 1000, viewport = 800) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: content },
    layoutMeasurement: { width: 390, height: viewport },
  },
});

test('the end showing at once asks for nothing; the reader scrolling to it asks for the next page once', () => {
  const { list, onLoadMore } = renderList();
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  expect(onLoadMore).not.toHaveBeenCalled();
  fireEvent(list, 'onScrollBeginDrag', scrolled(0));
  fireEvent.scroll(list, scrolled(200));
  // The scroll to the end and this event could each ask for a page; together they must bring one.
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});

test("the reader's scroll into reach of the end asks, though the list's end event came before (at layout)", () => {
  const { list, onLoadMore } = renderList();
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  fireEvent(list, 'onScrollBeginDrag', scrolled(0));
  fireEvent.scroll(list, scrolled(1700, 3000)); // 500 from the end of an 800-high view: not yet in reach
  expect(onLoadMore).not.toHaveBeenCalled();
  // Now 3000 - 800 - 1800 leaves 400, which is in reach. The end event is not sent again, so the
  // scroll alone has to ask.
  fireEvent.scroll(list, scrolled(1800, 3000));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});

test('a pull-up at the end of a list too short to scroll asks for the next page; none after the end of the list', () => {
  const { list, onLoadMore, controller } = renderList();
  // Content 300 high in an 800-high view has nowhere to scroll, so the end of the drag is what
  // tells of the pull-up.
  fireEvent.scroll(list, scrolled(0, 300, 800));
  fireEvent(list, 'onScrollEndDrag', scrolled(0, 300, 800));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  act(() => controller.loadNoData());
  fireEvent(list, 'onScrollEndDrag', scrolled(0, 300, 800));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  expect(screen.getByText(NO_MORE_DATA_TEXT)).toBeTruthy();
});

test('a failed next page: the footer names the failure; only its retry asks again', () => {
  const { list, onLoadMore, controller } = renderList();
  act(() => controller.loadFailed('Error During Communication: No Internet connection'));
  expect(screen.getByText('Gagal memuat data berikutnya. Error During Communication: No Internet connection')).toBeTruthy();
  // The same two events ask for a page in the short list above; after a failure they must not, or
  // every drag would repeat the failed request.
  fireEvent.scroll(list, scrolled(0, 300, 800));
  fireEvent(list, 'onScrollEndDrag', scrolled(0, 300, 800));
  expect(onLoadMore).not.toHaveBeenCalled();
  const retry = screen.getByRole('button', { name: 'Coba lagi' });
  fireEvent.press(retry);
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  // The spy has completed the load by now, so the failure notice is gone, and the end-of-list text
  // must not take its place.
  expect(screen.queryByTestId('loadMoreFailure')).toBeNull();
  expect(screen.queryByText(NO_MORE_DATA_TEXT)).toBeNull();
});

test('a pull-up in the middle of a long list asks for nothing', () => {
  const { list, onLoadMore } = renderList();
  // Some 2100 are left below the view (3000 - 800 - 100), so a drag ending here is ordinary
  // scrolling.
  fireEvent.scroll(list, scrolled(100, 3000, 800));
  fireEvent(list, 'onScrollEndDrag', scrolled(100, 3000, 800));
  expect(onLoadMore).not.toHaveBeenCalled();
});

test('a scroll before a new list came (a search, a filter) does not page the new list on by itself', () => {
  const { list, onLoadMore } = renderList();
  // This drag belongs to the first list. The rerender brings new data and a new controller, and
  // the mark of the reader's scroll must not carry over to them.
  fireEvent(list, 'onScrollBeginDrag', scrolled(0));
  screen.rerender(
    <RefreshableList
      testID="list"
      data={['filtered']}
      renderItem={({ item }) => <Text>{item}</Text>}
      controller={new RefreshController()}
      onRefresh={jest.fn()}
      onLoadMore={onLoadMore}
    />,
  );
  fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
  expect(onLoadMore).not.toHaveBeenCalled();
});

describe('in a browser (no pull-down refresh of its own)', () => {
  beforeEach(() => {
    // Replaced before each test renders its list, and put back by `restoreAllMocks` afterwards.
    jest.replaceProperty(ListSettings, 'systemPullToRefresh', false);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('one wheel gesture at the top is one pull, however long; the next gesture pulls again', () => {
    const { onRefresh, controller } = renderList();
    const wheelUp = (times: number) => {
      for (let i = 0; i < times; i++) fireEvent(screen.getByTestId('listPull'), 'wheel', { deltaY: -100 });
    };
    wheelUp(30);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.refreshCompleted());
    // One millisecond short of the gap. The refresh is already completed, so only the gesture rule
    // can hold back the next five turns.
    act(() => jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS - 1));
    wheelUp(5); // still the same gesture: the wheel has not rested
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS));
    wheelUp(1);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a fling that scrolls up to the top and on past it is no pull; the next gesture at the top is', () => {
    const { list, onRefresh } = renderList();
    const pull = screen.getByTestId('listPull');
    fireEvent.scroll(list, scrolled(600, 3000, 800));
    fireEvent(pull, 'wheel', { deltaY: -120 }); // the fling starts away from the top
    fireEvent.scroll(list, scrolled(0, 3000, 800));
    for (let i = 0; i < 20; i++) fireEvent(pull, 'wheel', { deltaY: -120 });
    expect(onRefresh).not.toHaveBeenCalled();
    // A full rest ends the fling, and the list now stands at the top, so the next turn upwards
    // counts as a pull.
    act(() => jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS));
    fireEvent(pull, 'wheel', { deltaY: -120 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('scrolling down from the top and turning straight back up past it is no pull', () => {
    const { list, onRefresh } = renderList();
    const pull = screen.getByTestId('listPull');
    // A positive `deltaY` scrolls down. No time passes between these turns, so down and up are one
    // gesture, and reaching the top within it is not a pull.
    fireEvent(pull, 'wheel', { deltaY: 400 }); // from the top, down the feed
    fireEvent.scroll(list, scrolled(400, 3000, 800));
    fireEvent(pull, 'wheel', { deltaY: -120 }); // the turn, with no pause: a fling from 400
    fireEvent.scroll(list, scrolled(0, 3000, 800));
    for (let i = 0; i < 20; i++) fireEvent(pull, 'wheel', { deltaY: -120 });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a finger drawn down at the top pulls once (the browser hands the place in its changed touches)', () => {
    const { onRefresh, controller } = renderList();
    // Only `changedTouches` is filled, so a place read from the event itself would be undefined.
    const at = (pageY: number) => ({ nativeEvent: { changedTouches: [{ pageY }] } });
    const pull = screen.getByTestId('listPull');
    fireEvent(pull, 'touchStart', at(100));
    fireEvent(pull, 'touchEnd', at(140)); // too short
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent(pull, 'touchStart', at(100));
    fireEvent(pull, 'touchEnd', at(250));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent(pull, 'touchStart', at(100));
    fireEvent(pull, 'touchEnd', at(250)); // while the refresh runs: nothing
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.state.value.refreshing).toBe(true);
  });
});
