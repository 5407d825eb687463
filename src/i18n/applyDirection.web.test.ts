/*
 * Checks the browser's side of direction and language. Applying a locale is judged by its effects,
 * on the document's root element and on what I18nManager answers, since the function returns
 * nothing. The list of preferred locales is tested apart, with the browser's languages replaced.
 */
import { I18nManager } from 'react-native';

import { applyDirection } from './applyDirection';
import { deviceLocales } from './deviceLocales';

describe('on the web', () => {
  // The title's placeholders take a row's values in order, and the fourth has none. The document
  // and I18nManager keep their state between rows, so the Spanish row after the Arabic one also
  // shows that right to left is undone.
  test.each([
    [{ language: 'ar', tag: 'ar-EG' } as const, 'ar-EG', 'rtl', true],
    [{ language: 'es', tag: 'es-ES' } as const, 'es-ES', 'ltr', false],
    [{ language: 'en', tag: 'en' } as const, 'en', 'ltr', false],
  ])('%j gives the page lang %s, dir %s', (locale, lang, dir, rightToLeft) => {
    applyDirection(locale);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    // What Paper reads for its texts, fields and back arrow.
    expect(I18nManager.getConstants().isRTL).toBe(rightToLeft);
  });

  test("the browser's languages are the preferred locales, most preferred first", () => {
    // `languages` is a getter, so the spy replaces the property's read access instead of a method.
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-SA', 'en-US']);
    expect(deviceLocales()).toEqual(['ar-SA', 'en-US']);
  });
});
