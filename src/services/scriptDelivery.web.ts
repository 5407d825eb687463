// The one loader of the web build's lazily loaded scripts (the navigator's, each page's, each
// catalogue's): Metro's `import()` asks the bundler's loader hook, `__loadBundleAsync`, for the
// scripts a module needs, and this module is that hook.
//
// A script can fail in ways a plain retry cannot mend: a host or CDN may answer it with a 404
// or with index.html and mark that answer immutable, as it marks the whole file; the offline
// worker's copy can be damaged; a request can hang. Whatever the browser's cache or the worker
// holds, a script that failed once is asked for again under an address neither has seen, one
// request per attempt, and counts as loaded only when it ran to its end: each script's last
// statement records its address in the runtime's completion set, which an HTML page, a
// truncated file or a refused one never reaches.

const COMPLETION_SET = '__expo_chunk_completion__';
// Addresses that failed in this tab, kept across reloads, where the browser's cache may still
// answer them with the failure.
const FAILED_KEY = 'quorvel:failed-scripts';

type Delivery = {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
  /** The latest attempt's element; an older attempt may still arrive, but no longer decides. */
  current?: HTMLScriptElement;
};

const ran = (): ReadonlySet<string> =>
  ((globalThis as Record<string, unknown>)[COMPLETION_SET] as Set<string> | undefined) ?? new Set();

const withoutQuery = (url: string) => url.split('?')[0] ?? url;

/** Whether the script at `url` (under any address of it) has run to its end. */
function hasRun(url: string): boolean {
  for (const address of ran()) if (withoutQuery(address) === url) return true;
  return false;
}

function readFailed(): Set<string> {
  try {
    return new Set(JSON.parse(sessionStorage.getItem(FAILED_KEY) ?? '[]') as string[]);
  } catch {
    return new Set();
  }
}
const failed = readFailed();
function saveFailed() {
  try {
    sessionStorage.setItem(FAILED_KEY, JSON.stringify([...failed]));
  } catch {
    // Without storage a reload tries the plain address once more, then a fresh one.
  }
}
function markFailed(url: string) {
  if (failed.has(url)) return;
  failed.add(url);
  saveFailed();
}

/** An address of `url` that no cache has seen: Workbox's precache does not match it either. */
const freshAddress = (url: string) => `${url}?fresh=${Math.random().toString(36).slice(2, 12)}`;

const isScript = (response: Response) =>
  response.ok && /javascript/.test(response.headers.get('Content-Type') ?? '');

/**
 * After a script arrived whole under a fresh address, mends the copy of its own address that
 * failed, where the next page load (or the offline worker's install) would meet it again: the
 * worker's copy, which the whole one replaces (the browser's cache answers the fetch with what
 * the script element just got, when the host let it keep it), or else the browser's own. Once
 * mended, its own address is the one to ask for again (offline, only the worker has it).
 */
async function mendCopies(url: string, address: string): Promise<void> {
  if (!(await mendedCopy(url, address))) return;
  failed.delete(url);
  saveFailed();
}

async function mendedCopy(url: string, address: string): Promise<boolean> {
  const holding: Cache[] = [];
  if ('caches' in window && navigator.serviceWorker?.controller) {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      if (await cache.match(url)) holding.push(cache);
    }
  }
  if (holding.length === 0) return isScript(await fetch(url, { cache: 'reload' }));
  const whole = await fetch(address, { cache: 'force-cache' });
  if (!isScript(whole)) return false;
  await Promise.all(holding.map((cache) => cache.put(url, whole.clone())));
  return true;
}

const deliveries = new Map<string, Delivery>();

/**
 * Asks for the script once, by a script element (the page's security policy runs no other),
 * under a fresh address after a failure or when a request is still on its way: a second request
 * for the same address would wait for the first in the browser's cache.
 */
function attempt(url: string, delivery: Delivery, fresh = failed.has(url)) {
  const element = document.createElement('script');
  element.src = fresh ? freshAddress(url) : url;
  delivery.current = element;
  const done = () => {
    element.remove();
    if (deliveries.get(url) === delivery) deliveries.delete(url);
  };
  element.onload = () => {
    if (ran().has(element.src)) {
      done();
      delivery.resolve();
      if (failed.has(url)) mendCopies(url, element.src).catch(() => {});
      return;
    }
    element.onerror?.(new Event('error'));
  };
  element.onerror = () => {
    element.remove();
    markFailed(url);
    // A newer attempt decides; this one was given up.
    if (delivery.current !== element) return;
    done();
    delivery.reject(new Error(`${url} did not arrive whole`));
  };
  document.head.appendChild(element);
}

function loadScript(url: string): Promise<void> {
  if (hasRun(url)) return Promise.resolve();
  const waiting = deliveries.get(url);
  if (waiting) return waiting.promise;
  const { promise, resolve, reject } = Promise.withResolvers<void>();
  const delivery: Delivery = { promise, resolve, reject };
  deliveries.set(url, delivery);
  attempt(url, delivery);
  return delivery.promise;
}

/**
 * Gives up the requests still on their way (a hung one, say) and asks for each script anew,
 * under a fresh address: its waiters have it when either answer arrives whole.
 */
export function restartPendingScripts(): void {
  for (const [url, delivery] of deliveries) attempt(url, delivery, true);
}

export const isOffline = (): boolean => !navigator.onLine;

/** Calls `listener` whenever the browser goes offline or back online; returns the unsubscribe. */
export function onConnectionChange(listener: () => void): () => void {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

const absolute = (path: string) => new URL(path, location.origin).href;

/** The bundler's loader hook: loads every script of `paths`, each once. */
function loadBundles(paths: string | readonly string[]): Promise<void> {
  const list = typeof paths === 'string' ? [paths] : paths;
  return Promise.all(list.map((path) => loadScript(absolute(path)))).then(() => undefined);
}
/** Whether the scripts have all run, so the module can be required at once. */
loadBundles.isReady = (paths: readonly string[]) => paths.every((path) => hasRun(absolute(path)));

(globalThis as Record<string, unknown>).__loadBundleAsync = loadBundles;
