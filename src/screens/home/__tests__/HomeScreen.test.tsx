/*
 * Mounts the home screen over a repository whose answers the test releases by hand, and checks
 * what is drawn while a request is open, after it is answered and after it fails. Mounting sends
 * the first request, which then waits in a queue until answer() or fail() settles it, so a test
 * can look at the screen in between. Requests must therefore be settled in the order they were
 * made. The last group calls firstScreenful directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ItemDetailArgument } from '../../../arguments/ItemDetailArgument';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { HomeBloc, NO_LAYOUT_DATA_MESSAGE } from '../../../blocs/home/HomeBloc';
import { HomeComponentType } from '../../../constants/HomeComponentType';
import { HomeLayoutModel } from '../../../models/home/HomeLayoutModel';
import { ItemModel } from '../../../models/item/ItemModel';
import { Repository } from '../../../resources/Repository';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { FetchDataException } from '../../../utilities/AppExceptions';
import { firstScreenful, HomeScreen } from '../HomeScreen';

/**
 * undefined is an answer that carried no list, which ends in the error panel; an empty array is a
 * valid answer that ends in an empty feed.
 */
type Sections = HomeLayoutModel[] | undefined;

/** A repository whose layout answers the test hands out one by one. */
class ScriptedRepository extends Repository {
  /**
   * Open requests, oldest first: a call to the mock pushes one, answer() and fail() shift one off.
   */
  readonly pending: { resolve: (s: Sections) => void; reject: (e: unknown) => void }[] = [];

  /**
   * An arrow function in an instance field: `this` is the repository, and the call count starts at
   * zero for each new repository.
   */
  override getLayoutByScreenType = jest.fn(
    (screenType: string) =>
      new Promise<Sections>((resolve, reject) => {
        void screenType;
        // A promise's executor runs at once, so the request is already in the queue when the call
        // returns.
        this.pending.push({ resolve, reject });
      }),
  );

  /**
   * Settles the oldest open request inside act, so that the resulting redraw is done when the
   * await returns. With an empty queue nothing happens, and a request that was never made shows up
   * only in a later expectation.
   */
  async answer(sections: Sections): Promise<void> {
    await act(async () => this.pending.shift()?.resolve(sections));
  }

  async fail(error: unknown): Promise<void> {
    await act(async () => this.pending.shift()?.reject(error));
  }
}

/**
 * The item's title gets the prefix "Isi", so header and item can be told apart: section(4, …, 'Ibu
 * & Anak') holds one item titled "Isi Ibu & Anak" with the slug "isi-4".
 */
const section = (id: number, componentType: string, headerText: string) =>
  new HomeLayoutModel({
    id,
    componentType,
    headerText,
    type: 'article',
    itemCount: 1,
    items: [new ItemModel({ title: `Isi ${headerText}`, slug: `isi-${id}` })],
  });

/**
 * The ids run 3, 1, 2, 4 on purpose of the order check: sorting by id would put "Kategori Artikel"
 * before "Spa & Massage" and break the expectations. The section of type carousel-3d is the one
 * the screen must leave out.
 */
const FEED = [
  section(3, 'rounded-square-image-with-button', 'Spa & Massage'),
  section(1, 'carousel-3d', 'Seksi Tidak Dikenal'),
  section(2, 'circle-image-with-text', 'Kategori Artikel'),
  section(4, 'standard-small-vertical', 'Ibu & Anak'),
];

/**
 * Anchored at both ends, so "Isi Ibu & Anak" does not count as a header. The unknown section's
 * header is listed too; otherwise headers() could not reveal that it had been drawn.
 */
const HEADERS = /^(Spa & Massage|Seksi Tidak Dikenal|Kategori Artikel|Ibu & Anak|Gaya Hidup)$/;
/**
 * queryAllByText gives an empty array when nothing matches, where getAllByText would throw; the
 * tests for an empty feed rely on that.
 */
const headers = () => screen.queryAllByText(HEADERS).map((t) => t.props.children as string);

/**
 * The provider is given the very bloc that is returned, so a test can read its refreshController
 * while the screen uses it.
 */
