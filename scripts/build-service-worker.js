// Writes sw.js into a web export: a Workbox worker that precaches what a learner's pages use, so
// that after one visit the app starts and runs with no network. Run by `npm run export:web`.
//
// The precache holds the app's scripts, the pictures the pages draw and the faces every language
// draws; each language's own files (its catalogue, the faces only it draws) form its pack. The
// page registers the worker with its language (`sw.js?language=es`), whose pack the install
// adds; another language's pack is fetched when that language is first used, and kept. Nothing
// else goes in: the layout tests' pseudo-locale, the library assets nothing draws, the install
// icons (the browser fetches those itself when it needs them).
require('../bench/tsRequire');

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const { CONTENT_HASHED, NOT_FOUND_PAGE } = require('./write-host-config');
const { LANGUAGE_FACES } = require('../src/theme/fonts/languageFaces.ts');

const WORKER_FILE = 'sw.js';
const LANGUAGE_PACKS_SOURCE = path.join(module.path, 'service-worker', 'languagePacks.js');
const SCRIPT_DIR = '_expo/static/js/web';
// The catalogue of the layout tests' pseudo-locale, loaded only when that locale is asked for.
const PSEUDO_CATALOGUE = new RegExp(`^${SCRIPT_DIR}/pseudo-[0-9a-f]{32}\\.js$`);
// Never precached: what the page does not fetch (Expo's metadata, robots.txt), the assets
// libraries bring that nothing draws (React Navigation's header pictures), the server's own
// files.
const LEFT_OUT = [
  WORKER_FILE,
  '**/*.map',
  'serve.json',
  NOT_FOUND_PAGE,
  'metadata.json',
  'robots.txt',
  'assets/node_modules/**',
];
// The install icons are the browser's to fetch when it installs the app; only the tab's icon,
// which the page itself links, is the page's.
const ICONS = /^icons\//;

/** The icons index.html links for its tab, as paths from the export's root. */
function tabIcons(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<link\s+rel="icon"[^>]*\shref="\/([^"]+)"/g)].map((match) => match[1]),
  );
}

/** Every file of the export, as a path from its root with forward slashes. */
const filesOf = (dir) =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'));

const integrityOf = (dir, file) =>
  `sha256-${crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(dir, file)))
    .digest('base64')}`;

/**
 * Each language's own files in the export in `dir`: its catalogue's script (English's is part of
 * the app's scripts) and the faces that only some languages draw. A face every language draws
 * stays in the precache.
 */
function languagePacks(dir) {
  const files = filesOf(dir);
  const faceFile = (family) => {
    const file = files.find((name) =>
      new RegExp(`^assets/fonts/${family}\\.[0-9a-f]{32}\\.woff2$`).test(name),
    );
    if (!file)
      throw new Error(`The export has no face ${family} (assets/fonts/${family}.*.woff2).`);
    return file;
  };
  const languages = Object.keys(LANGUAGE_FACES);
  const drawnByAll = (family) =>
    languages.every((language) => LANGUAGE_FACES[language].includes(family));
  return Object.fromEntries(
    languages.map((language) => {
      const catalogue = new RegExp(`^${SCRIPT_DIR}/${language}-[0-9a-f]{32}\\.js$`);
      const own = [
        ...files.filter((file) => catalogue.test(file)),
        ...LANGUAGE_FACES[language].filter((family) => !drawnByAll(family)).map(faceFile),
      ];
      return [
        language,
        own.map((file) => ({ url: `/${file}`, integrity: integrityOf(dir, file) })),
      ];
    }),
  );
}

/**
 * Leaves out of the precache the languages' files, the pseudo-locale and the install icons, and
 * gives each entry
 * the SHA-256 of its file as it stands in the export. The worker's install then rejects a file
 * that arrives truncated or is something else (a single-page host's index.html in place of a
 * missing script) instead of keeping it for good: the install fails, nothing is cached, and the
 * next visit installs again.
 */
function precacheTransform(dir, packs) {
  const inPacks = new Set(Object.values(packs).flatMap((pack) => pack.map(({ url }) => url)));
  const icons = tabIcons(dir);
  const used = (url) =>
    !inPacks.has(`/${url}`) && !PSEUDO_CATALOGUE.test(url) && (!ICONS.test(url) || icons.has(url));
  return (entries) => ({
    manifest: entries
      .filter((entry) => used(entry.url))
      .map((entry) => ({ ...entry, integrity: integrityOf(dir, decodeURIComponent(entry.url)) })),
  });
}

/** The worker's code for the language packs, with this export's packs in it. */
const languagePacksCode = (packs) =>
  fs
    .readFileSync(LANGUAGE_PACKS_SOURCE, 'utf8')
    .replace("'__LANGUAGE_PACKS__'", JSON.stringify(packs));

/** The files the worker at `swDest` precaches for every reader, as paths from the root. */
const precachedFiles = (swDest) =>
  [...fs.readFileSync(swDest, 'utf8').matchAll(/\{url:"([^"]+)",revision:/g)].map(
    (match) => `/${match[1]}`,
  );

/** Generates the worker for the export in `dir`; resolves to what it precaches. */
async function buildServiceWorker(dir) {
  const packs = languagePacks(dir);
  const swDest = path.join(dir, WORKER_FILE);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: LEFT_OUT,
    // Above Workbox's 2 MB default: an unminified build's main script is over 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Such a URL never changes content, so it is its own cache key. Everything else gets a
    // revision hash.
    dontCacheBustURLsMatching: CONTENT_HASHED,
    manifestTransforms: [precacheTransform(dir, packs)],
    swDest,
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
  fs.appendFileSync(swDest, `\n${languagePacksCode(packs)}`);
  return { count, bytes: size, precached: precachedFiles(swDest), packs };
}

module.exports = { buildServiceWorker, WORKER_FILE };
