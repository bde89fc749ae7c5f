/*
 * Feeds scroll offsets to a fresh bloc and reads the latest value of its two opacity streams.
 * onScroll logs each offset, so a silent log sink is set before each test, and what setLogSink
 * returned is put back afterwards.
 */
import { setLogSink } from '../../../utilities/log';
import { MVSliverAppBarBloc } from '../MVSliverAppBarBloc';

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => (restoreSink = setLogSink(() => undefined)));
afterEach(() => setLogSink(restoreSink));

describe('MVSliverAppBarBloc', () => {
  // At 80 the small title is still 0, since it needs an offset above 80; -10 gives 1 + 10 / 80 =
  // 1.125.
  test.each([
    [0, 1, 0],
    [40, 0.5, 0],
    [80, 0, 0],
    [81, 0, 1],
    [200, 0, 1],
    [-10, 1.125, 0],
  ])('offset %p → large %p, small %p', (offset, large, small) => {
    const bloc = new MVSliverAppBarBloc();
    bloc.onScroll(offset);
    expect(bloc.appBarLargeOpacity.value).toBeCloseTo(large);
    expect(bloc.appBarOpacity.value).toBe(small);
  });

  test('reset() shows the large title again after a scroll', () => {
    const bloc = new MVSliverAppBarBloc();
    bloc.onScroll(120);
    bloc.reset();
    expect([bloc.appBarOpacity.value, bloc.appBarLargeOpacity.value]).toEqual([0, 1]);
  });

  test('dispose() completes both streams', () => {
    const bloc = new MVSliverAppBarBloc();
    const done = jest.fn();
    bloc.appBarOpacity.subscribe({ complete: done });
    bloc.appBarLargeOpacity.subscribe({ complete: done });
    bloc.dispose();
    expect(done).toHaveBeenCalledTimes(2);
  });
});
