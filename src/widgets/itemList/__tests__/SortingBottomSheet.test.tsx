/*
 * Renders the sorting sheet against a real ItemListBloc and checks which radio row is marked
 * before and after a press. Each test gets its own bloc through the shared variable, filled before
 * the test and disposed after it. The choice runs through the bloc's real changeSorting, so the
 * mark is checked both at the press and after the list has emitted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { firstValueFrom } from 'rxjs';
import { ItemListArgument } from '../../../arguments/ItemListArgument';
import { ItemListBloc } from '../../../blocs/item/ItemListBloc';
import { ItemTypeEnum } from '../../../constants/ItemTypeEnum';
import { SortingType } from '../../../constants/SortingType';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests } from '../../../testing/testServer';
import { SortingBottomSheet } from '../SortingBottomSheet';

/** The reload a choice starts goes to a loopback server. */
serveDuringTests();
let bloc: ItemListBloc;

// The first test expects "Alphabet A to Z" to be marked without choosing an order, so it depends
// on a bloc that no earlier case has changed.
beforeEach(() => {
  bloc = new ItemListBloc(new ItemListArgument('Dokter Pilihan', ItemTypeEnum.DIRECTORY, 21, 1));
  bloc.context = new FakeBlocContext();
});
afterEach(() => bloc.dispose());

/**
 * Names come back in drawing order. getAllByRole throws when nothing matches, so a sheet with no
 * marked row fails here, before the comparison.
 */
const radioNames = (options?: { checked: boolean }) =>
  screen.getAllByRole('radio', options).map((r) => r.props.accessibilityLabel as string);

test('the title, the hint and the three orders, the current one marked', () => {
  render(<SortingBottomSheet bloc={bloc} />);
  expect(screen.getByText('Urutkan Berdasarkan')).toBeTruthy();
  expect(screen.getByText('Atur urutan data berdasarkan \n kebutuhan Anda')).toBeTruthy();
  expectScreenReaderReady();
  expect(radioNames()).toEqual(['Alphabet A to Z', 'Alphabet Z to A', 'Terbaru']);
  expect(radioNames({ checked: true })).toEqual(['Alphabet A to Z']);
});

// Each case starts from an order other than the one pressed, so the mark has to move: the
// "Terbaru" case starts with "Alphabet Z to A" marked and must end with only "Terbaru" marked.
test.each([
  ['Alphabet A to Z', SortingType.aToZ, SortingType.newest, 'Terbaru'],
  ['Alphabet Z to A', SortingType.zToA, SortingType.aToZ, 'Alphabet A to Z'],
  ['Terbaru', SortingType.newest, SortingType.zToA, 'Alphabet Z to A'],
])('"%s" calls changeSorting(%s) and its mark shows at once', async (row, type, current, currentRow) => {
  bloc.sortingType.next(current);
  // The spy still calls the real method; with a stubbed one the mark would not move and no reload
  // would start.
  const changeSorting = jest.spyOn(bloc, 'changeSorting');
  render(<SortingBottomSheet bloc={bloc} />);
  expect(radioNames({ checked: true })).toEqual([currentRow]);

  // firstValueFrom subscribes immediately, so it stands before the press to catch an emission the
  // press itself causes.
  const reloaded = firstValueFrom(bloc.items);
  fireEvent.press(screen.getByRole('radio', { name: row }));
  // One inner array means exactly one call, with the sorting type as its sole argument.
  expect(changeSorting.mock.calls).toEqual([[type]]);
  expect(radioNames({ checked: true })).toEqual([row]);
  await act(() => reloaded); // the list behind reloads; the sheet keeps the new mark
  expect(radioNames({ checked: true })).toEqual([row]);
});
