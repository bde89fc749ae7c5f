/**
 * Unit and component tests (jest-expo), run as both phones: the app's tests once under the iOS
 * preset ("app") and once under the Android preset ("app-android"), so each platform's files and
 * branches are exercised; the portal's own tests and those of the lint rules run in plain Node.
 */
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html|@jsamr|stringify-entities|character-entities[^/]*|react-native-svg|react-native-webview|rxjs))';

const app = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [transformIgnore],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
};

module.exports = {
  // Tests wait on events, not on time; the limit only stops one that hangs. On a busy machine the
  // first test of a file also pays for loading its modules, which can take several seconds.
  testTimeout: 30_000,
  projects: [
    { displayName: 'app', preset: 'jest-expo/ios', ...app },
    { displayName: 'app-android', preset: 'jest-expo/android', ...app },
    {
      // the contract check: its command runs in Node of its own against a demo portal started here
      displayName: 'contract',
      testEnvironment: 'node',
      preset: 'jest-expo',
      transformIgnorePatterns: [transformIgnore],
      testMatch: ['<rootDir>/contract/**/__tests__/**/*.test.ts'],
    },
    {
      // the repo's own lint rules, run through ESLint on small samples
      displayName: 'lint',
      testEnvironment: 'node',
      preset: 'jest-expo',
      transformIgnorePatterns: [transformIgnore],
      testMatch: ['<rootDir>/lint/**/__tests__/**/*.test.ts'],
    },
    {
      displayName: 'portal',
      testEnvironment: 'node',
      preset: 'jest-expo',
      transformIgnorePatterns: [transformIgnore],
      testMatch: ['<rootDir>/portal/**/__tests__/**/*.test.ts'],
    },
  ],
};
