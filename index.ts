import { registerRootComponent } from 'expo';

import { registerServiceWorker } from './src/services/serviceWorker';
import { QuorvelApp } from './src/shell/QuorvelApp';

// The one platform service: the web build's offline worker, registered once the page has
// loaded (nothing on iOS and Android, which ship everything inside the app).
registerRootComponent(QuorvelApp);
registerServiceWorker();
