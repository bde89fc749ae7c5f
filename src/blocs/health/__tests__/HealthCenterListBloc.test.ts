/*
 * Loads the health overview through the real repository from canned replies, records the states
 * the bloc publishes and compares them. A load must publish LOADING first and then one outcome,
 * COMPLETED or ERROR. The test of two overlapping loads leaves the server out and settles the
 * repository's promises by hand, because there the order of the answers is what counts.
 */
import { HealthCenterHeaderModel } from '../../../models/health/HealthCenterHeaderModel';
import { HealthCenterModel } from '../../../models/health/HealthCenterModel';
import { Repository } from '../../../resources/Repository';
import { Status, type ApiResponse } from '../../../resources/ApiResponse';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type Reply } from '../../../testing/testServer';
import { setLogSink } from '../../../utilities/log';
import { HealthCenterListBloc, type HealthInfo } from '../HealthCenterListBloc';

const server = serveDuringTests();

/**
 * `totalRow` is unknown so that a case can send text where a number belongs: 70 is read, '70' ends
 * in ERROR. The third section has no total_row and is read as undefined.
 */
const overview = (totalRow: unknown): Reply => ({
  body: JSON.stringify({
    status: 'success',
    data: [
      { title: 'Penyakit', total_row: totalRow },
      { title: 'Obat', total_row: 35 },
      { title: 'Pusat', items: [{ health_centre_id: 7, title: 'Puskesmas' }] },
    ],
  }),
});

/**
 * Subscribes before any load, while healthInfo still has no value, so index 0 of `states` is
 * LOADING and index 1 the outcome.
 */
function setup() {
  const bloc = new HealthCenterListBloc();
  const context = new FakeBlocContext();
  bloc.context = context;
  const states: ApiResponse<HealthInfo>[] = [];
  bloc.healthInfo.subscribe((s) => states.push(s));
  return { bloc, context, states };
}

beforeAll(() => setLogSink(() => undefined));

describe('HealthCenterListBloc', () => {
  test('asks "health-center-list" without parameters and publishes the sections', async () => {
    server().answer(() => overview(70));
    const { bloc, states } = setup();
    await bloc.getData();
    expect(server().seen.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /content/health-center-list']);
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(states[1].data?.map((s) => s.totalRow)).toEqual([70, 35, undefined]);
  });

  // The anchored patterns demand the whole text, so a message with the engine's words added would
  // fail; the 500 case only looks for the status code somewhere in it.
  test.each<[string, Reply, RegExp]>([
    // the reader gets a short Indonesian sentence; the engine's English goes to the log
    ['a wrongly typed count', overview('70'), /^Data dari server tidak sesuai\. Silakan coba lagi\.$/],
    ['a list instead of an object', { body: '[]' }, /^Data dari server tidak sesuai\. Silakan coba lagi\.$/],
    ['an answer without "data"', { body: '{"status":"success"}' }, /^Data dari server tidak sesuai\. Silakan coba lagi\.$/],
    ['"data": null', { body: '{"status":"success","data":null}' }, /^Data dari server tidak sesuai\. Silakan coba lagi\.$/],
    ['a server failure', { status: 500, body: 'down' }, /StatusCode : 500/],
  ])('%s ends in the error state with its text', async (_, reply, message) => {
    server().answer(() => reply);
    const { bloc, states } = setup();
    await bloc.getData();
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.ERROR]);
    expect(states[1].message).toMatch(message);
  });

  test('of two loads in flight the later one is shown, even when the earlier answers last', async () => {
    // The resolvers in call order. getData calls the repository before its first await, so both
    // are here once the two calls have returned.
    const answers: ((sections: HealthInfo) => void)[] = [];
    const repository = new Repository();
    jest.spyOn(repository, 'getHealthCenterList').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const bloc = new HealthCenterListBloc(repository);
    const first = bloc.getData();
    const second = bloc.getData();
    answers[1]([new HealthCenterHeaderModel({ totalRow: 2 })]);
    await second;
    // The first load holds generation 1 while the counter stands at 2, so this answer is dropped
    // and totalRow stays 2.
    answers[0]([new HealthCenterHeaderModel({ totalRow: 1 })]);
    await first;
    expect(bloc.healthInfo.value?.data?.[0].totalRow).toBe(2);
  });

  test('the tiles and a group open their pages', () => {
    const { bloc, context } = setup();
    const group = new HealthCenterModel({ healthCentreId: 7, title: 'Puskesmas' });
    bloc.diseaseClicked();
    bloc.medicineClicked();
    bloc.healthInfoDetailClicked(group);
    expect(context.pushed).toEqual([
      { name: '/diseaseList', arg: undefined },
      { name: '/medicineList', arg: undefined },
      { name: '/healthInfoDetail', arg: group },
    ]);
  });
});
