import { nextTask } from './nextTask';

// The worker that makes the web app start offline is generated into the export at build time
// (scripts/build-service-worker.js), so only a production build has one to register.
const WORKER_URL = '/sw.js';

/**
 * Registers the worker for a learner of `language`, whose files its install keeps besides the
 * app's own (another language's it keeps once a page first uses them).
 */
export function registerServiceWorker(language: string) {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  // Once the page has loaded, so that the worker's download never competes with the splash,
  // and in a task of its own rather than the load event's.
  const start = () => nextTask().then(() => register(navigator.serviceWorker, language));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

function register(container: ServiceWorkerContainer, language: string) {
  const url = `${WORKER_URL}?${new URLSearchParams({ language })}`;
  // A page without its worker still runs; it just will not start offline.
  container.register(url).catch(() => {});
}
