/*
 * Checks how a route name and an untyped argument become a page. An unknown name or an unfit
 * argument has to end on the not-found page, since arguments can arrive from callers that the
 * compiler does not check. The specialist filter is also run against a local test server to see
 * how its optional argument reaches the request.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocContextScope } from '../../blocs/BlocContextScope';
import { FakeBlocContext } from '../../testing/FakeBlocContext';
import { serveDuringTests } from '../../testing/testServer';
import { generateRoute, routeTable } from '../routes';

// Apart from /nowhere, these names are in the table and fail on the argument alone. An object that
// merely has an item with a title is refused too, so a partial likeness is not enough.
test.each([
  ['/nowhere', undefined],
  ['/home', 'not-an-argument'],
  ['/itemDetail', undefined],
  ['/itemDetail', { item: { title: 'looks like an argument' } }],
  ['/itemList', undefined],
  ['/itemList', 7],
  ['/filter-item', undefined],
  ['/filter-specialist-list', 'group 4'],
])('%s with %j shows the not-found page instead of crashing', (name, arg) => {
  render(generateRoute(name, arg));
  expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
});

test('the table lists every route of the app', () => {
  // Order and additional routes do not matter here; only a missing name fails.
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

describe('/filter-specialist-list', () => {
  const serving = serveDuringTests(() => ({
    body: JSON.stringify({ status: 'success', data: [{ specialist_id: 11, title: 'Spesialis Anak', service_id: 101 }] }),
  }));

  // The last column is the query value: null means that the parameter is absent, and the number 7
  // arrives as the text "7".
  test.each([
    ['no argument', undefined, null],
    ['null', null, null],
    ['group 7', 7, '7'],
  ])('with %s asks the specialists with "id" %p', async (_, arg, id) => {
    render(
      <BlocContextScope.Provider value={new FakeBlocContext()}>
        {generateRoute('/filter-specialist-list', arg)}
      </BlocContextScope.Provider>,
    );
    expect(await screen.findByText('Spesialis Anak')).toBeTruthy();
    const [first] = serving().seen;
    // The base address only lets a URL that consists of a path be parsed; it plays no part in the
    // check.
    expect(new URL(first.url, 'http://loopback').pathname).toBe('/content/specialist-list');
    expect(new URL(first.url, 'http://loopback').searchParams.get('id')).toBe(id);
  });
});
