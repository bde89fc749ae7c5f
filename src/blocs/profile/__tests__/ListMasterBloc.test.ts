/*
 * Runs ListMasterBloc against a test server for both list types, checking the address asked, the
 * states published and the entry handed back. `setup` subscribes before anything is loaded, so the
 * recorded states include LOADING.
 */
import { MasterListModel } from '../../../models/profile/MasterListModel';
import { Status } from '../../../resources/ApiResponse';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type SeenRequest } from '../../../testing/testServer';
import { ListMasterBloc, type MasterType } from '../ListMasterBloc';

/**
 * Read at each request, so a test sets it before calling `getData`.
 */
let data: unknown = [];
const testServer = serveDuringTests((req: SeenRequest) => ({ body: JSON.stringify({ status: 'success', data, info: null }) }));

function setup(type: MasterType) {
  const bloc = new ListMasterBloc(type);
  const ctx = new FakeBlocContext();
  bloc.context = ctx;
  const states: Status[] = [];
  bloc.masterItems.subscribe((s) => states.push(s.status));
  return { bloc, ctx, states };
}

test.each<[MasterType, string]>([
  ['kota', '/account/master/city'],
  ['profesi', '/account/master/profession'],
])('the %s list asks %s and shows its entries in the answer order', async (type, url) => {
  // Sorted neither by id nor by title, so any reordering would show.
  data = [
    { id: '2', title: 'Surabaya' },
    { id: '1', title: 'Bandung' },
  ];
  const { bloc, states } = setup(type);
  await bloc.getData();
  expect(testServer().seen.map((r) => r.url)).toEqual([url]);
  expect(states).toEqual([Status.LOADING, Status.COMPLETED]);
  expect(bloc.masterItems.value?.data?.map((m) => m.title)).toEqual(['Surabaya', 'Bandung']);
});

test('a list whose id is not a text shows the error panel', async () => {
  // The numeric id makes reading the answer fail inside `getData`, whose catch publishes ERROR
  // with the text meant for the member.
  data = [{ id: 3, title: 'Medan' }];
  const { bloc } = setup('kota');
  await bloc.getData();
  expect(bloc.masterItems.value?.status).toBe(Status.ERROR);
  expect(bloc.masterItems.value?.message).toBe('Data dari server tidak sesuai. Silakan coba lagi.');
});

test('a tapped entry closes the page with it', () => {
  const { bloc, ctx } = setup('kota');
  const entry = new MasterListModel({ id: '1', title: 'Bandung' });
  bloc.itemClicked(entry);
  expect(ctx.pops).toEqual([entry]);
});
