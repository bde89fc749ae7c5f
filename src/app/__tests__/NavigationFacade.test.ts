/*
 * Exercises the navigation stack without rendering anything. The facade keeps pages and overlays
 * in one ordered list, and a fake driver plays the part of the native stack. The tests act through
 * contexts bound to a single entry, then compare the names on the stack, the page ids the driver
 * shows and the promises that opening an entry returned. Because topContext binds to whatever is
 * on top when it is called, the place of that call in a test decides which entry is being tested.
 */
import { FakeStackDriver } from '../../testing/FakeStackDriver';
import { NavigationFacade } from '../NavigationFacade';
import { bindBlocContext } from '../bindBlocContext';

/** A facade on a driver that behaves like React Navigation's stack. */
function setup(first = '/') {
  const nav = new NavigationFacade();
  const root = nav.initial(first);
  const driver = new FakeStackDriver(nav);
  const names = () => nav.stack.map((e) => e.name);
  /** The bloc's context of the entry now on top. */
  const topContext = () => bindBlocContext(nav, nav.top!.id);
  return { nav, root, driver, names, topContext };
}

/** Lets the promises of closed entries settle; a push that was ignored never does. */
const settled = async <T>(p: Promise<T>): Promise<{ value: T } | 'pending'> => {
  // A fresh symbol cannot be mistaken for a value that a page closed with, and wrapping the real
  // value keeps a result of undefined apart from no result. setImmediate fires after the queued
  // promise callbacks, so a promise that has already resolved wins the race and only an open one
  // gives 'pending'.
  const pending = Symbol('pending');
  const outcome = await Promise.race([p.then((value) => ({ value })), new Promise((r) => setImmediate(() => r(pending)))]);
  return outcome === pending ? 'pending' : (outcome as { value: T });
};

test('a pushed page hands its result back when its own context pops it', async () => {
  const { nav, names, topContext } = setup();
  const result = topContext().push<string>('/filter-item');
  expect(names()).toEqual(['/', '/filter-item']);
  topContext().pop('chosen');
  await expect(result).resolves.toBe('chosen');
  expect(names()).toEqual(['/']);
  // The depth counts the entries above the first page, so that page alone gives 0.
  expect(nav.depth).toBe(0);
});

describe('a pop is bound to its own page or overlay', () => {
  test('a second "Apply" on a page that is already closing closes nothing more', async () => {
    const { nav, names, topContext } = setup('/home');
    topContext().push('/itemList');
    const list = topContext();
    const filter = list.push('/filter-item');
    // Bound to the filter page, not to the top of the stack. If the second pop went to whatever is
    // on top by then, it would close /itemList as well.
    const filterPage = topContext();
    filterPage.pop('first');
    filterPage.pop('second'); // the late tap during the exit animation
    await expect(filter).resolves.toBe('first');
    expect(names()).toEqual(['/home', '/itemList']);
    expect(nav.top).toBe(nav.pages[1]);
  });

  test("an overlay's pop closes that overlay only, even under a page pushed later", async () => {
    const { names, topContext } = setup('/itemList');
    const sheet = topContext().showBottomSheet('sortingSheet', { bloc: {} as never });
    // Taken before the push, so it stays with the sheet; its pop removes the sheet from between
    // the two pages.
    const sheetContext = topContext();
    topContext().push('/staticPage', 'tentang-kami'); // a push message over the sheet
    expect(names()).toEqual(['/itemList', 'sortingSheet', '/staticPage']);
    sheetContext.pop('late');
    await expect(sheet.closed).resolves.toBe('late');
    expect(names()).toEqual(['/itemList', '/staticPage']);
    // The sheet is already gone, so neither its context nor its handle may close anything more,
    // least of all the page now on top.
    sheetContext.pop();
    sheet.close();
    expect(names()).toEqual(['/itemList', '/staticPage']);
  });

  test('the first page is never closed; a page closes with the overlays drawn on it', async () => {
    const { names, topContext, root, nav } = setup('/home');
    // A pop on the first page is ignored without an error.
    bindBlocContext(nav, root.id).pop();
    expect(names()).toEqual(['/home']);
    void topContext().push('/itemList');
    const page = topContext();
    // The dialog lies above /itemList in the stack, so the page's pop takes it along and its
    // promise resolves without a value.
    const dialog = page.showDialog('customDialog', { title: 't', description: 'd', buttonText: 'Okay' });
    page.pop();
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });
});

