// ESLint with Expo's rules, Prettier deciding the layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const noHexColour = require('./lint/noHexColour');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['.tmp/**', 'dist/*', 'node_modules/*', 'bench/minimal/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
      // imports in one order: Node's own modules, packages, the app's own (parent folders first), each group by path
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // every size given as a fraction of the screen is a fraction of the app's column
    files: ['src/**'],
    ignores: ['src/app/screenSize.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message: "Read the size of the app's column with useScreenSize() or screenSize() from src/app/screenSize.",
            },
            ...['@expo/vector-icons', '@expo/vector-icons/MaterialIcons', '@expo/vector-icons/Ionicons'].map((name) => ({
              name,
              message:
                "Draw icons with src/widgets/MaterialIcons or src/widgets/Ionicons: they hold only the icons the app draws, where the package's sets ship their whole fonts in the phone bundles.",
            })),
          ],
        },
      ],
    },
  },
  {
    // requests go out only through ApiProvider, which sends with the platform's HTTP client
    files: ['src/**'],
    ignores: ['src/platform/HttpFetch.ts', 'src/platform/HttpFetch.native.ts', 'src/testing/**', '**/__tests__/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through ApiProvider (Repository); only src/platform/HttpFetch* calls fetch.' },
      ],
    },
  },
  {
    // colours are named in src/constants/ (MVColor) and used by their names everywhere else
    files: ['src/**'],
    ignores: ['src/constants/**', '**/__tests__/**'],
    plugins: { design: { rules: { 'no-hex-colour': noHexColour } } },
    rules: { 'design/no-hex-colour': 'error' },
  },
  {
    // which platform the app runs on is asked only in src/platform/, whose services and constants
    // say what differs (the tests ask through src/testing/phoneUnderTest)
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['OS', 'select'].map((name) => ({
          selector: `MemberExpression[object.name='Platform'][property.name='${name}'], MemberExpression[object.property.name='Platform'][property.name='${name}']`,
          message: `Platform.${name} is read only in src/platform/: use (or add) a platform service or constant there.`,
        })),
        {
          selector: "VariableDeclarator[init.name='Platform'] > ObjectPattern > Property[key.name=/^(OS|select)$/]",
          message: 'Platform.OS is read only in src/platform/: use (or add) a platform service or constant there.',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'portal/**', 'e2e/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
