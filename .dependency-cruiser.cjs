/** The layers of the app: checked by `npm run lint` and `npm test`. */
const platformLibraries =
  '^node_modules/(@react-native-firebase|@react-native-async-storage|react-native-webview|expo-(application|device|constants|linking|screen-orientation|clipboard|font|status-bar|image-picker|image-manipulator|apple-authentication|secure-store|sqlite|network)|idb-keyval|@react-native-google-signin|react-native-fbsdk-next|react-native-modal-datetime-picker|@react-native-community/datetimepicker)';

// Rules apply independently, so an import must pass them all: a plain .ts file in src/platform/
// may load react-native-webview but not react-native-fbsdk-next, which also needs a .native.ts or
// .native.tsx importer. With tsPreCompilationDeps, imports used only for types count too; only the
// platform-library rule lets them through, so a type-only import can still close a forbidden
// cycle. doNotFollow keeps packages as import targets without walking into them; excluding
// node_modules instead would leave the package patterns nothing to match. Extensions are tried in
// order, so an extensionless import reaches x.ts before x.native.ts. Patterns without a closing $
// match by prefix, covering every file whose path starts that way.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'views-not-to-repository-or-storage',
      comment: 'Views reach data only through their bloc.',
      severity: 'error',
      from: { path: '^src/(screens|widgets)' },
      to: { path: '^src/(resources/(Repository|ApiProvider)|utilities/PreferencesHelper)' },
    },
    {
      name: 'platform-libraries-only-in-platform',
      comment: "The phone's services are reached only through src/platform/.",
      severity: 'error',
      from: { path: '^src', pathNot: '^src/(platform|testing)/' },
      to: { dependencyTypesNot: ['type-only'], path: platformLibraries },
    },
    {
      name: 'facebook-sdk-only-on-phones',
      comment: 'The Facebook SDK fails on import in a browser: only phone implementations (.native) may load it.',
      severity: 'error',
      from: { pathNot: '\\.native\\.tsx?$' },
      to: { path: '^node_modules/react-native-fbsdk-next' },
    },
    {
      name: 'blocs-without-react',
      comment: 'Blocs are plain classes, testable in plain jest.',
      severity: 'error',
      from: { path: '^src/blocs/.+Bloc\\.ts$' },
      to: { path: '^node_modules/(react|react-native)/|^src/(screens|widgets)/' },
    },
    {
      name: 'only-the-provider-fetches',
      comment:
        "Requests go out only through ApiProvider: it alone reaches the platform's HTTP client (src/platform/HttpFetch*), which alone loads a fetch.",
      severity: 'error',
      from: { path: '^src', pathNot: '^src/(resources/ApiProvider\\.ts$|platform/HttpFetch(\\.native)?\\.ts$|testing/)' },
      to: { path: '^src/platform/HttpFetch|^node_modules/(undici/|expo/fetch)' },
    },
    {
      name: 'resources-not-to-app',
      comment: 'The transport knows no navigation or screens: it reports (the end of a session) and the app layer acts.',
      severity: 'error',
      from: { path: '^src/resources/' },
      to: { path: '^src/(app|screens|widgets)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(__tests__|\\.test\\.)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js'] },
  },
};