describe('a push from a double tap opens one page', () => {
  /** A route argument as the list builds one per tap. */
  class Row {
    constructor(readonly item: { title: string; id: number }) {}
  }
  // Each call makes a new object, so a repeated row can only be recognised by its content, not by
  // its reference.
  const row = (title: string, id: number) => new Row({ title, id });

  // The last number is how many pages end up over /itemList. A push is a repeat only when the
  // route, the kind of argument and its content all agree: the third case passes a plain object
  // with the same fields as a Row and still opens a second page.
  test.each([
    ['the same row twice opens one page', row('Klinik Sehat', 1), row('Klinik Sehat', 1), '/itemDetail', 1],
    ['two different rows open two', row('Klinik Sehat', 1), row('Klinik Sehat', 2), '/itemDetail', 2],
    ['two kinds of argument open two', row('Klinik Sehat', 1), { item: { title: 'Klinik Sehat', id: 1 } }, '/itemDetail', 2],
    ['two pages of the same argument open two', row('Klinik Sehat', 1), row('Klinik Sehat', 1), '/deepLink', 2],
  ])('%s', async (_, first, second, secondPage, pages) => {
    const { nav, topContext } = setup('/itemList');
    const list = topContext();
    const opened = list.push('/itemDetail', first);
    // Comes from the list's context although the first push has already covered the list, as the
    // second of two quick taps does.
    const again = list.push(secondPage, second);
    expect(nav.pages).toHaveLength(1 + pages);
    // Closes from the top down to the first page, so that each page that did open settles its
    // promise.
    while (nav.depth > 0) topContext().pop();
    expect(await settled(opened)).toEqual({ value: undefined });
    // an ignored push never settles: the caller's follow-up runs once
    expect(await settled(again)).toEqual(pages === 2 ? { value: undefined } : 'pending');
  });

  test('after that page closes, the same push opens it again; a closed page pushes nothing', async () => {
    const { nav, topContext } = setup('/itemList');
    const list = topContext();
    void list.push('/itemDetail', 'a');
    const detail = topContext();
    detail.pop();
    void list.push('/itemDetail', 'a');
    expect(nav.pages.map((p) => p.name)).toEqual(['/itemList', '/itemDetail']);
    const late = detail.push('/setting');
    expect(await settled(late)).toBe('pending');
    // A closed page opens no overlay either; the handle it gets back is not open from the start.
    expect(detail.showDialog('customDialog', { title: '', description: '', buttonText: '' }).isOpen).toBe(false);
    expect(nav.pages.map((p) => p.name)).toEqual(['/itemList', '/itemDetail']);
  });
});

test('"Lupa kata sandi?" on the sign-in sheet: the sheet closes, the page opens over the home root, and Back returns there', async () => {
  const { nav, names, topContext, driver } = setup('/home');
  const sheet = topContext().showBottomSheet('loginSheet', { bloc: {} as never });
  const sheetContext = topContext();
  // An overlay's replacement takes the place of the overlay, not of the page below: /home,
  // loginSheet becomes /home, /forgotPassword.
  sheetContext.pushReplacement('/forgotPassword');
  await expect(sheet.closed).resolves.toBeUndefined();
  expect(names()).toEqual(['/home', '/forgotPassword']);
  expect(driver.shown).toEqual(nav.pages.map((p) => p.id)); // the navigator shows the new page
  sheetContext.pushReplacement('/forgotPassword'); // a second tap on the closed sheet
  expect(names()).toEqual(['/home', '/forgotPassword']);
  nav.handleBack();
  expect(names()).toEqual(['/home']);
  expect(driver.shown).toEqual([nav.pages[0].id]);
});

test('replacing a top sheet closes the sheet and opens the page over the page below', async () => {
  const { nav, names, topContext } = setup();
  const sheet = topContext().showBottomSheet('sortingSheet', { bloc: {} as never });
  topContext().pushReplacement('/home');
  await expect(sheet.closed).resolves.toBeUndefined();
  expect(names()).toEqual(['/', '/home']);
  expect(nav.overlays).toEqual([]);
});

