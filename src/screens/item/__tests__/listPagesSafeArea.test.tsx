/*
 * Runs one layout check over three pages: the bar must sit inside a safe area that covers the top
 * and both sides but not the bottom. Each case supplies a bloc factory and a page element, which
 * are rendered under the same providers. The search starts at the back button and climbs the tree,
 * so it tests the area that really encloses the bar and not just one somewhere on the page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FilterItemArgument } from '../../../arguments/FilterItemArgument';
import { ItemListArgument } from '../../../arguments/ItemListArgument';
import type { Bloc } from '../../../blocs/Bloc';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { FilterItemBloc } from '../../../blocs/item/FilterItemBloc';
import { FilterSpecialistListBloc } from '../../../blocs/item/FilterSpecialistListBloc';
import { ItemListBloc } from '../../../blocs/item/ItemListBloc';
import { ItemTypeEnum } from '../../../constants/ItemTypeEnum';
import { Repository } from '../../../resources/Repository';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { FilterItemScreen } from '../FilterItemScreen';
import { FilterSpecialistListScreen } from '../FilterSpecialistListScreen';
import { ItemListScreen } from '../ItemListScreen';

/** A repository that never answers: these pages are checked before their first answer. */
class SilentRepository extends Repository {
  /**
   * A promise that never settles keeps the page in its loading state, so no update can arrive
   * after the test has ended.
   */
  override getItemList = () => new Promise<never>(() => undefined);
  override getSpecialist = () => new Promise<never>(() => undefined);
}

// The factories run inside the provider, which gives each case its own bloc.
test.each<[string, () => Bloc, React.ReactElement]>([
  [
    'the item list',
    () => new ItemListBloc(new ItemListArgument('Dokter', ItemTypeEnum.DIRECTORY, 21, 1), new SilentRepository()),
    <ItemListScreen key="list" />,
  ],
  ['the filter', () => new FilterItemBloc(new FilterItemArgument(undefined, 1)), <FilterItemScreen key="filter" groupId={1} />],
  [
    'the specialist picker',
    () => new FilterSpecialistListBloc(1, new SilentRepository()),
    <FilterSpecialistListScreen key="picker" />,
  ],
])('%s keeps its bar out of the status bar and the rounded corners (the safe area)', (_name, create, page) => {
  render(
    <BlocContextScope.Provider value={new FakeBlocContext()}>
      <BlocProvider create={create}>{page}</BlocProvider>
    </BlocContextScope.Provider>,
  );
  let node = screen.getByTestId('appBarBack').parent;
  // Stops at the nearest ancestor with "edges". If there is none, node ends as null and the
  // expectation below fails on undefined.
  while (node && node.props.edges === undefined) node = node.parent;
  // The safe area view turns a list of edges into a record: named edges become "additive" and the
  // one left out, bottom, becomes "off".
  expect(node?.props.edges).toEqual({ top: 'additive', left: 'additive', right: 'additive', bottom: 'off' });
});
