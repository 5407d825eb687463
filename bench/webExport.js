// Builds an Expo export and measures what it ships: script bytes (raw and as served with gzip),
// the whole folder, and the font files.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');
const zlib = require('node:zlib');

// The web export's build settings, as `npm run export:web` passes them; both web exports get them.
const WEB_BUILD_ENV = parseEnv(
  fs.readFileSync(path.join(module.path, '..', 'web-build.env'), 'utf8'),
);

const EXPORT_TIMEOUT_MS = 240_000;

function exportProject(projectDir, platform, outputDir) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        ...(platform === 'web' ? WEB_BUILD_ENV : {}),
        CI: '1',
        EXPO_OFFLINE: '1',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
      timeout: EXPORT_TIMEOUT_MS,
    },
  );
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    return [{ file, relative: path.relative(dir, file), bytes: fs.statSync(file).size }];
  });
}

const gzipBytes = (file) => zlib.gzipSync(fs.readFileSync(file)).length;

const sum = (items, key) => items.reduce((total, item) => total + item[key], 0);

/** Scripts that index.html loads itself, i.e. everything the first paint waits for. */
function initialScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]));
}

/** Sizes of a web export folder. */
function measureWebExport(dir) {
  const files = listFiles(dir);
  const initial = initialScripts(dir);
  // The service worker's own scripts are not the page's.
  const scripts = files
    .filter((f) => f.relative.startsWith('_expo/') && f.relative.endsWith('.js'))
    .map((f) => ({ ...f, gzip: gzipBytes(f.file), initial: initial.has(f.relative) }));
  const initialOnly = scripts.filter((s) => s.initial);
  const fonts = files
    .filter((f) => /\.(?:ttf|woff2)$/.test(f.relative))
    .map((f) => ({
      name: path.basename(f.relative).replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1'),
      bytes: f.bytes,
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  const worker = files.find((f) => f.relative === 'sw.js');
  return {
    serviceWorkerBytes: worker ? worker.bytes : null,
    serviceWorkerGzipBytes: worker ? gzipBytes(worker.file) : null,
    jsBytes: sum(scripts, 'bytes'),
    jsGzipBytes: sum(scripts, 'gzip'),
    initialJsBytes: sum(initialOnly, 'bytes'),
    initialJsGzipBytes: sum(initialOnly, 'gzip'),
    scripts: scripts.map(({ relative, bytes, gzip, initial: isInitial }) => ({
      file: relative,
      bytes,
      gzipBytes: gzip,
      initial: isInitial,
    })),
    distBytes: sum(files, 'bytes'),
    fonts,
  };
}

/**
 * What the offline worker keeps for a reader of each language, gzipped: the files it precaches
 * for everyone and that language's pack (`precache` as buildServiceWorker resolves to it).
 */
function measurePrecache(dir, { precached, packs }) {
  const gzipOf = (url) => gzipBytes(path.join(dir, decodeURIComponent(url)));
  const common = precached.reduce((total, url) => total + gzipOf(url), 0);
  return Object.fromEntries(
    Object.entries(packs).map(([language, pack]) => [
      language,
      {
        files: precached.length + pack.length,
        gzipBytes: common + pack.reduce((total, { url }) => total + gzipOf(url), 0),
      },
    ]),
  );
}

/** Bytes of the Hermes bytecode bundles of a native export. */
function measureNativeExport(dir) {
  const bundles = listFiles(dir).filter((f) => f.relative.endsWith('.hbc'));
  return {
    hbcBytes: sum(bundles, 'bytes'),
    bundles: bundles.map(({ relative, bytes }) => ({ file: relative, bytes })),
  };
}

module.exports = { exportProject, measurePrecache, measureWebExport, measureNativeExport };
