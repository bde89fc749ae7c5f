import { render, screen } from '@testing-library/react-native';
import { generateRoute, routeTable } from '../routes';

test.each([
  ['/nowhere', undefined],
  ['/home', 'not-an-argument'],
  ['/staticPage', undefined],
  ['/change-city', 42],
])('%s with %j shows the not-found page instead of crashing', (name, arg) => {
  render(generateRoute(name, arg));
  expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
});

test('the table lists every route of the app', () => {
  expect(routeTable.map((r) => r.name)).toEqual(
    expect.arrayContaining([
      '/',
      '/home',
      '/deepLink',
      '/medicineList',
      '/diseaseList',
      '/healthInfoDetail',
      '/healthItemDetail',
      '/itemDetail',
      '/itemList',
      '/filter-item',
      '/filter-specialist-list',
      '/setting',
      '/staticPage',
      '/editprofile',
      '/change-profession',
      '/change-city',
      '/forgotPassword',
      '/itemPostedDetail',
    ]),
  );
});
