/*
 * Runs the polyfills in an engine stripped of three `Intl` APIs, then checks their rules directly
 * and through the sentences the catalogues build with them. `Intl` and the current catalogue are
 * shared state, so the built-ins are saved before the deletion and restored at the end, along with
 * English.
 */
import { catalogues } from '@/i18n/catalogues';
import { joinNames, setCatalogue, t } from '@/i18n/intl';

// An engine like Hermes: Intl with NumberFormat and getCanonicalLocales, without the rest.
const MISSING = ['PluralRules', 'ListFormat', 'Locale'] as const;
const builtIn = Object.fromEntries(MISSING.map((name) => [name, Intl[name]]));

beforeAll(() => {
  for (const name of MISSING) delete (Intl as Record<string, unknown>)[name];
  // Loaded only after the deletion, since each polyfill installs itself just where its API is
  // missing.
  jest.isolateModules(() => jest.requireActual('./intlPolyfills'));
});

afterAll(() => {
  Object.assign(Intl, builtIn);
  setCatalogue({ language: 'en', tag: 'en' }, catalogues.en);
});

test('the phones get plural rules, list joins and locales where the engine has none', () => {
  // The engine's own rules would pass the checks below too; only a different object shows that the
  // polyfill answers.
  for (const name of MISSING) expect(Intl[name]).not.toBe(builtIn[name]);
  expect(new Intl.PluralRules('ar').select(2)).toBe('two');
  expect(new Intl.PluralRules('ar-EG').select(7)).toBe('few');
  expect(new Intl.PluralRules('es').select(1)).toBe('one');
});

test('the catalogues then say on the phones what they say in the browser', () => {
  setCatalogue({ language: 'ar', tag: 'ar-EG' }, catalogues.ar);
  // Two checks take Arabic's dual noun, and the one left over (2 - 1) a singular phrase.
  const both = t('why.both', {
    pointed: 1,
    checks: 2,
    pulled: 1,
    pointedReason: '',
    pulledReason: '',
  });
  expect(both).toBe(
    'أشارت إلى هذا الأسلوب في مقارنة واحدة من مقارنتين؛ وإلى أسلوب آخر في المقارنة الأخرى',
  );
  expect(
    joinNames(['الخطوة ١', 'الخطوة ٢', 'الخطوة ٣'], 'conjunction', 'suggested.stepsJoin'),
  ).toBe('الخطوة ١ والخطوة ٢ والخطوة ٣');
  setCatalogue({ language: 'es', tag: 'es-ES' }, catalogues.es);
  expect(joinNames(['Bajo', 'Medio', 'Alto'], 'disjunction', 'answer.either')).toBe(
    'Bajo, Medio o Alto',
  );
  expect(
    t('why.both', { pointed: 1, checks: 3, pulled: 2, pointedReason: '', pulledReason: '' }),
  ).toBe('Apuntó aquí en 1 de 3 comprobaciones; a otro lado en las demás');
});
