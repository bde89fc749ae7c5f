/*
 * Checks how FilterItemBloc takes over the list's current filter, changes it and hands a filter
 * back when the screen closes. A fake context stands in for navigation: it records pushes and
 * pops, and its pushResult is what a pushed screen answers with.
 */
import { FilterItemArgument } from '../../../arguments/FilterItemArgument';
import { FilterModel } from '../../../arguments/FilterModel';
import { SpecialistModel } from '../../../models/specialist/SpecialistModel';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { setLogSink } from '../../../utilities/log';
import { FilterItemBloc } from '../FilterItemBloc';

const anak = new SpecialistModel(11, 'Spesialis Anak', 101);
const mata = new SpecialistModel(17, 'Spesialis Mata', 107);

describe('FilterItemBloc', () => {
  let context: FakeBlocContext;
  // Reads the shared context when called, so call it inside a test, after beforeEach has made a
  // new one.
  const create = (filter: FilterModel | undefined, groupId = 1): FilterItemBloc => {
    const bloc = new FilterItemBloc(new FilterItemArgument(filter, groupId));
    bloc.context = context;
    return bloc;
  };
  // Same order as the FilterModel constructor: specialist, isBpjs, isOpenToday.
  const latest = (bloc: FilterItemBloc) => [bloc.specialist.value, bloc.isBpjs.value, bloc.isOpenToday.value];

  beforeAll(() => setLogSink(() => undefined));
  beforeEach(() => {
    context = new FakeBlocContext();
  });

  test.each([
    ['no filter', undefined, [undefined, false, false]],
    ['an empty filter', new FilterModel(), [undefined, false, false]],
    ['the applied filter', new FilterModel(anak, true, false), [anak, true, false]],
  ])('starts from %s', (_name, filter, expected) => {
    const bloc = create(filter);
    // The value is undefined both before anything was published and when no specialist is chosen;
    // hasValue tells the two apart.
    expect(bloc.specialist.hasValue).toBe(true);
    expect(latest(bloc)).toEqual(expected);
  });

  test('the specialist picker opens for the group; a choice replaces the specialist, going back keeps it', async () => {
    const bloc = create(new FilterModel(anak), 4);
    context.pushResult = mata;
    await bloc.btnSpecialistClicked();
    expect(context.pushed).toEqual([{ name: '/filter-specialist-list', arg: 4 }]);
    expect(bloc.specialist.value).toBe(mata);
    // Going back yields undefined, which is no SpecialistModel, so the earlier choice stays.
    context.pushResult = undefined;
    await bloc.btnSpecialistClicked();
    expect(bloc.specialist.value).toBe(mata);
  });

  test('"Reset" leaves with a filter without values, whatever was chosen', () => {
    const bloc = create(new FilterModel(anak, true, true));
    bloc.btnResetClicked();
    expect(context.pops).toEqual([new FilterModel()]);
    // Reset leaves the switches undefined, whereas "Apply" with nothing chosen gives false for
    // both, since the constructor publishes false for a missing filter. Naming the fields here
    // pins that down whatever FilterModel fills in by default.
    expect(context.pops[0]).toMatchObject({ specialist: undefined, isBpjs: undefined, isOpenToday: undefined });
  });

  test.each([
    ['nothing chosen', (): void => undefined, new FilterModel(undefined, false, false)],
    [
      'the specialist and both switches',
      (b: FilterItemBloc) => {
        b.addSpecialist(mata);
        b.addIsBpjs(true);
        b.addIsOpenToday(true);
      },
      new FilterModel(mata, true, true),
    ],
  ])('"Apply" after %s leaves with the latest values', (_name, choose, expected) => {
    // Starts without a filter, so true values in the result can come from the choices alone.
    const bloc = create(undefined, 4);
    choose(bloc);
    bloc.btnApplyClicked();
    expect(context.pops).toEqual([expected]);
    expect(bloc.filterModel).toEqual(expected);
  });
});
