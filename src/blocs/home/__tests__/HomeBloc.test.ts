/*
 * Drives HomeBloc against a test server whose reply is set per test, with a fake context that
 * records where the bloc navigates. The setup helper joins the two and collects the states that
 * the menu stream publishes, so a test can compare the whole sequence with what it expects. The
 * server must be given its answer before a load starts, because the bloc asks as soon as it is
 * called. Loading, refreshing, navigation and the feed kept for offline use are covered in turn.
 */
import { ItemDetailArgument } from '../../../arguments/ItemDetailArgument';
import { ItemListArgument } from '../../../arguments/ItemListArgument';
import { HomeComponentType } from '../../../constants/HomeComponentType';
import { ItemTypeEnum } from '../../../constants/ItemTypeEnum';
import type { ComponentEntry } from '../../../models/home/ComponentEntry';
import { ItemModel } from '../../../models/item/ItemModel';
import { Status, type ApiResponse } from '../../../resources/ApiResponse';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type Reply } from '../../../testing/testServer';
import { UNEXPECTED_ANSWER_TEXT } from '../../../utilities/AppExceptions';
import { HomeBloc, NO_LAYOUT_DATA_MESSAGE } from '../HomeBloc';

const testServer = serveDuringTests();

/**
 * The position falls as the id rises: id 3 gets 97 and id 2 gets 98. Sections served as 3, 2, 5
 * therefore match neither an order by id nor one by position, so a test expecting 3, 2, 5 proves
 * that the answer order was kept.
 */
const section = (id: number, componentType: string, items: unknown[] = [{ title: `item ${id}` }]) => ({
  id,
  component_type: componentType,
  type: 'article',
  group_id: 0,
  item_count: items.length,
  header_text: `Seksi ${id}`,
  position: 100 - id,
  items,
});

const reply = (body: unknown): Reply => ({ body: JSON.stringify(body) });
const answerLayout = (data: unknown) => testServer().answer(() => reply({ status: 'success', message: 'OK', data }));

/**
 * Subscribes before handing the bloc out, so the loading state of the first load is recorded too.
 * The returned array keeps filling while the test runs; read it after awaiting the load.
 */
function setup() {
  const bloc = new HomeBloc();
  const ctx = new FakeBlocContext();
  bloc.context = ctx;
  const states: ApiResponse<ComponentEntry[]>[] = [];
  bloc.menu.subscribe((s) => states.push(s));
  return { bloc, ctx, states };
}

describe('getHomeMenu', () => {
  test('asks "layout" for the home screen, then publishes the known sections in the answer order', async () => {
    // Section 1 has an unknown type and section 4 differs from a known one in letter case alone;
    // both are missing from the expected entries. JSON.stringify leaves out keys that are
    // undefined, so section 5 arrives without an "items" key although its item_count says 1.
    answerLayout([
      section(3, 'rounded-square-image'),
      section(1, 'carousel-3d'),
      section(2, 'circle-image-with-text', [{ title: 'a' }, { title: 'b' }]),
      section(4, 'Rounded-Square-Image'),
      { ...section(5, 'standard-large-vertical'), items: undefined },
    ]);
    const { bloc, states } = setup();
    await bloc.getHomeMenu();

    expect(testServer().seen.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /content/layout?type=home&']);
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    const entries = states[1].data ?? [];
    expect(entries.map((e) => [e.section.id, e.componentType])).toEqual([
      [3, HomeComponentType.ROUNDED_SQUARE_IMAGE],
      [2, HomeComponentType.CIRCLE_IMAGE_WITH_TEXT],
      [5, HomeComponentType.STANDARD_LARGE_VERTICAL],
    ]);
    expect(entries[1].items.map((i) => i.title)).toEqual(['a', 'b']);
    // A known section without items stays in the feed with an empty list; it is not dropped.
    expect(entries[2].items).toEqual([]);
  });

  test.each([
    ['an empty list', []],
    ['only unknown sections', [section(1, 'carousel-3d'), section(2, '')]],
  ])('%s completes with no sections', async (_, data) => {
    answerLayout(data);
    const { bloc, states } = setup();
    await bloc.getHomeMenu();
    expect(states.at(-1)?.status).toBe(Status.COMPLETED);
    expect(states.at(-1)?.data).toEqual([]);
  });

  // The refusal brings a message of its own, yet the expected text is the fixed one for missing
  // layout data. The last case is well-formed JSON that fails on the type of a value inside an
  // item, and a single such item fails the whole load.
  test.each<[string, Reply, string]>([
    ['an answer without "data"', reply({ status: 'success', message: 'OK' }), NO_LAYOUT_DATA_MESSAGE],
    [
      'a refusal with info and no "data"',
      reply({ status: 'error', info: { message: 'Layout kosong', field: 'type' } }),
      NO_LAYOUT_DATA_MESSAGE,
    ],
    [
      'status 500',
      { status: 500, body: 'down' },
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
    ['a dropped connection', { destroy: true }, 'Error During Communication: No Internet connection'],
    [
      'a wrongly typed item',
      reply({ status: 'success', data: [section(1, 'rounded-square-image', [{ rate: 4 }])] }),
      UNEXPECTED_ANSWER_TEXT,
    ],
  ])('%s publishes the error with the failure text', async (_, answer, text) => {
    testServer().answer(() => answer);
    const { bloc, states } = setup();
    // The promise resolves even when the load fails. Callers learn of the failure from the error
    // state on the stream, so a rejection here would reach callers that do not expect one.
    await expect(bloc.getHomeMenu()).resolves.toBeUndefined();
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.ERROR]);
    expect(states[1].message).toBe(text);
  });

  test('noLoading keeps the shown feed until the answer replaces it', async () => {
    answerLayout([section(1, 'rounded-square-image')]);
    const { bloc, states } = setup();
    // The single recorded state is the completed one: with a loading state first, the screen would
    // lose its feed while waiting.
    await bloc.getHomeMenu({ noLoading: true });
    expect(states.map((s) => s.status)).toEqual([Status.COMPLETED]);
  });

  test('a load that ends after the page left publishes nothing', async () => {
    testServer().answer(() => ({ ...reply({ status: 'success', data: [] }) }));
    const { bloc, states } = setup();
    // Not awaited, so that dispose runs while the answer is still outstanding. The loading state
    // is already out by then, which is why it is the one state recorded.
    const load = bloc.getHomeMenu();
    bloc.dispose();
    await load;
    expect(states.map((s) => s.status)).toEqual([Status.LOADING]);
    // Disposing also ends the stream itself, and the late answer still lets the pending promise
    // resolve without an error.
    expect(bloc.menu.isStopped).toBe(true);
  });
});

