/*
 * Checks the health centre overview: two tiles for diseases and medicines, then a heading with one
 * row per group. The answer is a list whose positions carry the meaning: first the diseases,
 * second the medicines, third the groups. The repository call is held, so each test picks the
 * answer or the failure and then looks at the screen. Presses end up as route names and arguments
 * in the fake context, which stands in for real navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { HealthCenterListBloc, type HealthInfo } from '../../../blocs/health/HealthCenterListBloc';
import { HealthCenterHeaderModel } from '../../../models/health/HealthCenterHeaderModel';
import { HealthCenterModel } from '../../../models/health/HealthCenterModel';
import { Repository } from '../../../resources/Repository';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { FetchDataException } from '../../../utilities/AppExceptions';
import { setLogSink } from '../../../utilities/log';
import { HealthCenterListScreen } from '../HealthCenterListScreen';
import { holdCalls } from './heldAnswers';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';

const puskesmas = new HealthCenterModel({ healthCentreId: 12, title: 'Puskesmas', icon: 'https://portal.test/p.svg' });
const klinik = new HealthCenterModel({ healthCentreId: 15, title: 'Klinik Pratama' });
/**
 * The titles 'x', 'y' and 'z' are expected nowhere on the screen: the tile names and the heading
 * are fixed texts, and only counts and items come from these sections.
 */
const diseases = new HealthCenterHeaderModel({ title: 'x', cover: 'https://portal.test/d.svg', totalRow: 70 });
const medicines = new HealthCenterHeaderModel({ title: 'y', cover: 'https://portal.test/m.svg', totalRow: 35 });
const centres = new HealthCenterHeaderModel({ title: 'z', items: [puskesmas, klinik] });

let held: ReturnType<typeof holdCalls<Repository, 'getHealthCenterList'>>;
let context: FakeBlocContext;

beforeAll(() => setLogSink(() => undefined));

beforeEach(() => {
  // Both the spy and the fake context are made anew for each test, so neither waiting calls nor
  // pushed pages carry over.
  const repository = new Repository();
  held = holdCalls(repository, 'getHealthCenterList');
  context = new FakeBlocContext();
  render(
    <BlocContextScope.Provider value={context}>
      <BlocProvider create={() => new HealthCenterListBloc(repository)}>
        <HealthCenterListScreen />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
});

/**
 * Must be awaited: the promise settles inside an async act, and the screen shows the result only
 * once that is done.
 */
const answer = (sections: HealthInfo) => held.answer(sections);

describe('HealthCenterListScreen', () => {
  test('shows the two tiles with their counts, the heading and one row per group; each opens its page', async () => {
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    // The fourth section repeats a group of the third, so drawing it would give two 'Klinik
    // Pratama' texts instead of one.
    await answer([diseases, medicines, centres, new HealthCenterHeaderModel({ items: [klinik] })]);
    expect(screen.getByText('Penyakit')).toBeTruthy();
    expect(screen.getByText('70 Daftar Penyakit')).toBeTruthy();
    expectScreenReaderReady();
    expect(screen.getByText('Obat')).toBeTruthy();
    expect(screen.getByText('35 Daftar Obat')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Pusat Kesehatan' })).toBeTruthy();
    // a fourth section is ignored
    expect(screen.getAllByText('Klinik Pratama')).toHaveLength(1);

    // A tile is one button whose accessible name joins its title and its count line, so both are
    // needed to find it by exact name.
    fireEvent.press(screen.getByRole('button', { name: 'Penyakit 70 Daftar Penyakit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Obat 35 Daftar Obat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Puskesmas Pusat Kesehatan' }));
    // The entries follow the order of the presses. The two tiles push no argument, while a group
    // row passes on its whole model for the detail page to use.
    expect(context.pushed).toEqual([
      { name: '/diseaseList', arg: undefined },
      { name: '/medicineList', arg: undefined },
      { name: '/healthInfoDetail', arg: puskesmas },
    ]);
  });

  // The list may be shorter than three or lack items in third place. None of these cases is an
  // error: the tiles stay usable and the heading goes away together with the rows.
  test.each<[string, HealthInfo]>([
    ['no sections', []],
    ['the diseases only', [diseases]],
    ['two sections', [diseases, medicines]],
    ['a third section without items', [diseases, medicines, new HealthCenterHeaderModel({ totalRow: 3 })]],
  ])('with %s the tiles still lead to the lists and no group row shows', async (_, sections) => {
    await answer(sections);
    // Two buttons are exactly the two tiles, so this also proves that no group row was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('Pusat Kesehatan')).toBeNull();
    // The number is left out when the medicines section is missing: [diseases] gives 'Daftar
    // Obat', and [diseases, medicines] gives '35 Daftar Obat'.
    expect(screen.getByText(sections?.[1] ? '35 Daftar Obat' : 'Daftar Obat')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Obat/ }));
    expect(context.pushed).toEqual([{ name: '/medicineList', arg: undefined }]);
  });

  test('an answer without "data" shows the error panel with the text of a wrong answer; its retry loads again', async () => {
    // Unlike an empty list, which still shows the tiles, a missing list counts as a wrong answer
    // even though the call itself succeeded.
    await answer(undefined);
    expect(screen.getByText('Data dari server tidak sesuai. Silakan coba lagi.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorRetry'));
    // This reaches the retry's call, since the first one has left the queue. Had the press asked
    // nothing, the answer would go nowhere and the row below would not appear.
    await answer([diseases, medicines, centres]);
    expect(screen.getByText('Puskesmas')).toBeTruthy();
  });

  test('a failure shows the error panel; its retry loads again', async () => {
    await held.fail(new FetchDataException('No Internet connection'));
    expect(screen.getByText('Error During Communication: No Internet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorRetry'));
    await answer([diseases, medicines, centres]);
    expect(screen.getByText('Puskesmas')).toBeTruthy();
  });
});
