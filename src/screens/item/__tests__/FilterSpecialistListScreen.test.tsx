/*
 * Drives the specialist picker against a test server, from the first spinner to a tapped row or a
 * retried failure. Each test sets the server's answer before the load that will use it, renders
 * the picker with its own bloc, and then waits on that bloc's stream until the status is no longer
 * loading. Rows are read back from the screen in display order, and the fake context records what
 * the page hands back on closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { FilterSpecialistListBloc } from '../../../blocs/item/FilterSpecialistListBloc';
import { SpecialistModel } from '../../../models/specialist/SpecialistModel';
import { Status } from '../../../resources/ApiResponse';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests } from '../../../testing/testServer';
import { untilPublished } from '../../../testing/untilPublished';
import { FilterSpecialistListScreen } from '../FilterSpecialistListScreen';

/** Not in alphabetical order, so a picker that sorted would show them otherwise. */
const answer = {
  status: 'success',
  message: 'OK',
  data: [
    { specialist_id: 41, title: 'Pijat Tradisional', service_id: 401 },
    { specialist_id: 44, title: 'Fisioterapi', service_id: 404 },
    { specialist_id: 43, title: 'Refleksi', service_id: 403 },
  ],
};
/**
 * Serves both as the expected order and as the alternatives of the pattern that finds rows. The
 * titles go into that pattern unescaped, so a new one with characters such as "(" or "+" would
 * change what it matches.
 */
const titles = answer.data.map((s) => s.title);
const FAILURE = 'Error During Communication: Error occured while Communication with Server with StatusCode : 500';

const serving = serveDuringTests();

function show(groupId = 4): { context: FakeBlocContext; bloc: FilterSpecialistListBloc } {
  const context = new FakeBlocContext();
  // Created outside the provider so that the test holds the same instance the screen uses and can
  // wait on its stream.
  const bloc = new FilterSpecialistListBloc(groupId);
  render(
    <BlocContextScope.Provider value={context}>
      <BlocProvider create={() => bloc}>
        <FilterSpecialistListScreen />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
  return { context, bloc };
}

/** Waits until the picker's load has answered (its rows or its error are then on screen). */
const answered = (bloc: FilterSpecialistListBloc) => untilPublished(bloc.items, (r) => r.status !== Status.LOADING);

/** The specialist rows shown, top to bottom. */
const shownRows = () => screen.queryAllByText(new RegExp(`^(${titles.join('|')})$`)).map((t) => t.props.children);

test('"Pilih Spesialis" with a spinner while loading, then the rows in the answer\'s order; a tap hands that specialist back', async () => {
  // Set before rendering, because the load begins without any tap.
  serving().answer(() => ({ body: JSON.stringify(answer) }));
  const { context, bloc } = show();
  expect(screen.getByRole('header', { name: 'Pilih Spesialis' })).toBeTruthy();
  expect(screen.getByTestId('specialistLoading')).toBeTruthy();
  // These checks run before the first await, while the request is still open.
  expect(shownRows()).toEqual([]);

  await answered(bloc);
  expect(screen.queryByTestId('specialistLoading')).toBeNull();
  expect(shownRows()).toEqual(titles);
  expectScreenReaderReady();
  // The group id given to the bloc becomes the "id" of the query, and one load makes exactly one
  // request.
  expect(serving().seen.map((r) => r.url)).toEqual(['/content/specialist-list?id=4&']);

  fireEvent.press(screen.getByText('Fisioterapi'));
  // The second entry of the answer maps to the model in the order specialist_id, title,
  // service_id: 44, "Fisioterapi", 404.
  expect(context.pops).toEqual([new SpecialistModel(44, 'Fisioterapi', 404)]);
});

test('a failed load shows the error panel with its text; "Retry" loads again and shows the rows', async () => {
  serving().answer(() => ({ status: 500, body: 'down' }));
  const { context, bloc } = show(0);
  await answered(bloc);
  expect(screen.getByText(FAILURE)).toBeTruthy();
  expect(shownRows()).toEqual([]);

  // Replaces the failing answer before "Retry" is pressed; otherwise the second load would get
  // status 500 again.
  serving().answer(() => ({ body: JSON.stringify(answer) }));
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByTestId('specialistLoading')).toBeTruthy();
  // The old error must give way to the spinner at once, not only when the new answer comes.
  expect(screen.queryByText(FAILURE)).toBeNull();
  await answered(bloc);
  expect(shownRows()).toEqual(titles);
  // One failed request plus one retry. Neither may close the page, so no pops are recorded.
  expect(serving().seen).toHaveLength(2);
  expect(context.pops).toEqual([]);
});
