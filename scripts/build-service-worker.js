// Writes sw.js into a web export: a Workbox worker that precaches every file of the export, so
// that after one visit the app starts and runs with no network. Run by `npm run export:web`.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const WORKER_FILE = 'sw.js';
// Expo names scripts and assets after their content (`index-<md5>.js`, `x.<md5>@2x.png`): such a
// URL never changes content, so it is its own cache key. Everything else gets a revision hash.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

/**
 * Gives each entry the SHA-256 of its file as it stands in the export. The worker's install then
 * rejects a file that arrives truncated or is something else (a single-page host's index.html in
 * place of a missing script) instead of keeping it for good: the install fails, nothing is
 * cached, and the next visit installs again.
 */
function withIntegrity(dir) {
  return (entries) => ({
    manifest: entries.map((entry) => {
      const file = path.join(dir, decodeURIComponent(entry.url));
      const digest = crypto.createHash('sha256').update(fs.readFileSync(file)).digest('base64');
      return { ...entry, integrity: `sha256-${digest}` };
    }),
  });
}

/** Generates the worker for the export in `dir`; resolves to what it precaches. */
async function buildServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Source maps are for developer tools, and the host's settings for the server.
    globIgnores: [WORKER_FILE, '**/*.map', 'serve.json'],
    // Above Workbox's 2 MB default: an unminified build's main script is over 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: CONTENT_HASHED,
    manifestTransforms: [withIntegrity(dir)],
    swDest: path.join(dir, WORKER_FILE),
    // Every address of the app (a reload of /questionnaire too) is the one page.
    navigateFallback: '/index.html',
    // A new build's worker installs beside the old one and waits until no page of the old build
    // is open, so a page never gets chunks of two builds; the next start is wholly the new one.
    // clientsClaim concerns only the first install, whose precache is the build the page came
    // from.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  return { count, bytes: size };
}

module.exports = { buildServiceWorker, WORKER_FILE };

if (require.main === module) {
  const [dir = 'dist'] = process.argv.slice(2);
  buildServiceWorker(dir).then(
    ({ count, bytes }) =>
      console.log(`${WORKER_FILE}: precaches ${count} files, ${(bytes / 1024).toFixed(0)} KB`),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
