import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { chooseLocale } from '@/i18n/appLocale';
import { parseInteger } from '@/questions/parseInteger';
import { advance, pressButton } from '@/test-support/renderApp';

// The device prefers French, then Egyptian Arabic: the app speaks the first it knows.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-FR' }, { languageTag: 'ar-EG' }],
}));

const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

// Loaded after the mocks: the app chooses its language when its module loads.
const { QuorvelApp } = jest.requireActual<typeof import('./QuorvelApp')>('./QuorvelApp');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {}); // the classifier's log lines
});
afterEach(() => jest.useRealTimers());

describe('the device language', () => {
  test.each([
    [['es-MX'], 'es', 'es-MX'],
    [['es_ES'], 'es', 'es-ES'],
    [['fr-FR', 'ar-EG'], 'ar', 'ar-EG'],
    [['AR'], 'ar', 'AR'],
    [['en-GB', 'es-ES'], 'en', 'en-GB'],
    [['de-DE', 'pt-BR'], 'en', 'en'],
    [[], 'en', 'en'],
  ])('%j speaks %s, numbers as %s', (preferred, language, tag) => {
    expect(chooseLocale(preferred)).toEqual({ language, tag });
  });

  test.each([
    ['٢٥', 25n],
    ['-٤', -4n],
    ['۱۸', 18n],
    ['٢.٥', null],
    ['٢ ٥', null],
  ])('the number fields read %j as %p', (text, value) => {
    expect(parseInteger(text)).toBe(value);
  });
});

describe('a phone set to Arabic', () => {
  test('lays the app out right to left, before the first page', () => {
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(forceRTL).toHaveBeenCalledWith(true);
  });

  test('shows the splash, the welcome page and the questionnaire in Arabic', async () => {
    await render(<QuorvelApp />);
    expect(screen.getByLabelText('شعار فريق Tivraso')).toBeOnTheScreen();
    await advance(20_000);
    expect(screen.getByText('اكتشف أفضل أسلوب تعلّم لك')).toBeOnTheScreen();
    await pressButton('لنبدأ');
    expect(screen.getByText('ملف التعلّم')).toBeOnTheScreen();
    // Egypt's digits in the step's name too, each value isolated from the words around it.
    expect(
      screen.getByRole('header', {
        name: 'الخطوة \u2068١\u2069 من \u2068٥\u2069: \u2068معلومات شخصية، مفتوحة\u2069',
      }),
    ).toBeOnTheScreen();
    // The stepper's circles count in them as well.
    expect(screen.getByText('١')).toBeOnTheScreen();
    // Arabic-Indic digits out of range: the step check says so in Arabic, in Egypt's digits.
    await fireEvent.changeText(screen.getByLabelText('العمر'), '١٧');
    await pressButton('متابعة');
    await advance(300);
    expect(screen.getByText('إدخال غير صالح')).toBeOnTheScreen();
    expect(
      screen.getByText('يجب أن يكون العمر بين \u2068١٨\u2069 و\u2068٢٩\u2069'),
    ).toBeOnTheScreen();
  });
});
