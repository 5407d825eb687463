/*
 * Runs the formatter against the real catalogues and pins the exact text it returns: plural forms,
 * locale digits, isolates and joined names. The formatter reads one catalogue held in module
 * state, so each check chooses a language through `use` before it formats anything, and whatever
 * it chose stays in force until the next call. Arabic results mostly pass through `wording`, which
 * drops the isolates; the checks about isolates compare the raw string instead.
 */
import { catalogues } from './catalogues';
import { formatInteger, joinNames, setCatalogue, t } from './intl';
import type { Language } from './language';

/**
 * Without a tag the language doubles as one, so `use('ar')` formats numbers for plain "ar". Each
 * call also starts with empty formatter maps, so no formatter made for an earlier tag is reused.
 */
const use = (language: Language, tag: string = language) =>
  setCatalogue({ language, tag }, catalogues[language]);

// The chosen catalogue outlives the tests in the module, so English is put back in place of
// whichever language ran last.
afterAll(() => use('en'));

// Arabic isolates every value from the text around it; most checks read the words without them.
const wording = (text: string) => text.replace(/[\u2068\u2069]/g, '');

/**
 * The total is derived, so (3, 2) reads as 3 of 5 checks. Both reasons are passed although empty,
 * because the message has a placeholder for each and formatting throws when a value is missing.
 */
const weighing = (pointed: number, pulled: number) =>
  t('why.both', {
    pointed,
    checks: pointed + pulled,
    pulled,
    pointedReason: '',
    pulledReason: '',
  });

describe('counts in Arabic take the form their number asks for', () => {
  // Chosen again before each test, since the "ar-EG" test below changes the tag and with it the
  // digits.
  beforeEach(() => use('ar'));

  // The total and the pulled count pick their forms separately: 8 and 3 make 11 checks, so the
  // noun after the total is singular, while the 3 pulled still take the plural.
  test.each([
    // One of two: the dual, with no number written.
    [1, 1, 'أشارت إلى هذا الأسلوب في مقارنة واحدة من مقارنتين؛ وإلى أسلوب آخر في المقارنة الأخرى'],
    [2, 1, 'أشارت إلى هذا الأسلوب في مقارنتين من 3 مقارنات؛ وإلى أسلوب آخر في المقارنة الأخرى'],
    [
      1,
      2,
      'أشارت إلى هذا الأسلوب في مقارنة واحدة من 3 مقارنات؛ وإلى أسلوب آخر في المقارنتين الأخريين',
    ],
    // Three to ten take the plural; eleven and more the singular.
    [3, 2, 'أشارت إلى هذا الأسلوب في 3 من 5 مقارنات؛ وإلى أسلوب آخر في المقارنتين الأخريين'],
    [8, 3, 'أشارت إلى هذا الأسلوب في 8 من 11 مقارنة؛ وإلى أسلوب آخر في المقارنات الأخرى'],
  ])('%d of them one way, %d the other', (pointed, pulled, text) => {
    expect(wording(weighing(pointed, pulled))).toBe(text);
  });

  test('a count is written in the locale digits, Arabic-Indic in Egypt', () => {
    // Only the tag differs from the tests above; the messages are the same Arabic catalogue.
    use('ar', 'ar-EG');
    expect(wording(weighing(3, 2))).toBe(
      'أشارت إلى هذا الأسلوب في ٣ من ٥ مقارنات؛ وإلى أسلوب آخر في المقارنتين الأخريين',
    );
  });
});

// One check always points here, so the total is one more than the number in the row: 1 pulled
// makes 2 checks and "the other", 2 pulled make 3 and "the others".
test.each([
  ['es', 1, 'Apuntó aquí en 1 de 2 comprobaciones; a otro lado en la otra'],
  ['es', 2, 'Apuntó aquí en 1 de 3 comprobaciones; a otro lado en las demás'],
  ['en', 1, 'Pointed here at 1 of 2 checks; pulled elsewhere at the other'],
  ['en', 2, 'Pointed here at 1 of 3 checks; pulled elsewhere at the others'],
] as const)('%s: one check one way and %d the other', (language, pulled, text) => {
  use(language);
  expect(weighing(1, pulled)).toBe(text);
});

