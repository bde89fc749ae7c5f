import { NavigationFacade } from '../NavigationFacade';

/** A stack driver that behaves like React Navigation's stack and reports what it shows. */
function setup() {
  const nav = new NavigationFacade();
  let shown: string[] = [nav.initial('/').id];
  const sync = () => nav.syncPages(shown);
  nav.attach({
    push: (id) => {
      shown = [...shown, id];
      sync();
    },
    replace: (id) => {
      shown = [...shown.slice(0, -1), id];
      sync();
    },
    goBack: () => {
      shown = shown.slice(0, -1);
      sync();
    },
  });
  const names = () => nav.pages.map((p) => p.name);
  return { nav, names };
}

test('a pushed page hands its result back when popped', async () => {
  const { nav, names } = setup();
  const result = nav.push<string>('/filter-item');
  expect(names()).toEqual(['/', '/filter-item']);
  nav.pop('chosen');
  await expect(result).resolves.toBe('chosen');
  expect(names()).toEqual(['/']);
});

test('pop closes the top overlay first, with its value; the last page is never popped', async () => {
  const { nav, names } = setup();
  const page = nav.push('/itemList');
  const sheet = nav.open<string>('sheet', 'sortingSheet', {});
  nav.pop('from-sheet');
  await expect(sheet.closed).resolves.toBe('from-sheet');
  expect(sheet.isOpen).toBe(false);
  expect(names()).toEqual(['/', '/itemList']);
  nav.pop();
  await expect(page).resolves.toBeUndefined();
  nav.pop();
  expect(names()).toEqual(['/']);
});

test('replacing a top sheet closes the sheet and opens the page over the page below', async () => {
  const { nav, names } = setup();
  const sheet = nav.open('sheet', 'sortingSheet', {});
  nav.pushReplacement('/home');
  await expect(sheet.closed).resolves.toBeUndefined();
  expect(names()).toEqual(['/', '/home']);
  expect(nav.overlays).toEqual([]);
});

test('replacing the top page resolves it and keeps the pages below', async () => {
  const { nav, names } = setup();
  nav.pushReplacement('/home');
  const settings = nav.push('/setting');
  nav.pushReplacement('/home', 'force-logout');
  await expect(settings).resolves.toBeUndefined();
  expect(names()).toEqual(['/home', '/home']);
});

test('a page that leaves (back gesture) closes the overlays opened on it', async () => {
  const { nav } = setup();
  void nav.push('/itemList');
  const dialog = nav.open('dialog', 'customDialog', {});
  nav.handleBack(); // closes the dialog
  await expect(dialog.closed).resolves.toBeUndefined();
  const sheet = nav.open('sheet', 'sortingSheet', {});
  nav.syncPages([nav.pages[0].id]);
  await expect(sheet.closed).resolves.toBeUndefined();
});

test('back: a guard may refuse, an undismissible dialog stays, the root asks to exit', () => {
  const { nav, names } = setup();
  const exit = jest.fn();
  nav.onExit = exit;
  let allow = false;
  nav.setBackGuard(nav.pages[0].id, () => allow);
  nav.handleBack();
  expect(exit).not.toHaveBeenCalled();
  const dialog = nav.open('dialog', 'updateDialog', {}, { backDismissible: false });
  allow = true;
  nav.handleBack();
  expect(dialog.isOpen).toBe(true);
  dialog.close();
  nav.handleBack();
  expect(exit).toHaveBeenCalledTimes(1);
  expect(names()).toEqual(['/']);
});
