const { withStartTexts } = require('./write-start-texts');

const PAGE = '<script>var texts = /* start texts */ {};\nif (!texts.en) return;</script>';

/** The texts object the page's script holds after the export. */
const textsOf = (html) => JSON.parse(html.match(/\/\* start texts \*\/ (\{.*\});/)[1]);

describe('withStartTexts', () => {
  test("writes each language's message and button label into the page's script", () => {
    expect(textsOf(withStartTexts(PAGE))).toEqual({
      en: ['Quorvel could not start. Check your connection and try again.', 'Retry'],
      es: ['Quorvel no pudo arrancar. Revisa tu conexión e inténtalo de nuevo.', 'Reintentar'],
      ar: ['تعذّر تشغيل Quorvel. تحقّق من اتصالك وحاول مرة أخرى.', 'أعد المحاولة'],
    });
  });

  test('writes them once however often it runs, and keeps a "$" or ";" in a text as it is', () => {
    const texts = { en: { startFailed: 'Costs $& nothing; or less', retry: 'Retry' } };
    const twice = withStartTexts(withStartTexts(PAGE, texts), texts);
    expect(textsOf(twice)).toEqual({ en: ['Costs $& nothing; or less', 'Retry'] });
    expect(twice.match(/start texts/g)).toHaveLength(1);
  });

  test('fails on a page without the marker rather than shipping it without its texts', () => {
    expect(() => withStartTexts('<script>var texts = {};</script>')).toThrow('marker');
  });
});
