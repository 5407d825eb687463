import { restartPendingScripts } from './scriptDelivery';

type Loader = ((paths: string | readonly string[]) => Promise<void>) & {
  isReady: (paths: readonly string[]) => boolean;
};
const loader = () => (globalThis as unknown as { __loadBundleAsync: Loader }).__loadBundleAsync;

const PATH = '/_expo/static/js/web/QuestionnaireScreen-0123.js';
const URL_OF_PATH = `${location.origin}${PATH}`;

/** What every script of the build records as its last statement: that it ran to its end. */
const completion = () => {
  const runtime = globalThis as unknown as { __expo_chunk_completion__?: Set<string> };
  return (runtime.__expo_chunk_completion__ ??= new Set());
};
const scripts = () => [...document.head.querySelectorAll('script')];

/** Lets the newest script element arrive as the host sent it. */
function arrive(answer: 'whole' | 'not a script' | 'error', element = scripts().at(-1)) {
  if (!element) throw new Error('No script was asked for.');
  if (answer === 'whole') completion().add(element.src);
  element.dispatchEvent(new Event(answer === 'error' ? 'error' : 'load'));
}

const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
  ok: true,
  headers: new Headers({ 'Content-Type': 'application/javascript' }),
}));

beforeEach(() => {
  completion().clear();
  sessionStorage.clear();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  for (const element of scripts()) element.remove();
});

describe('the loader of the lazily loaded scripts', () => {
  test('asks for a script once by its own address, and has it when it ran to its end', async () => {
    const loaded = loader()([PATH]);
    void loader()(PATH);
    expect(scripts().map((element) => element.src)).toEqual([URL_OF_PATH]);
    expect(loader().isReady([PATH])).toBe(false);

    arrive('whole');
    await expect(loaded).resolves.toBeUndefined();
    expect(loader().isReady([PATH])).toBe(true);
    expect(scripts()).toHaveLength(0);
    // A script already run is not asked for again.
    await loader()([PATH]);
    expect(scripts()).toHaveLength(0);
  });

  test.each(['not a script', 'error'] as const)(
    'after an answer that is %s, each attempt asks once under an address no cache has seen',
    async (answer) => {
      const first = loader()([PATH]);
      arrive(answer);
      await expect(first).rejects.toThrow('did not arrive whole');

      const addresses: string[] = [];
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const next = loader()([PATH]);
        expect(scripts()).toHaveLength(1);
        addresses.push(scripts()[0]!.src);
        arrive(answer);
        await expect(next).rejects.toThrow();
      }
      for (const address of addresses)
        expect(address).toMatch(/QuestionnaireScreen-0123\.js\?fresh=\w+$/);
      expect(new Set(addresses).size).toBe(addresses.length);

      // The whole script at last: it runs, and its own address is fetched afresh, mending the
      // failure the browser's cache may hold for it.
      const whole = loader()([PATH]);
      arrive('whole');
      await whole;
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fetchMock.mock.calls).toEqual([[URL_OF_PATH, { cache: 'reload' }]]);
      expect(sessionStorage.length).toBe(1);
      expect(JSON.parse(Object.values(sessionStorage)[0] as string)).toEqual([]);
    },
  );

  test('a request still on its way is replaced by a fresh one, and either answer serves', async () => {
    const waiting = loader()([PATH]);
    const [hung] = scripts();
    restartPendingScripts();
    const [, replacement] = scripts();
    expect(replacement?.src).toMatch(/\?fresh=/);

    arrive('whole', replacement);
    await expect(waiting).resolves.toBeUndefined();
    // Nothing had failed, so nothing is mended; the request given up, failing late, changes
    // nothing.
    expect(fetchMock).not.toHaveBeenCalled();
    arrive('error', hung);
    expect(loader().isReady([PATH])).toBe(true);
  });

  test('a script that two imports need is asked for once; each waits only for its own', async () => {
    const shared = '/_expo/static/js/web/__shared-ab.js';
    const result = '/_expo/static/js/web/ResultScreen-cd.js';
    const questionnaire = loader()([PATH, shared]);
    const resultPage = loader()([result, shared]);
    expect(scripts().map((element) => new URL(element.src).pathname)).toEqual([
      PATH,
      shared,
      result,
    ]);
    const [own, common] = scripts();
    arrive('whole', own);
    arrive('whole', common);
    await expect(questionnaire).resolves.toBeUndefined();
    // The result's script never answers; the questionnaire did not wait for it.
    let settled = false;
    void resultPage.finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
  });
  test('a page loaded again after a failure asks for the script afresh from the first attempt', async () => {
    const failed = loader()([PATH]);
    arrive('error');
    await expect(failed).rejects.toThrow();

    const loaderOfThisPage = loader();
    await jest.isolateModulesAsync(async () => {
      await import('./scriptDelivery');
      void loader()([PATH]);
      expect(scripts()).toHaveLength(1);
      expect(scripts()[0]!.src).toMatch(/\?fresh=/);
    });
    Object.assign(globalThis, { __loadBundleAsync: loaderOfThisPage });
  });
});