test('a page replaces itself where it stands and resolves its opener; the pages below stay', async () => {
  const { names, topContext, nav } = setup();
  // The first page cannot be popped but can be replaced, which leaves /home alone at the bottom.
  // Asked from a sheet, as in the test above, the same call would have kept '/'.
  topContext().pushReplacement('/home');
  const settings = topContext().push('/setting');
  const settingsPage = topContext();
  nav.pushReplacement('/home', 'force-logout'); // code without a view replaces the top
  await expect(settings).resolves.toBeUndefined();
  expect(names()).toEqual(['/home', '/home']);
  settingsPage.pushReplacement('/nowhere'); // the settings page is gone: nothing happens
  expect(names()).toEqual(['/home', '/home']);
});

describe('replaceStack', () => {
  test('closes every page and overlay and leaves the named page alone on the stack', async () => {
    const { nav, names, topContext, driver } = setup('/home');
    const settings = topContext().push('/setting');
    const dialog = topContext().showDialog('customDialog', { title: '', description: '', buttonText: '' });
    // The dialog is on top here, so this context is bound to the dialog. An overlay can thus ask
    // for a new stack too, and the page beneath it is closed along with it.
    const settingsPage = topContext();
    settingsPage.replaceStack('/home', 'signed-out');
    await expect(settings).resolves.toBeUndefined();
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
    expect(nav.pages[0].arg).toBe('signed-out');
    expect(driver.shown).toEqual([nav.pages[0].id]);
    nav.handleBack();
    expect(names()).toEqual(['/home']); // nothing to go back to
    settingsPage.replaceStack('/nowhere'); // a second tap on the closed page
    expect(names()).toEqual(['/home']);
  });
});

test('a page the driver drops by itself (a back gesture) resolves and closes its overlays', async () => {
  const { nav, topContext, driver } = setup();
  const page = topContext().push<string>('/itemList');
  const sheet = topContext().showBottomSheet('sortingSheet', { bloc: {} as never });
  // Here the change begins in the driver and the facade has to follow it, settling both the page
  // and the sheet that lay on it.
  driver.swipeBack();
  await expect(sheet.closed).resolves.toBeUndefined();
  await expect(page).resolves.toBeUndefined();
  expect(nav.stack).toHaveLength(1);
});

test('a page not yet shown by the driver is not taken for gone', () => {
  const { nav, topContext, driver } = setup();
  // The driver attached now ignores the four operations, so the push changes the facade's list
  // while the first driver still shows only the first page.
  nav.attach({ ...driver, push: () => undefined, remove: () => undefined, replace: () => undefined, reset: () => undefined });
  void topContext().push('/itemList');
  // The report lacks /itemList only because that page has not been shown yet. Dropping each page
  // that a report lacks would close one that is just opening.
  nav.syncPages(driver.shown); // a report from before the push
  expect(nav.pages.map((p) => p.name)).toEqual(['/', '/itemList']);
});

describe('back', () => {
  test('a guard may refuse, an undismissible dialog stays, the root asks to exit', () => {
    const { nav, names, topContext } = setup();
    const exit = jest.fn();
    nav.onExit = exit;
    let allow = false;
    // The guard reads the variable at each press, so setting it to true later changes the answer
    // without a new guard.
    nav.setBackGuard(nav.pages[0].id, () => allow);
    nav.handleBack();
    expect(exit).not.toHaveBeenCalled();
    const dialog = topContext().showDialog('updateDialog', {} as never, { backDismissible: false });
    allow = true;
    // The guard would now agree, so it is the dialog alone that stops this press; the press does
    // not pass through to the page below.
    nav.handleBack();
    expect(dialog.isOpen).toBe(true);
    dialog.close();
    nav.handleBack();
    // Of the three presses, the guard refused the first and the dialog held the second, so only
    // the third asks to exit. The page itself stays on the stack.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  test('closes entries in stack order: a page pushed over a sheet, then the sheet', () => {
    const { nav, names, topContext } = setup('/itemList');
    topContext().showBottomSheet('sortingSheet', { bloc: {} as never });
    void topContext().push('/staticPage', 'kebijakan-privasi');
    // Overlays count as well: the sheet and the page over /itemList make 2.
    expect(nav.depth).toBe(2);
    nav.handleBack();
    expect(names()).toEqual(['/itemList', 'sortingSheet']);
    nav.handleBack();
    expect(names()).toEqual(['/itemList']);
  });
});
