import { FilterItemArgument } from '../../arguments/FilterItemArgument';
import { FilterModel } from '../../arguments/FilterModel';
import { ItemDetailArgument } from '../../arguments/ItemDetailArgument';
import { ItemModel } from '../../models/item/ItemModel';
import { FakeBlocContext } from '../../testing/FakeBlocContext';

// The checks that matter here are the compiler's: `tsc --noEmit` fails when a marked push compiles.
test('a push is checked against the route table and gives the route its result type', async () => {
  const context = new FakeBlocContext();
  const detail = new ItemDetailArgument(new ItemModel({ title: 'Klinik Sehat' }));

  // @ts-expect-error a name no route has
  void context.push('/nowhere');
  // @ts-expect-error a route that needs its argument
  void context.push('/itemDetail');
  // @ts-expect-error another route's argument
  void context.push('/itemList', detail);
  // @ts-expect-error a page that takes no argument
  void context.pushReplacement('/setting', 'tentang-kami');

  context.pushResult = new FilterModel();
  const filter: FilterModel | undefined = await context.push('/filter-item', new FilterItemArgument(undefined, 4));
  // @ts-expect-error the profile editor closes with a name, not a filter
  const name: FilterModel | undefined = await context.push('/editprofile');

  // a name from outside the app (a push message) is checked only when its page is made
  void context.pushNamed('/nowhere');

  expect(filter).toBeInstanceOf(FilterModel);
  expect(name).toBe(context.pushResult);
  expect(context.pushed.map((p) => p.name)).toEqual([
    '/nowhere',
    '/itemDetail',
    '/itemList',
    '/filter-item',
    '/editprofile',
    '/nowhere',
  ]);
});
