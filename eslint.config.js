// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  // Playwright hands each fixture its value through a callback named `use`: not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // The scripts' tests are plain JavaScript, run by Jest with its globals.
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        jest: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  // Metro bundles WOFF2 as an asset too (the web build's faces); Expo's list of assets lacks it.
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(jpg|png|ttf|webp|woff2)$'] },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'docs/*',
      'bench/results.json',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
