/*
 * Covers the two things the events tab depends on: a flag telling whether the web view is on the
 * start page, fed by page starts, and the back action passed on to the web view's controller. A
 * fake controller with a fixed `canGoBack` answer stands in for the web view.
 */
import type { WebViewController } from '../../../platform/WebViewController';
import { EventBloc } from '../EventBloc';

const START = 'https://portal.test/web/events';

function fakeController(canGoBack: boolean): WebViewController & { goBack: jest.Mock } {
  return { canGoBack: jest.fn(async () => canGoBack), goBack: jest.fn(), runScript: jest.fn() };
}

describe('EventBloc', () => {
  test('starts on the start page', () => {
    const bloc = new EventBloc(START);
    expect(bloc.urlIsHomeValue).toBe(true);
  });

  test.each([
    ['the exact start address', START, true],
    ['an event page', `${START}/donor-darah`, false],
    ['the start address with a trailing slash', `${START}/`, false],
    ['the start address with a query', `${START}?page=2`, false],
  ])('a page start at %s publishes %s', (_kind, url, expected) => {
    const bloc = new EventBloc(START);
    // The flag begins as true, so it is first driven to false; otherwise the row expecting true
    // would pass even if `pageStarted` did nothing.
    bloc.pageStarted(`${START}/elsewhere`);
    bloc.pageStarted(url);
    expect(bloc.urlIsHomeValue).toBe(expected);
  });

  test('follows every page start, back to the start page again', () => {
    const bloc = new EventBloc(START);
    const seen: boolean[] = [];
    bloc.urlIsHome.subscribe((value) => seen.push(value));
    bloc.pageStarted(`${START}/a`);
    bloc.pageStarted(START);
    // The first true is the current value, which a `BehaviorSubject` hands to a new subscriber at
    // once; the other two come from the page starts.
    expect(seen).toEqual([true, false, true]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('onBack with a web view that can go back: %s → goes back %i time(s), answers false', async (canGoBack, backs) => {
    const bloc = new EventBloc(START);
    const controller = fakeController(canGoBack);
    bloc.browserController = controller;
    // The answer is false in both rows: it does not tell whether the web view moved, which only
    // the call count shows.
    await expect(bloc.onBack()).resolves.toBe(false);
    expect(controller.goBack).toHaveBeenCalledTimes(backs);
  });

  test('onBack before the web view exists does nothing and answers false', async () => {
    await expect(new EventBloc(START).onBack()).resolves.toBe(false);
  });

  test('dispose completes urlIsHome', () => {
    const bloc = new EventBloc(START);
    const complete = jest.fn();
    bloc.urlIsHome.subscribe({ complete });
    bloc.dispose();
    expect(complete).toHaveBeenCalled();
  });
});
