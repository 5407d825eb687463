// The offline worker's language packs, appended to sw.js by scripts/build-service-worker.js,
// which puts the export's packs in place of the placeholder: for each language, the files only
// it uses, each with the SHA-256 of its file in the export. The install keeps the learner's own
// language (named in the worker's address) and every language a page used before; another
// language's files are fetched when a page first asks for one of them, checked like the
// precache, and kept from then on; an update keeps the same languages, in the new build's files.
(() => {
  /** @type {Record<string, { url: string, integrity: string }[]>} */
  const PACKS = '__LANGUAGE_PACKS__';
  const CACHE_PREFIX = 'quorvel-language-';
  const learnerLanguage = new URL(self.location.href).searchParams.get('language');

  const absolute = (url) => new URL(url, self.location.origin).href;
  /** Each pack file by its address, with the languages that use it. */
  const packFiles = new Map();
  for (const [language, files] of Object.entries(PACKS)) {
    for (const { url, integrity } of files) {
      const known = packFiles.get(absolute(url)) ?? { integrity, languages: [] };
      known.languages.push(language);
      packFiles.set(absolute(url), known);
    }
  }

  const cacheOf = (language) => caches.open(CACHE_PREFIX + language);
  const inFlight = new Map();

  /** Fetches a pack file past the browser's cache and checks it; one request at a time. */
  function fetchChecked(url, integrity) {
    let running = inFlight.get(url);
    if (!running) {
      running = fetch(url, { integrity, cache: 'reload', credentials: 'same-origin' })
        .then((response) => {
          if (!response.ok) throw new Error(`${url}: status ${response.status}`);
          return response;
        })
        .finally(() => inFlight.delete(url));
      inFlight.set(url, running);
    }
    return running.then((response) => response.clone());
  }

  /** Fetches a pack file and keeps it in `cache`; resolves to the response. */
  async function fetchInto(cache, url, integrity) {
    const response = await fetchChecked(url, integrity);
    await cache.put(url, response.clone());
    return response;
  }

  /**
   * Keeps every file of a language's pack not held yet; rejects when one does not arrive whole.
   */
  async function keep(language) {
    const cache = await cacheOf(language);
    await Promise.all(
      PACKS[language].map(async ({ url, integrity }) => {
        // A file another kept language shares (a face) is held once.
        if (!(await caches.match(absolute(url)))) await fetchInto(cache, absolute(url), integrity);
      }),
    );
  }

  /** The languages whose packs a cache holds, from this build or the one before it. */
  const keptLanguages = async () =>
    (await caches.keys())
      .filter((name) => name.startsWith(CACHE_PREFIX))
      .map((name) => name.slice(CACHE_PREFIX.length))
      .filter((language) => language in PACKS);

  self.addEventListener('install', (event) => {
    event.waitUntil(
      keptLanguages().then((kept) => {
        const languages = new Set(kept);
        if (learnerLanguage in PACKS) languages.add(learnerLanguage);
        return Promise.all([...languages].map(keep));
      }),
    );
  });

  // Once this build is the one pages run, the files of the build before it go.
  self.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        for (const name of await caches.keys()) {
          if (!name.startsWith(CACHE_PREFIX)) continue;
          const language = name.slice(CACHE_PREFIX.length);
          if (!(language in PACKS)) {
            await caches.delete(name);
            continue;
          }
          const current = new Set(PACKS[language].map(({ url }) => absolute(url)));
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (!current.has(request.url)) await cache.delete(request);
          }
        }
      })(),
    );
  });

  self.addEventListener('fetch', (event) => {
    // A fresh address (a retry's `?fresh=`) goes past the worker, to the network.
    const file = event.request.method === 'GET' && packFiles.get(event.request.url);
    if (!file) return;
    event.respondWith(
      (async () => {
        for (const language of file.languages) {
          const kept = await (await cacheOf(language)).match(event.request.url);
          if (kept) return kept;
        }
        // The language's first use: this file now, the rest of its pack meanwhile.
        const [language] = file.languages;
        const response = fetchInto(await cacheOf(language), event.request.url, file.integrity);
        event.waitUntil(response.then(() => keep(language)).catch(() => {}));
        return response;
      })(),
    );
  });
})();
