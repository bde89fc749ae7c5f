/*
 * Mounts the detail screen of one health centre group on a real bloc and checks what it draws and
 * asks for. The repository is real too, except that getHealthCenterDetail is held: its promise
 * stays open until a test calls answer or held.fail, so the state before, between and after
 * answers can be inspected. A fresh repository, context and render are made before each test, and
 * navigation is read from the fake context's pushed list. The table at the end checks the tag
 * stripper that turns descriptions into plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { HealthCenterDetailBloc, type HealthCenterEntries } from '../../../blocs/health/HealthCenterDetailBloc';
import { HealthCenterModel } from '../../../models/health/HealthCenterModel';
import { AuthorModel } from '../../../models/item/AuthorModel';
import { CategoryModel } from '../../../models/item/CategoryModel';
import { ItemModel } from '../../../models/item/ItemModel';
import { Repository } from '../../../resources/Repository';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { FetchDataException } from '../../../utilities/AppExceptions';
import { setLogSink } from '../../../utilities/log';
import { HealthCenterDetailScreen } from '../HealthCenterDetailScreen';
import { removeAllHtmlTags } from '../removeAllHtmlTags';
import { holdCalls } from './heldAnswers';

const group = new HealthCenterModel({ healthCentreId: 12, title: 'Puskesmas', description: '<p>Klinik <b>24 jam</b></p>' });

/**
 * The first entry has a category and an author and the second has neither, so one answer covers
 * both the given texts and their fallbacks.
 */
const entries = [
  new ItemModel({
    title: 'Puskesmas Tebet',
    created: '05 May 2024',
    category: new CategoryModel({ title: 'Puskesmas' }),
    author: new AuthorModel({ displayName: 'Tim Mivora' }),
  }),
  new ItemModel({ title: 'Puskesmas Menteng', created: '06 May 2024' }),
];

let held: ReturnType<typeof holdCalls<Repository, 'getHealthCenterDetail'>>;
let context: FakeBlocContext;

beforeAll(() => setLogSink(() => undefined));

beforeEach(() => {
  const repository = new Repository();
  // The method has to be replaced before render, because the screen makes its first request as it
  // mounts.
  held = holdCalls(repository, 'getHealthCenterDetail');
  context = new FakeBlocContext();
  render(
    <BlocContextScope.Provider value={context}>
      <BlocProvider create={() => new HealthCenterDetailBloc(group, repository)}>
        <HealthCenterDetailScreen group={group} />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
});

const answer = (list: HealthCenterEntries) => held.answer(list);
/**
 * Lists the arguments of unanswered calls only: answer and fail take the oldest call off the queue
 * before settling it.
 */
const asked = () => held.calls.map((c) => c.args[0]);

describe('HealthCenterDetailScreen', () => {
  test('shows the description as plain text, 6 lines until "Show More", and the entries without dates', async () => {
    expect(screen.getByRole('header', { name: 'Puskesmas' })).toBeTruthy();
    expectScreenReaderReady();
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    // The id is the number 12 in the model but goes to the repository as the string '12', and
    // pages count from 0.
    expect(asked()).toEqual([{ id: '12', page: 0 }]);
    await answer(entries);

    expect(screen.getByTestId('description').props.children).toBe('Klinik 24 jam');
    expect(screen.getByTestId('description').props.numberOfLines).toBe(6);
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getByTestId('description').props.numberOfLines).toBe(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    expect(screen.getByTestId('description').props.numberOfLines).toBe(6);

    expect(screen.getByText('PUSKESMAS')).toBeTruthy();
    expect(screen.getByText('Writen by Tim Mivora')).toBeTruthy();
    expect(screen.getByText('CATEGORY')).toBeTruthy();
    // The second entry has no author, so the word Author stands in its place, just as CATEGORY
    // stands for its missing category.
    expect(screen.getByText('Writen by Author')).toBeTruthy();
    // The first entry was created on '05 May 2024', which would read 05-05-2024 in day-month-year
    // digits.
    expect(screen.queryByText('05-05-2024')).toBeNull();

    fireEvent.press(screen.getByTestId('healthEntryRow-1'));
    expect(context.pushed.map((p) => p.name)).toEqual(['/itemDetail']);
  });

  test('a first page without "data" shows the description card and no entries', async () => {
    // The undefined answer resolves normally, so the screen stays out of its error state and still
    // draws the card from the group it was given.
    await answer(undefined);
    expect(screen.getByText('Klinik 24 jam')).toBeTruthy();
    expect(screen.queryByTestId('healthEntryRow-0')).toBeNull();
  });

  test('a failure shows the error panel; retry asks page 0 again', async () => {
    await held.fail(new FetchDataException('No Internet connection'));
    expect(screen.getByText('Error During Communication: No Internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The failed first request has left the queue, so the one entry here is the request made by
    // Retry.
    expect(asked()).toEqual([{ id: '12', page: 0 }]);
    await answer(entries);
    expect(screen.getByText('Puskesmas Menteng')).toBeTruthy();
  });
});

// The pattern needs a closing '>', so '3 < 5' has no match and comes back whole, while
// '<a\nhref="x">' is removed although it spans two lines. The setup above is at file level and
// therefore renders the screen for these rows as well.
test.each([
  ['a paragraph with a bold part', '<p>Klinik <b>24 jam</b></p>', 'Klinik 24 jam'],
  ['a tag across lines, with attributes', '<a\nhref="x">Buka</a> setiap hari', 'Buka setiap hari'],
  ['entities and blanks stay as they are', '<p> A &amp; B </p>', ' A &amp; B '],
  ['a lone "<" without its end', '3 < 5', '3 < 5'],
])('removeAllHtmlTags: %s', (_, html, text) => {
  expect(removeAllHtmlTags(html)).toBe(text);
});
