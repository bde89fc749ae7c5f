/** The journeys' hooks exist in builds made for the tests and nowhere else. */
describe.each([
  ['a build for the tests', '1', true],
  ['a release build', '0', false],
  ['a build without the setting', undefined, false],
])('%s', (_name, setting, present) => {
  const previous = process.env.EXPO_PUBLIC_TEST_BUILD;
  const win = globalThis as unknown as { window: Record<string, unknown> };
  beforeEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // unset case needs a delete.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
    else process.env.EXPO_PUBLIC_TEST_BUILD = setting;
    // Set in all three cases, so an undefined result below comes from the build check and not from
    // a missing value.
    win.window.__mivoraTest = { requestTimeoutMs: 1500 };
  });
  afterEach(() => {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
    else process.env.EXPO_PUBLIC_TEST_BUILD = previous;
    // Hooks left on the window by the '1' case would make the two cases after it fail.
    for (const hook of ['__mivoraTest', 'mivoraPush', '__mivoraPlatformCalls']) delete win.window[hook];
  });

  test(`window.mivoraPush, the platform-call log and the test settings ${present ? 'exist' : 'do not exist'}`, () => {
    // A fresh module registry for each case: code that runs on load sees this case's setting, not
    // a module cached earlier.
    jest.isolateModules(() => {
      // the web implementation (jest resolves the phone's by default)
      require('../PushMessaging.ts');
      const { recordPlatformCall } = require('../platformCallLog') as typeof import('../platformCallLog');
      const { testBuildSetting } = require('../testHooks') as typeof import('../testHooks');
      // The log array is created by the first recorded call, so one is made before looking for it.
      recordPlatformCall({ service: 'Share', value: 'https://x.id/' });
      expect(typeof win.window.mivoraPush === 'function').toBe(present);
      expect(Array.isArray(win.window.__mivoraPlatformCalls)).toBe(present);
      expect(testBuildSetting('requestTimeoutMs')).toBe(present ? 1500 : undefined);
    });
  });
});
