/*
 * Exercises the item list through loading, empty answers, searching, paging and failures. A
 * scripted repository holds every request open until the test answers or fails it, which lets a
 * test look at the screen between the request and its answer. Scroll and end-of-list events are
 * fired by hand with made-up measurements, because the test renderer does no layout. The tests
 * also keep the typed keyword apart from the one last searched, and follow the app bar's height as
 * the content changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ItemListArgument } from '../../../arguments/ItemListArgument';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { ItemListBloc, type ItemList } from '../../../blocs/item/ItemListBloc';
import { ItemTypeEnum } from '../../../constants/ItemTypeEnum';
import { ItemModel } from '../../../models/item/ItemModel';
import { Repository } from '../../../resources/Repository';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { setLogSink } from '../../../utilities/log';
import { ItemListScreen } from '../ItemListScreen';

/** A repository whose "item-list" answers the test hands out one by one, recording the keyword asked. */
class ScriptedRepository extends Repository {
  /**
   * Open requests, oldest first. Answering removes the first entry, so once earlier requests are
   * settled, index 0 is the newest one.
   */
  readonly pending: { keyword: string; resolve: (list: ItemList) => void; reject: (e: Error) => void }[] = [];

  /**
   * An arrow function inside the mock keeps "this" on the repository; the mock also records each
   * request, which the paging test reads.
   */
  override getItemList = jest.fn(
    (request: Parameters<Repository['getItemList']>[0]) =>
      new Promise<ItemList>((resolve, reject) => {
        this.pending.push({ keyword: request.keyword, resolve, reject });
      }),
  );

  /**
   * The async act lets the promise callbacks and the renders they cause finish before the test
   * goes on. With no open request the call does nothing, so a load that never started shows up
   * only in the checks that follow.
   */
  async answer(list: ItemList): Promise<void> {
    await act(async () => this.pending.shift()?.resolve(list));
  }

  async fail(message: string): Promise<void> {
    // Rejects the oldest open request in the same way, which takes the screen down its error path.
    await act(async () => this.pending.shift()?.reject(new Error(message)));
  }
}

/**
 * Each call gets its own repository and bloc, so no requests or rows carry over between tests.
 */
function show(kind: ItemTypeEnum): ScriptedRepository {
  const repository = new ScriptedRepository();
  render(
    <BlocContextScope.Provider value={new FakeBlocContext()}>
      <BlocProvider create={() => new ItemListBloc(new ItemListArgument('Daftar', kind, 7, 1), repository)}>
        <ItemListScreen />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
  return repository;
}

const article = (title: string) => new ItemModel({ title, slug: title.toLowerCase() });

beforeAll(() => setLogSink(() => undefined));

// The same row is served to both kinds, so the buttons can differ only because of the list's kind.
test.each([
  [ItemTypeEnum.ARTICLE, false],
  [ItemTypeEnum.DIRECTORY, true],
])('a %s list: the placeholder while loading, then the rows; sort and filter buttons: %s', async (kind, buttons) => {
  const repository = show(kind);
  expect(screen.getByTestId('shimmer')).toBeTruthy();
  // The no-result view must not flash up while the first answer is still awaited.
  expect(screen.queryByText('Oops!')).toBeNull();
  await repository.answer([article('Sarapan Sehat')]);
  expect(screen.queryByTestId('shimmer')).toBeNull();
  expect(screen.getByText('Sarapan Sehat')).toBeTruthy();
  expectScreenReaderReady();
  expect(screen.queryByText('Urutkan') !== null).toBe(buttons);
  expect(screen.queryByText('Filter') !== null).toBe(buttons);
});

test('an answer without "data" shows the no-result view with the keyword searched; "data": [] shows the field and no rows', async () => {
  const repository = show(ItemTypeEnum.ARTICLE);
  // Undefined stands for an answer with no "data" at all, which the screen treats differently from
  // an empty array.
  await repository.answer(undefined);
  expect(screen.getByText('Oops!')).toBeTruthy();
  expectScreenReaderReady();
  // The keyword is still empty, which leaves two spaces in a row before the line break.
  expect(screen.getByText('Pencarian kamu tentang  \n tidak ditemukan')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('searchField'), 'jantung');
  expect(screen.getByText('Pencarian kamu tentang  \n tidak ditemukan')).toBeTruthy(); // typing is not searching
  fireEvent.press(screen.getByTestId('searchButton'));
  expect(repository.pending[0].keyword).toBe('jantung');
  expect(screen.queryByTestId('shimmer')).toBeNull(); // a search keeps the old view until the answer
  await repository.answer(undefined);
  expect(screen.getByText('Pencarian kamu tentang jantung \n tidak ditemukan')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('searchField'), 'ginjal');
  expect(screen.getByText('Pencarian kamu tentang jantung \n tidak ditemukan')).toBeTruthy();
  // a pull-up on the no-result view asks with the typed keyword; the message keeps the one loaded
  const list = screen.getByTestId('itemList');
  // The content, 300 high, is shorter than the 800 high view, so offset 0 is already the end of
  // the list and a drag released there counts as a pull-up.
  const short = {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 390, height: 300 },
    layoutMeasurement: { width: 390, height: 800 },
  };
  // The scroll comes first and the end of the drag second, as in a real gesture.
  fireEvent.scroll(list, { nativeEvent: short });
  fireEvent(list, 'onScrollEndDrag', { nativeEvent: short });
  // The request takes the text now in the field, "ginjal", though the message on screen still
  // names "jantung".
  expect(repository.pending[0].keyword).toBe('ginjal');
  await repository.answer(undefined);
  expect(screen.getByText('Pencarian kamu tentang jantung \n tidak ditemukan')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('searchField'), 'jantung');

  fireEvent.press(screen.getByTestId('searchButton'));
  await repository.answer([]);
  expect(screen.queryByText('Oops!')).toBeNull();
  // The view changes from no-result to list here, and the typed text has to survive that change.
  expect(screen.getByTestId('searchField').props.value).toBe('jantung');
  expect(screen.queryByTestId('itemRow-0')).toBeNull();
});

