/*
 * Loads the specialist picker's list from a test server and checks the published states, the
 * request and the specialist handed back on a tap. Server session and context are renewed before
 * each test, and the create helper ties the bloc to the current context and records the status of
 * every published state.
 */
import { SpecialistModel } from '../../../models/specialist/SpecialistModel';
import { Status } from '../../../resources/ApiResponse';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type TestSession } from '../../../testing/testServer';
import { UNEXPECTED_ANSWER_TEXT } from '../../../utilities/AppExceptions';
import { setLogSink } from '../../../utilities/log';
import { FilterSpecialistListBloc } from '../FilterSpecialistListBloc';

describe('FilterSpecialistListBloc', () => {
  const serving = serveDuringTests();
  let server: TestSession;
  let context: FakeBlocContext;
  const create = (groupId: number) => {
    const bloc = new FilterSpecialistListBloc(groupId);
    bloc.context = context;
    const states: Status[] = [];
    // Subscribed before getData is called, so that the loading state is part of the recorded
    // sequence.
    bloc.items.subscribe((r) => states.push(r.status));
    return { bloc, states };
  };

  beforeAll(() => setLogSink(() => undefined));
  beforeEach(() => {
    server = serving();
    context = new FakeBlocContext();
  });

  test("loads the group's specialists in the answer's order", async () => {
    server.answer(() => ({
      body: JSON.stringify({
        status: 'success',
        data: [
          { specialist_id: 41, title: 'Pijat Tradisional', service_id: 401 },
          { specialist_id: 44, title: 'Fisioterapi', service_id: 404 },
        ],
      }),
    }));
    const { bloc, states } = create(4);
    await bloc.getData();
    expect(server.seen[0].url).toBe('/content/specialist-list?id=4&');
    expect(states).toEqual([Status.LOADING, Status.COMPLETED]);
    // Shows which key fills which constructor argument: specialist_id, title, then service_id.
    expect(bloc.items.value?.data).toEqual([
      new SpecialistModel(41, 'Pijat Tradisional', 401),
      new SpecialistModel(44, 'Fisioterapi', 404),
    ]);
  });

  // The first case fails at the HTTP status. The second is valid JSON with status 200 unless the
  // server says otherwise, and fails because specialist_id is the text "11" where a number is
  // expected.
  test.each([
    [
      'a failed request',
      { status: 500, body: 'down' },
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
    ['a wrongly typed answer', { body: '{"status":"success","data":[{"specialist_id":"11"}]}' }, UNEXPECTED_ANSWER_TEXT],
  ])('%s shows the error; group 0 sends no id', async (_name, reply, message) => {
    server.answer(() => reply);
    const { bloc, states } = create(0);
    await bloc.getData();
    // The bloc passes the group on as "0", and that value is left out of the request. The pattern
    // accepts the path with or without a bare question mark.
    expect(server.seen[0].url).toMatch(/^\/content\/specialist-list\??$/);
    expect(states).toEqual([Status.LOADING, Status.ERROR]);
    expect(bloc.items.value?.message).toEqual(message);
  });

  test('a tap hands the specialist back', () => {
    // Handing back needs no loaded list: the tapped specialist goes straight to pop.
    const { bloc } = create(1);
    const chosen = new SpecialistModel(11, 'Spesialis Anak', 101);
    bloc.itemClicked(chosen);
    expect(context.pops).toEqual([chosen]);
  });
});
