// Imported by the generated service worker (scripts/build-service-worker.js). A new build's worker
// waits while pages of the old build are open. A page of the old build that is just starting asks
// it to take over and then reloads; the worker agrees only when that page is the app's only
// window, since any other page would go on asking for files of its own build.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'TAKE_OVER_IF_ALONE') return;
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => (windows.length <= 1 ? self.skipWaiting() : undefined)),
  );
});
