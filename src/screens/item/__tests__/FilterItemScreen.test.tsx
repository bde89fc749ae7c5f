/*
 * Renders the filter page in two settings and checks which switches a group gets, what the page
 * hands back, and what is left on the page stack. The simple setting uses a fake context and suits
 * tests that only look at the screen. The other builds a real navigation stack with the list at
 * the bottom, so the promise returned by the push and the remaining page names can both be checked
 * after a tap. Switches are looked up by accessible name throughout, which makes that name part of
 * what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { bindBlocContext } from '../../../app/bindBlocContext';
import { NavigationFacade } from '../../../app/NavigationFacade';
import { FilterItemArgument } from '../../../arguments/FilterItemArgument';
import { FilterModel } from '../../../arguments/FilterModel';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { FilterItemBloc } from '../../../blocs/item/FilterItemBloc';
import { SpecialistModel } from '../../../models/specialist/SpecialistModel';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { FakeStackDriver } from '../../../testing/FakeStackDriver';
import { setLogSink } from '../../../utilities/log';
import { FilterItemScreen } from '../FilterItemScreen';

/**
 * The group id goes in twice, to the bloc's argument and to the screen, and the two must agree.
 */
function show(groupId: number, filter?: FilterModel): FakeBlocContext {
  const context = new FakeBlocContext();
  render(
    <BlocContextScope.Provider value={context}>
      <BlocProvider create={() => new FilterItemBloc(new FilterItemArgument(filter, groupId))}>
        <FilterItemScreen groupId={groupId} />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
  return context;
}

/** The filter page as the list opens it: on a stack over the list, its result awaited. */
function showOverList(groupId: number, filter?: FilterModel) {
  // The order matters here: the list's id is read before the push and the screen's own id after
  // it, when the filter page is on top. The push result stays a pending promise until that page
  // closes.
  const nav = new NavigationFacade();
  nav.initial('/itemList');
  new FakeStackDriver(nav);
  const chosen = bindBlocContext(nav, nav.top!.id).push('/filter-item', new FilterItemArgument(filter, groupId));
  render(
    <BlocContextScope.Provider value={bindBlocContext(nav, nav.top!.id)}>
      <BlocProvider create={() => new FilterItemBloc(new FilterItemArgument(filter, groupId))}>
        <FilterItemScreen groupId={groupId} />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
  return { chosen, pages: () => nav.pages.map((p) => p.name) };
}

/**
 * A switch by its accessible name, as either phone draws it: Android's native switch has a host
 * name the role query does not know, and holds its state in "on" where iOS's holds "value".
 */
function switchNamed(name: string) {
  // A missing switch gives null, not a thrown error, so tests can assert absence; the role is
  // checked only when something was found.
  const found = screen.queryByLabelText(name);
  if (found) expect(found.props.accessibilityRole).toBe('switch');
  return found;
}
const isOn = (name: string): boolean | undefined => {
  // An absent switch gives undefined, which differs from false for one that is off. The ??
  // operator keeps a "value" of false and does not go on to "on".
  const found = switchNamed(name);
  return found?.props.value ?? found?.props.on;
};

beforeAll(() => setLogSink(() => undefined));

// BPJS is expected for group 4 alone and Open Today for groups 1 and 0, while group 3 gets
// neither.
test.each([
  [4, true, false],
  [3, false, false],
  [1, false, true],
  [0, false, true],
])('group %i: BPJS switch %s, Open Today switch %s', (groupId, bpjs, openToday) => {
  show(groupId);
  expect(screen.getByText('Filters')).toBeTruthy();
  expect(screen.getByText('Pilih Spesialis')).toBeTruthy();
  expectScreenReaderReady();
  expect(switchNamed('BPJS') !== null).toBe(bpjs);
  expect(switchNamed('Open Today') !== null).toBe(openToday);
});

test('starts from the applied filter; the switches and "Apply" hand the new filter back', async () => {
  const anak = new SpecialistModel(11, 'Spesialis Anak', 101);
  const { chosen, pages } = showOverList(4, new FilterModel(anak, false));
  expect(screen.getByText('Spesialis Anak')).toBeTruthy();
  expect(isOn('BPJS')).toBe(false);
  fireEvent(switchNamed('BPJS')!, 'valueChange', true);
  expect(isOn('BPJS')).toBe(true);
  fireEvent.press(screen.getByTestId('btnApply'));
  // The specialist passes through unchanged, BPJS has gone from false to true, and the third
  // argument, left out of the starting filter, is expected as false.
  await expect(chosen).resolves.toEqual(new FilterModel(anak, true, false));
  expect(pages()).toEqual(['/itemList']);
});

// With nothing chosen, "Apply" is expected to give explicit false values, while "Reset" gives a
// model built with no arguments. The first tap alone decides the result.
test.each([
  ['"Apply" then a late "Reset"', 'btnApply', 'btnReset', new FilterModel(undefined, false, false)],
  ['"Reset" then a late "Apply"', 'btnReset', 'btnApply', new FilterModel()],
  ['"Apply" twice', 'btnApply', 'btnApply', new FilterModel(undefined, false, false)],
])('%s: the first tap closes the filter page, the late one closes nothing below it', async (_, first, late, handedBack) => {
  // The screen is rendered directly and not from the stack's pages, so closing the page leaves it
  // mounted and the second button can still be found.
  const { chosen, pages } = showOverList(1);
  fireEvent.press(screen.getByTestId(first));
  fireEvent.press(screen.getByTestId(late)); // during the exit animation the page is still tappable
  await expect(chosen).resolves.toEqual(handedBack);
  expect(pages()).toEqual(['/itemList']);
});