describe('numbers in placeholders', () => {
  test.each([
    ['ar-EG', 'ar', 'الخطوة ٢ من ٥: معلومات'],
    ['ar', 'ar', 'الخطوة 2 من 5: معلومات'],
    ['es-ES', 'es', 'Paso 2 de 5: Datos'],
    ['en', 'en', 'Step 2 of 5: Data'],
  ] as const)('%s writes them as the locale does', (tag, language, text) => {
    use(language, tag);
    // `t` does not translate the values it is given, so the step's name has to be passed in the
    // language under test.
    const details = { ar: 'معلومات', es: 'Datos', en: 'Data' }[language];
    expect(wording(t('stepper.header', { number: 2, count: 5, details }))).toBe(text);
  });

  test('a field shows an integer in the locale digits, ungrouped', () => {
    use('ar', 'ar-EG');
    // Passed as a bigint and long enough that grouping separators would show if they were on.
    expect(formatInteger(1234567n)).toBe('١٢٣٤٥٦٧');
    use('es', 'es-ES');
    // Five digits matter here: Spanish leaves four-digit numbers ungrouped by default, so 1234
    // would pass even with grouping on.
    expect(formatInteger(12345n)).toBe('12345');
  });
});

describe('isolates in Arabic', () => {
  test('each value of a change stands apart, so the row reads old, arrow, new from the right', () => {
    use('ar');
    // The left-to-right marks around the percent sign belong to the value and must come through
    // untouched. They lie outside the range that counts as already isolated, so each value still
    // gets its own pair of isolates.
    expect(t('answer.change', { from: '80\u200e%\u200e', to: '40\u200e%\u200e' })).toBe(
      '\u206880\u200e%\u200e\u2069 ← \u206840\u200e%\u200e\u2069',
    );
  });

  test('English and Spanish are left as they are', () => {
    use('en');
    expect(t('answer.change', { from: '80%', to: '40%' })).toBe('80% → 40%');
    use('es', 'es-ES');
    expect(t('answer.change', { from: '80 %', to: '40 %' })).toBe('80 % → 40 %');
  });

  test('a count is isolated where it is written too; an empty value adds nothing', () => {
    use('ar');
    // Compared without `wording`, so stray isolates would fail it. The pulled count of 2 is
    // expressed by the dual noun with no digit and therefore has no isolates, and the two empty
    // reasons leave no empty pair behind.
    expect(weighing(3, 2)).toBe(
      'أشارت إلى هذا الأسلوب في \u20683\u2069 من \u20685\u2069 مقارنات؛ وإلى أسلوب آخر في المقارنتين الأخريين',
    );
  });
});

describe('joining names', () => {
  const STEPS = ['الخطوة 1', 'الخطوة 3', 'الخطوة 4'];

  // English is joined by folding its own two-name message from the left: "step 1 and step 3"
  // becomes the first name of the next join, giving "step 1 and step 3 and step 4". The locale's
  // own list format would put commas between three names.
  test.each([
    ['ar', 'conjunction', STEPS, 'الخطوة 1 والخطوة 3 والخطوة 4'],
    ['ar', 'disjunction', ['منخفض', 'متوسط'], 'منخفض أو متوسط'],
    [
      'es',
      'conjunction',
      ['el paso 1', 'el paso 3', 'el paso 4'],
      'el paso 1, el paso 3 y el paso 4',
    ],
    ['es', 'conjunction', ['el paso 1', 'el paso 2'], 'el paso 1 y el paso 2'],
    ['es', 'disjunction', ['Bajo', 'Medio', 'Alto'], 'Bajo, Medio o Alto'],
    // English keeps its own joins, pair by pair.
    ['en', 'conjunction', ['step 1', 'step 3', 'step 4'], 'step 1 and step 3 and step 4'],
    ['en', 'disjunction', ['B', 'C or below'], 'B or C or below'],
  ] as const)('%s: %s of %j reads %j', (language, type, names, text) => {
    use(language);
    // A pair id is passed for every language but matters only where the catalogue has that
    // message; Spanish has neither, so its rows go through `Intl.ListFormat` with `type`.
    const pair = type === 'conjunction' ? 'suggested.stepsJoin' : 'answer.either';
    expect(joinNames(names, type, pair)).toBe(text);
  });
});
