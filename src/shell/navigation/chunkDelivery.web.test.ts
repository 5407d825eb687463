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

afterEach(() => {
  for (const script of addedScripts()) script.remove();
});

describe('refetchBrokenChunks in a browser', () => {
  test('with nothing broken, there is nothing to fetch', () => {
    expect(refetchBrokenChunks()).toBeNull();
    expect(addedScripts()).toHaveLength(0);
  });

  test('a page script that did not parse is fetched again under an address of its own, each time', async () => {
    const requested: string[] = [CHUNK];
    for (let retry = 0; retry < 2; retry += 1) {
      reportParseError(requested.at(-1)!);
      const fetched = refetchBrokenChunks();
      const [script] = addedScripts();
      expect(script?.src).toMatch(/\/_expo\/static\/js\/web\/QuestionnaireScreen-0123\.js\?/);
      requested.push(script!.src);
      deliver('load');
      await expect(fetched).resolves.toBeUndefined();
      expect(addedScripts()).toHaveLength(0);
    }
    // The browser's cache holds the broken answer under each earlier address.
    expect(new Set(requested).size).toBe(requested.length);
    expect(refetchBrokenChunks()).toBeNull();
  });

  test('a retry that does not arrive fails, and the next one fetches the script again', async () => {
    reportParseError(CHUNK);
    const failed = refetchBrokenChunks();
    const first = addedScripts()[0]!.src;
    deliver('error');
    await expect(failed).rejects.toThrow('did not arrive');

    const next = refetchBrokenChunks();
    const second = addedScripts()[0]?.src;
    expect(second).not.toBe(first);
    deliver('load');
    await expect(next).resolves.toBeUndefined();
  });

  test('errors of other scripts, and other errors of page scripts, are not retried', () => {
    reportParseError(`${location.origin}/some-other-script.js`);
    window.dispatchEvent(new ErrorEvent('error', { filename: CHUNK, error: new TypeError('x') }));
    expect(refetchBrokenChunks()).toBeNull();
  });
});
