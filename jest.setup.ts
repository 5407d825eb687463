import failOnConsole from 'jest-fail-on-console';

import { catalogues } from '@/i18n/catalogues';
import { setCatalogue } from '@/i18n/intl';

// Without the library's own mock a render shows only the provider and every query fails.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Report fonts as loaded, so neither icons nor the app's typefaces set state after an async
// load (act() warnings).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A React warning (act, an update on a screen that is gone, a missing key) fails the test.
failOnConsole();

// Texts come from the English catalogue unless a test chooses another language.
setCatalogue({ language: 'en', tag: 'en' }, catalogues.en);
