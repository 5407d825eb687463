import { useEffect } from 'react';

import { loadTextFaces } from '@/theme/fonts/fontLoader';

import { AppNavigator, AppProviders } from './navigation/AppNavigator';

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
