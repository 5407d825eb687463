// First, before any text is formatted.
import './intlPolyfills';

import { registerRootComponent } from 'expo';

import { QuorvelApp } from './QuorvelApp';

/** Starts the app: its root component, rendered at once. */
export function startApp() {
  registerRootComponent(QuorvelApp);
}