function setup() {
  const repository = new ScriptedRepository();
  const bloc = new HomeBloc(repository);
  const ctx = new FakeBlocContext();
  const view = render(
    <BlocContextScope.Provider value={ctx}>
      <BlocProvider create={() => bloc}>
        <HomeScreen />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
  return { repository, bloc, ctx, view };
}

/**
 * Calls the refresh handler straight from the feed's props, without a gesture. It needs a feed on
 * the screen, since getByTestId throws when there is none, and it leaves the new request open.
 */
const pullDown = () => act(() => screen.getByTestId('homeFeed').props.refreshControl.props.onRefresh());

test('loads once on mount: the placeholder, then the known sections in answer order', async () => {
  const { repository, view } = setup();
  expect(repository.getLayoutByScreenType).toHaveBeenCalledWith('home');
  expect(screen.getByTestId('shimmer')).toBeTruthy();

  await repository.answer(FEED);
  expect(screen.queryByTestId('shimmer')).toBeNull();
  expect(headers()).toEqual(['Spa & Massage', 'Kategori Artikel', 'Ibu & Anak']);
  expect(screen.getByText('Isi Ibu & Anak')).toBeTruthy();

  // The new create function would build a second bloc on the same repository. The count staying at
  // 1 shows that a redraw neither swaps the bloc nor loads again.
  view.rerender(
    <BlocContextScope.Provider value={new FakeBlocContext()}>
      <BlocProvider create={() => new HomeBloc(repository)}>
        <HomeScreen />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
  expect(repository.getLayoutByScreenType).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a transport failure',
    new FetchDataException('Error occured while Communication with Server with StatusCode : 500'),
    'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
  ],
  ['an answer without "data"', undefined, NO_LAYOUT_DATA_MESSAGE],
])('%s shows the error panel; Retry reloads through the placeholder', async (_, failure, text) => {
  const { repository } = setup();
  // The row without a failure object stands for a request that succeeds but brings no list.
  if (failure) await repository.fail(failure);
  else await repository.answer(undefined);
  expect(screen.getByText(text)).toBeTruthy();

  fireEvent.press(screen.getByText('Retry'));
  expect(repository.getLayoutByScreenType).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('shimmer')).toBeTruthy();
  await repository.answer(FEED);
  expect(headers()).toEqual(['Spa & Massage', 'Kategori Artikel', 'Ibu & Anak']);
});

test('a pull-down keeps the old sections, without the placeholder, until the new answer replaces them', async () => {
  const { repository, bloc } = setup();
  await repository.answer(FEED);

  await pullDown();
  expect(repository.getLayoutByScreenType).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('shimmer')).toBeNull();
  expect(headers()).toEqual(['Spa & Massage', 'Kategori Artikel', 'Ibu & Anak']);
  expect(screen.getByTestId('homeFeed').props.refreshControl.props.refreshing).toBe(true);

  // One section replaces three, so a result that had been appended to the old feed would fail
  // here.
  await repository.answer([section(9, 'standard-medium-horizontal', 'Gaya Hidup')]);
  expect(headers()).toEqual(['Gaya Hidup']);
  expect(bloc.refreshController.state.value.refreshing).toBe(false);
});

test('a failed pull-down replaces the feed with the error panel and closes the indicator', async () => {
  const { repository, bloc } = setup();
  await repository.answer(FEED);
  await pullDown();
  await repository.fail(new FetchDataException('No Internet connection'));
  expect(screen.getByText('Error During Communication: No Internet connection')).toBeTruthy();
  expect(headers()).toEqual([]);
  // Read from the bloc, because the feed that carried the refresh control has given way to the
  // error panel.
  expect(bloc.refreshController.state.value.refreshing).toBe(false);
});

test.each([
  ['no sections', []],
  ['only unknown sections', [section(1, 'carousel-3d', 'Seksi Tidak Dikenal')]],
])('%s: an empty feed that can still be pulled down', async (_, sections) => {
  const { repository } = setup();
  await repository.answer(sections);
  expect(headers()).toEqual([]);
  await pullDown();
  expect(repository.getLayoutByScreenType).toHaveBeenCalledTimes(2);
});

test('a tap on an item opens its page', async () => {
  const { repository, ctx } = setup();
  await repository.answer(FEED);
  fireEvent.press(screen.getByText('Isi Ibu & Anak'));
  expect(ctx.pushed).toHaveLength(1);
  expect(ctx.pushed[0].name).toBe('/itemDetail');
  // toBe compares identity: the page must receive the same ItemModel object that was in the
  // answer, not a copy.
  expect((ctx.pushed[0].arg as ItemDetailArgument).item).toBe(FEED[3].items?.[0]);
});

describe('the first screenful: the sections drawn at once are those that start inside the screen', () => {
  const entry = (componentType: HomeComponentType, cells: number) => ({
    componentType,
    section: new HomeLayoutModel({ itemCount: cells }),
    items: Array.from({ length: cells }, () => new ItemModel({})),
  });
  // 160 high (a header of 50 and a row of 110), 530 (two cards of 240), 147.5 at 390 wide
  const small = entry(HomeComponentType.STANDARD_SMALL_VERTICAL, 1);
  const large = entry(HomeComponentType.STANDARD_LARGE_VERTICAL, 2);
  const circles = entry(HomeComponentType.CIRCLE_IMAGE_WITH_TEXT, 4);

  // Worked through for the short window: the sections start at 0, 160 and 160 + 530 = 690, so at a
  // height of 400 two of them start inside. The tall window is capped by the number of sections,
  // and an empty list still gives 1.
  test.each([
    ['a phone: the third section starts at 690', [small, large, circles, circles, small], 390, 844, 3],
    ['a short window', [small, large, circles], 390, 400, 2],
    ['a tall window draws every section', [small, large, circles], 390, 2000, 3],
    ['no sections: still one, so that the list draws', [], 390, 844, 1],
  ])('%s', (_case, entries, width, height, expected) => {
    expect(firstScreenful(entries, width, height)).toBe(expected);
  });
});
