// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The folders of src/ are its layers, lowest first, each with the folders below it that it may
// import (besides its own files). A folder names only folders before it, so no two folders import
// each other. docs/architecture.md says what each holds.
const LAYERS = [
  ['i18n', []],
  ['theme', ['i18n']],
  ['models', []],
  ['services', []],
  ['components', ['i18n', 'theme']],
  ['questions', ['i18n', 'models']],
  ['whatIf', ['models', 'questions']],
  ['stack', ['components', 'models', 'questions', 'whatIf']],
  [
    'features',
    ['i18n', 'theme', 'models', 'services', 'components', 'questions', 'whatIf', 'stack'],
  ],
  [
    'shell',
    [
      'i18n',
      'theme',
      'models',
      'services',
      'components',
      'questions',
      'whatIf',
      'stack',
      'features',
    ],
  ],
];
const layerNames = LAYERS.map(([layer]) => layer);
const layerZones = LAYERS.map(([layer, below], index) => {
  const notBelow = below.find((name) => layerNames.indexOf(name) >= index);
  if (notBelow) throw new Error(`${layer} may import only folders before it, not ${notBelow}`);
  return {
    target: `src/${layer}`,
    from: [...layerNames, 'test-support']
      .filter((name) => name !== layer && !below.includes(name))
      .map((name) => `src/${name}`),
    message: `${layer}/ imports only ${below.join(', ') || 'its own files'} (see eslint.config.js).`,
  };
}).filter((zone) => zone.from.length > 0);
// Each feature stands alone on the layers below it; inside one, its parts are layers again.
const FEATURE_PARTS = {
  splash: [],
  onboarding: [],
  questionnaire: ['state', 'widgets'],
  result: ['content', 'sections'],
};

const featureZones = Object.entries(FEATURE_PARTS).flatMap(([feature, parts]) => [
  {
    target: `src/features/${feature}`,
    from: 'src/features',
    except: [`./${feature}`],
    message: 'A feature imports no other feature: what two share lies in a lower folder.',
  },
  ...parts.map((part, index) => ({
    target: `src/features/${feature}/${part}`,
    from: `src/features/${feature}`,
    except: parts.slice(0, index + 1).map((below) => `./${below}`),
    message: `${feature}/${part} sits below the rest of its feature.`,
  })),
]);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['src/**'],
    // Tests and their support may reach across layers to set a scene up.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-support/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Playwright hands each fixture its value through a callback named `use`: not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // The scripts', metro/'s and the bench's tests are plain JavaScript, run by Jest with its globals.
  {
    files: ['scripts/**/*.test.js', 'metro/**/*.test.js', 'bench/**/*.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        test: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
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
    // Folders, not their files: ESLint then never walks into the browser tests' output, which
    // they remove and write again while the other stages of `npm test` run.
    ignores: [
      'dist/',
      'dist-*/',
      'docs/',
      'bench/results.json',
      'test-results/',
      'playwright-report/',
    ],
  },
]);