describe('refreshHomeMenu', () => {
  test.each<[string, Reply, Status]>([
    ['success', reply({ status: 'success', data: [section(1, 'rounded-square-image')] }), Status.COMPLETED],
    ['failure', { status: 500, body: '' }, Status.ERROR],
  ])('after %s: no loading state, and the refresh indicator closes', async (_, answer, status) => {
    testServer().answer(() => answer);
    const { bloc, states } = setup();
    // Asks for the refresh through the controller first, as a pull on the screen would, so that
    // the check at the end concerns an indicator that was in use. It has to close after a failure
    // as well as after a success.
    bloc.refreshController.requestRefresh();
    await bloc.refreshHomeMenu();
    expect(states.map((s) => s.status)).toEqual([status]);
    expect(bloc.refreshController.state.value.refreshing).toBe(false);
  });
});

describe('navigation', () => {
  // The match is exact: a capital letter or a trailing space is enough to turn an article list
  // into a directory list, and so is a missing type.
  test.each<[string | undefined, ItemTypeEnum]>([
    ['article', ItemTypeEnum.ARTICLE],
    ['Article', ItemTypeEnum.DIRECTORY],
    ['article ', ItemTypeEnum.DIRECTORY],
    ['Dokter', ItemTypeEnum.DIRECTORY],
    [undefined, ItemTypeEnum.DIRECTORY],
  ])('seeMoreClicked with type %p opens a %s list', (type, kind) => {
    const { bloc, ctx } = setup();
    bloc.seeMoreClicked('Dokter Pilihan', type, 21, 1);
    expect(ctx.pushed).toEqual([{ name: '/itemList', arg: new ItemListArgument('Dokter Pilihan', kind, 21, 1) }]);
    // toEqual compares fields and ignores the class, so the class needs its own check.
    expect(ctx.pushed[0].arg).toBeInstanceOf(ItemListArgument);
  });

  test('itemDetailClicked opens the item page with that very item', () => {
    const { bloc, ctx } = setup();
    const item = new ItemModel({ title: 'Sarapan Sehat', slug: 'sarapan-sehat' });
    bloc.itemDetailClicked(item);
    expect(ctx.pushed).toHaveLength(1);
    expect(ctx.pushed[0].name).toBe('/itemDetail');
    expect(ctx.pushed[0].arg).toBeInstanceOf(ItemDetailArgument);
    // Compares by identity: the detail page receives the tapped object, not a copy with equal
    // fields.
    expect((ctx.pushed[0].arg as ItemDetailArgument).item).toBe(item);
  });
});

describe('offline', () => {
  // The first load has to succeed, since its answer is what the second one falls back on. In the
  // error table above, the same dropped connection ends in an error because no answer was loaded
  // before it in that test. The kept feed counts as completed, and keptAt tells it apart from a
  // fresh answer, where it is undefined.
  test('a reload without a connection shows the feed kept from the last answer, marked with its time', async () => {
    answerLayout([section(1, 'rounded-square-image')]);
    const { bloc, states } = setup();
    await bloc.getHomeMenu();
    expect(states[states.length - 1].keptAt).toBeUndefined();
    testServer().answer(() => ({ destroy: true }));
    await bloc.getHomeMenu();
    const shown = states[states.length - 1];
    expect(shown.status).toBe(Status.COMPLETED);
    expect(shown.data?.map((e) => e.section.headerText)).toEqual(['Seksi 1']);
    expect(shown.keptAt).toEqual(expect.any(Number));
  });
});
