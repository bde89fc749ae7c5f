/*
 * Gives both registration functions an implementation that writes to one shared list, then loads
 * the entry module and compares the whole list, so a missing or repeated call fails as well as a
 * wrong order.
 */
import { registerRootComponent } from 'expo';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

test('the start-up registers the background message handler before the app is drawn', () => {
  const order: string[] = [];
  (setBackgroundMessageHandler as jest.Mock).mockImplementation(() => order.push('background message handler'));
  (registerRootComponent as jest.Mock).mockImplementation(() => order.push('app'));
  jest.isolateModules(() => {
    require('../../../index');
  });
  expect(order).toEqual(['background message handler', 'app']);
});
