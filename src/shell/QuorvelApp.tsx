import { useEffect } from 'react';

import { appLocale } from '@/i18n/appLocale';
import { applyDirection } from '@/i18n/applyDirection';
import { catalogues } from '@/i18n/catalogues';
import { setCatalogue } from '@/i18n/intl';
import { loadTextFaces } from '@/theme/fonts/fontLoader';

import { AppNavigator, AppProviders } from './navigation/AppNavigator';

// The device's language, chosen before the first render; the phones' bundle holds every
// language's catalogue.
const locale = appLocale();
applyDirection(locale);
setCatalogue(locale, catalogues[locale.language]);

/** The app: its stack of pages, starting on the splash screen. */
export function QuorvelApp() {
  // While the splash screen shows, so that the later pages have their faces.
  useEffect(loadTextFaces, []);
  return (
    <AppProviders>
      <AppNavigator />
    </AppProviders>
  );
}
