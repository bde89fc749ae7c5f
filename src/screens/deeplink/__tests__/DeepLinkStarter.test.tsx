/*
 * Renders the home route twice, each time under its own context, and checks that the shared bloc
 * follows the newest context while the links are read and subscribed to a single time.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { generateRoute } from '../../../app/routes';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { DeepLinkBloc } from '../../../blocs/deeplink/DeepLinkBloc';
import { appInfo } from '../../../platform/AppInfo';
import { incomingLinks } from '../../../platform/IncomingLinks';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';

// The first link resolves to undefined, so no page opens from it, and subscribing returns an
// unsubscribe function that does nothing.
jest.mock('../../../platform/IncomingLinks', () => ({
  incomingLinks: { initialLink: jest.fn(async () => undefined), subscribe: jest.fn(() => () => undefined), ownBase: undefined },
}));
jest.mock('../../../screens/home/tabPage', () => ({ tabPage: () => null }));

// the terms popup's wait (iOS only) has nothing to do with links
beforeEach(() => jest.replaceProperty(appInfo, 'os', 'android'));

test('every home root hands the one deep-link bloc its context; only the first starts it', async () => {
  const contexts = [new FakeBlocContext(), new FakeBlocContext()];
  for (const context of contexts) {
    render(<BlocContextScope.Provider value={context}>{generateRoute('/home')}</BlocContextScope.Provider>);
    // In the second pass the call from the first already satisfies this wait; the totals after the
    // loop prove the single start.
    await waitFor(() => expect(incomingLinks.subscribe).toHaveBeenCalled());
    expect(DeepLinkBloc.shared().context).toBe(context);
  }
  expect(incomingLinks.initialLink).toHaveBeenCalledTimes(1);
  expect(incomingLinks.subscribe).toHaveBeenCalledTimes(1);
});
