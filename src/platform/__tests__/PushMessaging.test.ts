/*
 * Checks that Android's notification permission is requested from API 33 on and not on 32, and
 * that start-up registers a background message handler. The permission cases run only when the
 * tests run as Android.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as messaging from '@react-native-firebase/messaging';
import { pushMessaging, registerBackgroundMessages } from '../PushMessaging';

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid("Android's notification permission", () => {
  const version = Platform.Version;
  afterEach(() => {
    // Version is redefined as a property rather than assigned, and stays configurable so that the
    // next row can redefine it.
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  });

  test.each([
    [33, true],
    [32, false],
  ])('on API %i it is asked for: %s', async (api, asked) => {
    Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(pushMessaging.requestPermission()).resolves.toBe(asked ? 'granted' : undefined);
    // Comparing the whole call list also proves that API 32 makes no request at all.
    expect(request.mock.calls).toEqual(asked ? [['android.permission.POST_NOTIFICATIONS']] : []);
    request.mockRestore();
  });
});

test('the background message handler is registered at start-up', () => {
  const register = messaging.setBackgroundMessageHandler as jest.Mock;
  registerBackgroundMessages();
  expect(register).toHaveBeenCalledWith(expect.anything(), expect.any(Function));
});
