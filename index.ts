import { appLocale } from './src/i18n/appLocale';
import { registerServiceWorker } from './src/services/serviceWorker';
import { startApp } from './src/shell/startApp';

// The one platform service: the web build's offline worker, registered after the page's load
// event, in a task of its own (nothing on iOS and Android, which ship everything inside the app).
startApp();
registerServiceWorker(appLocale().language);
