import { refetchBrokenChunks } from './chunkDelivery';

const CHUNK = `${location.origin}/_expo/static/js/web/QuestionnaireScreen-0123.js`;

/** What the browser reports when a script it ran is no JavaScript. */
function reportParseError(filename: string) {
  window.dispatchEvent(
    new ErrorEvent('error', { filename, error: new SyntaxError("Unexpected token '<'") }),
  );
}

const addedScripts = () => [...document.head.querySelectorAll('script')];

/** Lets each script the retry added arrive (or not), as the browser would. */
function deliver(outcome: 'load' | 'error') {
  for (const script of addedScripts()) script.dispatchEvent(new Event(outcome));
}

/** What the server sends for a fetch: the script, a single-page host's page, or nothing. */
type Answer = 'script' | 'page' | 'unreachable';
let answer: Answer = 'script';
const response = (type: string) => {
  const fake = { ok: true, headers: new Headers({ 'Content-Type': type }), clone: () => fake };
  return fake;
};
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
  if (answer === 'unreachable') throw new TypeError('Failed to fetch');
  return response(answer === 'script' ? 'application/javascript' : 'text/html');
});

/** Lets the retry's fetches settle, up to the script it adds. */
const fetchesDone = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  answer = 'script';
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  for (const script of addedScripts()) script.remove();
  delete (window as { caches?: unknown }).caches;
});

const fetched = () => fetchMock.mock.calls.map(([url, init]) => ({ url, cache: init?.cache }));

describe('refetchBrokenChunks in a browser', () => {
  test('with nothing broken, there is nothing to fetch', () => {
    expect(refetchBrokenChunks()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(addedScripts()).toHaveLength(0);
  });

  test('a page script that did not parse is fetched anew under an address of its own each time, then run under its own', async () => {
    const fresh: string[] = [];
    for (let retry = 0; retry < 2; retry += 1) {
      fetchMock.mockClear();
      reportParseError(CHUNK);
      const healed = refetchBrokenChunks();
      await fetchesDone();
      const [first, second] = fetched();
      // Past every cache, under an address none holds...
      expect(first?.url).toMatch(/\/_expo\/static\/js\/web\/QuestionnaireScreen-0123\.js\?/);
      expect(first?.cache).toBe('no-store');
      fresh.push(first!.url);
      // ...then the browser's cache is refreshed for the script's own address, which runs.
      expect(second).toEqual({ url: CHUNK, cache: 'reload' });
      expect(addedScripts().map((script) => script.src)).toEqual([CHUNK]);
      deliver('load');
      await expect(healed).resolves.toBeUndefined();
      expect(addedScripts()).toHaveLength(0);
    }
    expect(new Set(fresh).size).toBe(fresh.length);
    expect(refetchBrokenChunks()).toBeNull();
  });

  test.each<[string, Answer, string]>([
    ['the host’s page', 'page', 'still not a script'],
    ['not there', 'unreachable', 'Failed to fetch'],
  ])(
    'a fresh copy that is %s fails, runs nothing, and the next retry fetches again',
    async (_, what, error) => {
      reportParseError(CHUNK);
      answer = what;
      await expect(refetchBrokenChunks()).rejects.toThrow(error);
      expect(addedScripts()).toHaveLength(0);
      const [failedTry] = fetched();

      answer = 'script';
      fetchMock.mockClear();
      const next = refetchBrokenChunks();
      await fetchesDone();
      expect(fetched()[0]?.url).not.toBe(failedTry?.url);
      deliver('load');
      await expect(next).resolves.toBeUndefined();
    },
  );

  test('a script that does not parse under its own address either stays broken', async () => {
    reportParseError(CHUNK);
    const healed = refetchBrokenChunks();
    await fetchesDone();
    reportParseError(CHUNK);
    deliver('load');
    await expect(healed).rejects.toThrow('did not parse');
    expect(refetchBrokenChunks()).not.toBeNull();
  });

  test('the fresh copy replaces the copy the offline worker keeps, and only that', async () => {
    const store = (holds: boolean) => ({
      match: jest.fn(async () => (holds ? {} : undefined)),
      put: jest.fn(async () => {}),
    });
    const worker = store(true);
    const other = store(false);
    const stores: Record<string, typeof worker> = { 'workbox-precache': worker, other };
    Object.assign(window, {
      caches: { keys: async () => Object.keys(stores), open: async (name: string) => stores[name] },
    });
    reportParseError(CHUNK);
    const healed = refetchBrokenChunks();
    await fetchesDone();
    deliver('load');
    await healed;
    expect(worker.put).toHaveBeenCalledTimes(1);
    expect(worker.put.mock.calls[0]).toEqual([CHUNK, expect.objectContaining({ ok: true })]);
    expect(other.put).not.toHaveBeenCalled();
  });

  test('errors of other scripts, and other errors of page scripts, are not retried', () => {
    reportParseError(`${location.origin}/some-other-script.js`);
    window.dispatchEvent(new ErrorEvent('error', { filename: CHUNK, error: new TypeError('x') }));
    expect(refetchBrokenChunks()).toBeNull();
  });
});
