import { nextTask } from './nextTask';

// The worker that makes the web app start offline is generated into the export at build time
// (scripts/build-service-worker.js), so only a production build has one to register.
const WORKER_URL = '/sw.js';

export function registerServiceWorker() {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  // Once the page has loaded, so that the worker's download never competes with the splash,
  // and in a task of its own rather than the load event's.
  const start = () => nextTask().then(() => register(navigator.serviceWorker));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

function register(container: ServiceWorkerContainer) {
  // A page without its worker still runs; it just will not start offline.
  container.register(WORKER_URL).catch(() => {});
}
