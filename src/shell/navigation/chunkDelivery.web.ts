// A later page's script can arrive with status 200 and still be no script: a single-page host
// answers a missing file with index.html, a transfer can be cut short. The chunk loader counts
// its address as loaded all the same and never asks for it again, so a retry has to fetch it
// itself, under an address the browser's cache does not hold.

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

function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${url} did not arrive`));
    };
    document.head.appendChild(script);
  });
}

/** Fetches again the scripts that arrived but could not run, or null when there are none. */
export function refetchBrokenChunks(): Promise<void> | null {
  if (broken.size === 0) return null;
  attempt += 1;
  const urls = [...broken];
  broken.clear();
  // A script that fails to parse again is put back by the error listener above.
  const fetched = Promise.all(
    urls.map((url) =>
      runScript(`${url}?retry=${attempt}`).catch((error: unknown) => {
        broken.add(url);
        throw error;
      }),
    ),
  );
  return fetched.then(() => undefined);
}

export const isOffline = (): boolean => !navigator.onLine;
