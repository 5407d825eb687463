// Unit and component tests, all run as iOS. The Android project runs only the suites whose code
// or expectations differ on Android: the switch, which Android draws with a thumb colour of its
// own, Paper's icons, whose back arrow Android draws from the icon font (iOS has a picture), and
// the app in Arabic, which each phone lays out right to left through its own I18nManager, and
// the tap rule with the filter that every touch on either phone passes.
// Every other component takes the same path on both phones. The web project loads the browser
// forks (*.web.ts) as the web bundle does, in a DOM. The native-projects project reads what
// `expo prebuild` writes for the stores, in plain Node.
const ANDROID_SUITES = [
  'components/ThemedSwitch.test.tsx',
  'components/PaperIcon.test.tsx',
  'shell/QuorvelApp.arabic.test.tsx',
  'components/doubleTap.test.ts',
  'components/DoubleTapFilter.test.tsx',
];

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Paper's back arrow draws from MaterialCommunityIcons; the app resolves that module to its
  // own Paper icon, as metro.config.js does for the bundles.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^(?:@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$':
      '<rootDir>/src/components/PaperIcon.tsx',
  },
  // jest-expo's list, plus FormatJS, which ships ES modules only.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@formatjs|intl-messageformat))',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Faking setImmediate can hang a worker that runs past an animation whose end sets state.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '\\.web\\.test\\.tsx?$',
    '/scripts/native-projects/',
  ],
};

module.exports = {
  // A test that renders the whole app and runs its 10-second animation frame by frame takes
  // up to 2 s of CPU alone, several times that on a machine shared with other jobs: 5 s is
  // too tight. A hung test still fails, after 30 s. (Jest reads this here, not per project.)
  testTimeout: 30_000,
  // A worker that has rendered the whole app holds up to a gigabyte, and giving that back to the
  // system as it exits took up to half a second on a busy machine: past the time Jest waits
  // before it kills a worker and warns of a leak. A worker whose heap has grown past this after a
  // test file makes way for a fresh one, so that each has little to give back at the end.
  workerIdleMemoryLimit: '300MB',
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ANDROID_SUITES.map((suite) => `<rootDir>/src/${suite}`),
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      displayName: 'native projects',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/native-projects/*.test.js'],
    },
  ],
};
