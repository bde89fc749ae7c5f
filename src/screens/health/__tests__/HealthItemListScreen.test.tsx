/*
 * Tests the one screen that serves both the medicine list and the disease list, chosen by its
 * healthItemType text. Each test calls open with a kind. That holds both repository operations,
 * points held at the one expected for that kind and renders the screen under its two blocs. From
 * there a test answers or fails the waiting call and checks the titles, the rows, the search and
 * the not-found block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { HealthItemListBloc, type HealthItems } from '../../../blocs/health/HealthItemListBloc';
import { MVSliverAppBarBloc } from '../../../blocs/mvPackage/MVSliverAppBarBloc';
import { HealthItemModel } from '../../../models/health/HealthItemModel';
import { Repository } from '../../../resources/Repository';
import { expectBelowStatusBar } from '../../../testing/expectBelowStatusBar';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { FetchDataException } from '../../../utilities/AppExceptions';
import { setLogSink } from '../../../utilities/log';
import { HealthItemListScreen } from '../HealthItemListScreen';
import { holdCalls } from './heldAnswers';

let medicines: ReturnType<typeof holdCalls<Repository, 'getMedicineList'>>;
let diseases: ReturnType<typeof holdCalls<Repository, 'getDiseaseList'>>;
/** The list's held calls: the medicines' or the diseases'. */
let held: typeof medicines;

beforeAll(() => setLogSink(() => undefined));

/**
 * Called by each test rather than in a beforeEach, because the kind must be known before the
 * screen mounts and sends its first request.
 */
function open(healthItemType: string): void {
  const repository = new Repository();
  medicines = holdCalls(repository, 'getMedicineList');
  diseases = holdCalls(repository, 'getDiseaseList');
  // This must agree with the screen's own choice of operation. If it did not, the answer would
  // find an empty queue and do nothing.
  held = healthItemType === 'penyakit' ? diseases : medicines;
  render(
    <BlocContextScope.Provider value={new FakeBlocContext()}>
      <BlocProvider create={() => new MVSliverAppBarBloc()}>
        <BlocProvider create={() => new HealthItemListBloc(repository)}>
          <HealthItemListScreen healthItemType={healthItemType} />
        </BlocProvider>
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
}

const answer = (list: HealthItems) => held.answer(list);
/**
 * Joins the waiting calls of both operations, medicines first, so a request sent to the wrong one,
 * or to both, would show up in the comparison.
 */
const asked = () => [...medicines.calls, ...diseases.calls].map((c) => c.args[0]);

describe('HealthItemListScreen', () => {
  test.each([
    ['obat', 'Obat'],
    ['penyakit', 'Penyakit'],
  ])('the %s list: two-line large title, one-line small title, rows with the kind word', async (kind, label) => {
    open(kind);
    expect(screen.getByTestId('largeTitle').props.children).toBe(`Ingin cari tahu\ntentang ${kind}?`);
    expect(screen.getByTestId('largeTitle').props.numberOfLines).toBe(2);
    // The small title is hidden from accessibility, and a plain query skips such elements, so it
    // has to be asked for with includeHiddenElements.
    expect(screen.getByTestId('smallTitle', { includeHiddenElements: true }).props.children).toBe(
      `Ingin cari tahu tentang ${kind}?`,
    );
    // read once: the large title is the screen's heading, the bar's small one is not announced
    expect(screen.getByRole('header', { name: `Ingin cari tahu\ntentang ${kind}?` })).toBeTruthy();
    // Without that option the same query finds nothing, which proves the title is hidden from
    // screen readers.
    expect(screen.queryByTestId('smallTitle')).toBeNull();
    await answer([new HealthItemModel({ title: 'Paracetamol', slug: 'paracetamol' })]);
    expect(screen.getByRole('button', { name: `Paracetamol ${label}` })).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // the collapsing bar is drawn below the status bar and the notch
    expectBelowStatusBar('largeTitle');
  });

  test('a search keeps the old rows until its answer; without "data" the not-found block names the text searched', async () => {
    open('obat');
    await answer([new HealthItemModel({ title: 'Paracetamol', slug: 'paracetamol' })]);
    fireEvent.changeText(screen.getByTestId('searchField'), 'zzz');
    fireEvent(screen.getByTestId('searchField'), 'submitEditing');
    // The opening request was answered and is gone from the queue. What remains is the search,
    // which starts at page 0 with the submitted text.
    expect(asked()).toEqual([{ page: 0, keyword: 'zzz' }]);
    expect(screen.getByText('Paracetamol')).toBeTruthy();
    await answer(undefined);
    // Typing without submitting leaves the block naming 'zzz', the text of the last search, and
    // not 'zzzz', the text now in the field.
    fireEvent.changeText(screen.getByTestId('searchField'), 'zzzz');
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Pencarian kamu tentang zzz \n tidak ditemukan')).toBeTruthy();
    expect(screen.getByTestId('searchField')).toBeTruthy();
  });

  test('an empty "data" shows the search field and no rows, not the not-found block', async () => {
    open('obat');
    // An empty list is a valid answer with nothing in it; only an answer of undefined, as in the
    // test above, brings up the not-found block.
    await answer([]);
    expect(screen.getByTestId('searchField')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.queryByTestId('healthItemRow-0')).toBeNull();
  });

  test('a failure shows the error panel under the title; retry asks page 0 again', async () => {
    open('penyakit');
    // For 'penyakit' this fails the disease call, and the large title has to stay in place above
    // the error panel.
    await held.fail(new FetchDataException('Gagal'));
    expect(screen.getByText('Error During Communication: Gagal')).toBeTruthy();
    expect(screen.getByTestId('largeTitle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(asked()).toEqual([{ page: 0, keyword: '' }]);
  });
});
