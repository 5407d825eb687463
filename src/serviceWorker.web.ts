// The worker that makes the web app start offline is generated into the export at build time
// (scripts/build-service-worker.js), so only a production build has one to register.
const WORKER_URL = '/sw.js';

export function registerServiceWorker() {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  // Once the page has loaded, so that the worker's download never competes with the splash.
  if (document.readyState === 'complete') void register(navigator.serviceWorker);
  else
    window.addEventListener('load', () => void register(navigator.serviceWorker), { once: true });
}

async function register(container: ServiceWorkerContainer) {
  const registration = await container.register(WORKER_URL).catch(() => undefined);
  const waiting = registration?.waiting;
  // This page came from the old build while a newer one waits to take over: ask it to (it does
  // only if this is the app's only page) and start again on the new build. Pages never switch
  // builds later on, when a reload would cost the user their answers.
  if (!waiting || !container.controller) return;
  container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage({ type: 'TAKE_OVER_IF_ALONE' });
}
