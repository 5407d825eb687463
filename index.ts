import { registerRootComponent } from 'expo';

import { QuorvelApp } from './src/app/QuorvelApp';
import { registerServiceWorker } from './src/app/services/serviceWorker';

// No platform services are registered before start-up: the typefaces ship inside the app,
// so nothing needs a storage-directory lookup, and nothing reads or writes preferences.
registerRootComponent(QuorvelApp);
registerServiceWorker();