test('a later page that fails keeps the rows and the collapsed bar, with its failure and a retry of that page in the footer', async () => {
  const repository = show(ItemTypeEnum.ARTICLE);
  // Ten rows, numbered 0 to 9; the page that later succeeds brings number 10.
  await repository.answer(Array.from({ length: 10 }, (_, i) => article(`Artikel ${i}`)));
  // The style may be an array, so it is flattened before the height is read, and it is read again
  // on each call.
  const barHeight = () => StyleSheet.flatten(screen.getByTestId('pinnedAppBar').props.style).height;
  expect(barHeight()).toBe(80);
  const list = screen.getByTestId('itemList');
  const scroll = { contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } };
  fireEvent(list, 'onScrollBeginDrag', { nativeEvent: { ...scroll, contentOffset: { x: 0, y: 0 } } });
  // An offset of 200 collapses the bar from 80 to 56. It is well short of the end, which lies at
  // 2000 - 800 = 1200.
  fireEvent.scroll(list, { nativeEvent: { ...scroll, contentOffset: { x: 0, y: 200 } } });
  expect(barHeight()).toBe(56);

  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  await repository.fail('No Internet connection');
  // The full error panel would hide the rows already loaded, so a later page reports its failure
  // in the footer only.
  expect(screen.queryByTestId('errorPanel')).toBeNull();
  expect(screen.getByText('Artikel 0')).toBeTruthy();
  expect(screen.getByText('Gagal memuat data berikutnya. Terjadi kesalahan pada aplikasi. Silakan coba lagi.')).toBeTruthy();
  expect(barHeight()).toBe(56);
  expectScreenReaderReady();

  fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  // Pages are sent as strings counted from "0". The retry asks for "1" again: the failed load must
  // neither skip a page nor start over.
  expect(repository.getItemList.mock.calls.map(([request]) => request.page)).toEqual(['0', '1', '1']);
  await repository.answer([article('Artikel 10')]);
  expect(screen.queryByTestId('loadMoreFailure')).toBeNull();
  expect(screen.getByText('Artikel 0')).toBeTruthy();
});

test('the app bar stands expanded again when the error of a first page replaces the list', async () => {
  const repository = show(ItemTypeEnum.ARTICLE);
  await repository.answer(Array.from({ length: 10 }, (_, i) => article(`Artikel ${i}`)));
  const barHeight = () => StyleSheet.flatten(screen.getByTestId('pinnedAppBar').props.style).height;
  const list = screen.getByTestId('itemList');
  const scroll = { contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } };
  fireEvent(list, 'onScrollBeginDrag', { nativeEvent: { ...scroll, contentOffset: { x: 0, y: 0 } } });
  fireEvent.scroll(list, { nativeEvent: { ...scroll, contentOffset: { x: 0, y: 200 } } });
  expect(barHeight()).toBe(56);

  // A search asks for a first page, so its failure replaces the whole list, unlike the failure of
  // a later page.
  fireEvent.press(screen.getByTestId('searchButton'));
  await repository.fail('No Internet connection');
  expect(screen.getByText('Retry')).toBeTruthy();
  // The scrolled list is gone and the error panel starts at the top; a bar left at 56 would keep
  // the offset of a list no longer there.
  expect(barHeight()).toBe(80);
});
