/* One setup that replaces every native SDK the app talks to. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `mivora://${path}`,
  openURL: jest.fn(async () => true),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

// Node's fetch (undici), used by the transport tests, reports resource timings; React Native's
// performance object under jest has no such call.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void } | undefined;
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// Icon fonts count as loaded, so icon views render at once under test.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: async () => undefined, useFonts: () => [true, null] };
});

// The app's diagnostic lines stay out of the test output (MIVORA_TEST_LOG=1 shows them);
// tests that read the lines install their own sink.
if (!process.env.MIVORA_TEST_LOG) {
  require('./src/utilities/log').setLogSink(() => undefined);
}

// The picture picker and the step that resizes and turns pictures upright.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// A picked file on the phone: the file system library's File, a blob of the file's bytes, here
// read from the test's own file (a path that does not exist reads as no bytes). Node's fetch,
// which the transport tests send with, takes it as it takes any blob.
jest.mock('expo-file-system', () => {
  const fs = require('node:fs');
  const { Blob: NodeBlob } = require('node:buffer');
  const read = (uri: string): Buffer => {
    try {
      return fs.readFileSync(new URL(uri));
    } catch {
      return Buffer.alloc(0);
    }
  };
  class File extends NodeBlob {
    readonly uri: string;
    constructor(address: string) {
      super([read(address)]);
      this.uri = address;
    }
    get name(): string {
      return this.uri.split('/').pop() ?? '';
    }
    async bytes(): Promise<Uint8Array> {
      return new Uint8Array(read(this.uri));
    }
  }
  return { File };
});

jest.mock('expo-image-manipulator', () => {
  const render = (uri: string) => ({
    resize: () => render(`${uri}#resized`),
    renderAsync: async () => ({ saveAsync: async () => ({ uri: `${uri}#saved`, width: 500, height: 500 }) }),
  });
  return { ImageManipulator: { manipulate: render }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});
// The session lives in the phone's secure storage: here an in-memory one, emptied together
// with the preference store (AsyncStorage.clear) so no test sees another test's session.
const mockSecureValues = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureValues.delete(key);
  }),
}));
{
  const storage = require('@react-native-async-storage/async-storage');
  const clear = storage.clear;
  storage.clear = jest.fn(async (...args: unknown[]) => {
    mockSecureValues.clear();
    return clear(...args);
  });
}

// The sign-in SDKs: the flows run against fakes handed to LoginBloc; these only keep the
// phone implementations importable.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    getTokens: jest.fn(async () => ({ idToken: '', accessToken: '' })),
    signOut: jest.fn(async () => null),
  },
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    setLoginBehavior: jest.fn(),
    logOut: jest.fn(),
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  Profile: { getCurrentProfile: jest.fn(async () => null) },
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(async () => {
    throw Object.assign(new Error('The user canceled the authorization attempt'), { code: 'ERR_REQUEST_CANCELED' });
  }),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
// Random bytes and digests, computed as the phone would.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    digestStringAsync: async (algorithm: string, text: string) => {
      if (algorithm !== 'SHA-256') throw new Error(`digest ${algorithm} is not mocked`);
      return nodeCrypto.createHash('sha256').update(text, 'utf8').digest('hex');
    },
  };
});
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => {
    throw new Error('No Firebase App has been created');
  }),
  GoogleAuthProvider: { credential: jest.fn(() => ({ providerId: 'google.com' })) },
  OAuthProvider: jest.fn().mockImplementation((providerId: string) => ({
    credential: (fields: Record<string, unknown>) => ({ providerId, ...fields }),
  })),
  signInWithCredential: jest.fn(),
  onAuthStateChanged: jest.fn(),
}));

// The phone's store of kept answers (expo-sqlite's key-value store): here in memory, one per
// database name; tests empty it through `clearPreferences` (the kept answers' `clear`).
jest.mock('expo-sqlite/kv-store', () => {
  const databases = new Map<string, Map<string, string>>();
  class SQLiteStorage {
    private readonly values: Map<string, string>;
    constructor(name: string) {
      const existing = databases.get(name) ?? new Map<string, string>();
      databases.set(name, existing);
      this.values = existing;
    }
    async getItemAsync(key: string) {
      return this.values.get(key) ?? null;
    }
    async setItemAsync(key: string, value: string) {
      this.values.set(key, value);
    }
    async multiRemove(keys: string[]) {
      for (const key of keys) this.values.delete(key);
    }
    async clearAsync() {
      this.values.clear();
      return true;
    }
  }
  return { SQLiteStorage };
});

// The network signal: tests say when the device comes online through the connection signal itself.
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Android's date and time dialogs are native modules the picker library looks up as it loads;
// here each dialog is closed without a choice (tests pick a date through the library's own
// helpers or the picker's props).
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}
