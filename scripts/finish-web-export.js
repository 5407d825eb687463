// What a web export needs after Expo has built it, in order: the splash face's preload and the
// start texts go into index.html before the service worker precaches it by its hash, and the host
// config comes last, since its security policy names the page's inline script by its hash. Run by
// `npm run export:web`; the bench finishes its export the same way.
const { buildServiceWorker, WORKER_FILE } = require('./build-service-worker');
const { preloadSplashFont } = require('./preload-splash-font');
const { writeHostConfig } = require('./write-host-config');
const { writeStartTexts } = require('./write-start-texts');

/** Finishes the export in `dir`; resolves to the service worker's precache. */
async function finishWebExport(dir) {
  preloadSplashFont(dir);
  writeStartTexts(dir);
  const precache = await buildServiceWorker(dir);
  writeHostConfig(dir);
  return precache;
}

module.exports = { finishWebExport };

if (require.main === module) {
  const [dir = 'dist'] = process.argv.slice(2);
  finishWebExport(dir).then(
    ({ count, bytes }) =>
      console.log(`${WORKER_FILE}: precaches ${count} files, ${(bytes / 1024).toFixed(0)} KB`),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
