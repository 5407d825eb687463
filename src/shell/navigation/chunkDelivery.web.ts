// A script of the app's can arrive with status 200 and still be no script: a single-page host
// answers a missing file with index.html, a transfer can be cut short, a copy in the offline
// worker's cache can be damaged. The chunk loader then asks for the same address again, which
// the browser's cache (the file is marked immutable) or the worker answers with the same copy:
// a retry has to fetch the script anew under an address neither holds, and put the whole copy
// where the loader's next request finds it.

const CHUNK_PATH = '/_expo/static/js/';

/** Chunks, by address, that arrived but did not run. */
const broken = new Set<string>();

const addressOf = (url: string) => url.split('?')[0] ?? url;

// A script that is not JavaScript, or is cut off, fails to parse: the browser reports the
// syntax error with the script's address, and none of its code runs.
window.addEventListener('error', (event) => {
  const url = addressOf(event.filename);
  if (
    event.error instanceof SyntaxError &&
    new URL(url, location.href).pathname.startsWith(CHUNK_PATH)
  )
    broken.add(url);
});

let attempt = 0;

/** Runs a script; rejects when it does not arrive or does not parse. */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      // The error listener above has put it back when it did not parse.
      if (broken.has(url)) reject(new Error(`${url} did not parse`));
      else resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${url} did not arrive`));
    };
    document.head.appendChild(script);
  });
}

const isJavaScript = (response: Response) =>
  response.ok && /javascript/.test(response.headers.get('Content-Type') ?? '');

/** Puts `fresh` in place of every copy of `url` that the offline worker's caches hold. */
async function replaceCachedCopies(url: string, fresh: Response): Promise<void> {
  if (!('caches' in window)) return;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    if (await cache.match(url)) await cache.put(url, fresh.clone());
  }
}

/** Fetches a script anew from the server, replaces the copies that caches hold, and runs it. */
async function heal(url: string): Promise<void> {
  // Under a fresh address, past the worker (which holds no such address) and the browser's cache.
  const fresh = await fetch(`${url}?retry=${attempt}`, { cache: 'no-store' });
  if (!isJavaScript(fresh)) throw new Error(`${url} is still not a script`);
  await replaceCachedCopies(url, fresh);
  // The browser's own cache, where no worker answers; a worker answers with the copy just put.
  await fetch(url, { cache: 'reload' });
  // Under its own address, so that the chunk loader counts it as loaded and whole.
  await runScript(url);
}

/** Fetches again the scripts that arrived but could not run, or null when there are none. */
export function refetchBrokenChunks(): Promise<void> | null {
  if (broken.size === 0) return null;
  attempt += 1;
  const urls = [...broken];
  broken.clear();
  const fetched = Promise.all(
    urls.map((url) =>
      heal(url).catch((error: unknown) => {
        broken.add(url);
        throw error;
      }),
    ),
  );
  return fetched.then(() => undefined);
}

export const isOffline = (): boolean => !navigator.onLine;
