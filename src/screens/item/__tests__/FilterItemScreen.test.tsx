import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FilterItemArgument } from '../../../arguments/FilterItemArgument';
import { BlocProvider, PageContext } from '../../../blocs/BlocProvider';
import { FilterItemBloc } from '../../../blocs/item/FilterItemBloc';
import { FilterModel } from '../../../models/arguments/FilterModel';
import { SpecialistModel } from '../../../models/specialist/SpecialistModel';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { setLogSink } from '../../../utilities/log';
import { FilterItemScreen } from '../FilterItemScreen';

function show(groupId: number, filter?: FilterModel): FakeBlocContext {
  const context = new FakeBlocContext();
  render(
    <PageContext.Provider value={context}>
      <BlocProvider create={() => new FilterItemBloc(new FilterItemArgument(filter, groupId))}>
        <FilterItemScreen groupId={groupId} />
      </BlocProvider>
    </PageContext.Provider>,
  );
  return context;
}

const switchNamed = (name: string) => screen.queryByRole('switch', { name });

beforeAll(() => setLogSink(() => undefined));

test.each([
  [4, true, false],
  [3, false, false],
  [1, false, true],
  [0, false, true],
])('group %i: BPJS switch %s, Open Today switch %s', (groupId, bpjs, openToday) => {
  show(groupId);
  expect(screen.getByText('Filters')).toBeTruthy();
  expect(screen.getByText('Pilih Spesialis')).toBeTruthy();
  expect(switchNamed('BPJS') !== null).toBe(bpjs);
  expect(switchNamed('Open Today') !== null).toBe(openToday);
});

test('starts from the applied filter; the switches and "Apply" hand the new filter back', () => {
  const anak = new SpecialistModel(11, 'Spesialis Anak', 101);
  const context = show(4, new FilterModel(anak, false));
  expect(screen.getByText('Spesialis Anak')).toBeTruthy();
  expect(switchNamed('BPJS')?.props.value).toBe(false);
  fireEvent(switchNamed('BPJS')!, 'valueChange', true);
  expect(switchNamed('BPJS')?.props.value).toBe(true);
  fireEvent.press(screen.getByText('Apply'));
  expect(context.pops).toEqual([new FilterModel(anak, true, false)]);
  fireEvent.press(screen.getByText('Reset'));
  expect(context.pops[1]).toEqual(new FilterModel());
});
