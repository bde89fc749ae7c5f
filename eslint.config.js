// ESLint with Expo's rules, Prettier deciding the layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['.tmp/**', 'dist/*', 'node_modules/*', 'bench/minimal/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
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
    files: ['scripts/**', 'portal/**', 'e2e/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
