import { createIntl, type IntlShape } from '@formatjs/intl';

import type { AppLocale } from './appLocale';
import type { MessageId, Messages } from './messages/en';

export type { MessageId };

type Values = Record<string, string | number>;

let current: { locale: AppLocale; intl: IntlShape } | undefined;

/** Makes the catalogue the one every text comes from, formatting numbers as the locale does. */
export function setCatalogue(locale: AppLocale, messages: Messages) {
  const intl = createIntl({ locale: locale.tag, defaultLocale: 'en', messages });
  current = { locale, intl };
}

function active() {
  // Every text is read at render time, after the shell has chosen the catalogue.
  if (current === undefined) throw new Error('A text was read before the catalogue was chosen');
  return current;
}

/** The message in the app's language, its {placeholders} filled in. */
export function t(id: MessageId, values?: Values): string {
  return active().intl.formatMessage({ id }, values);
}

/** A number as the locale writes it: "12.5", "12,5", "١٢٫٥". */
export function formatNumber(value: number): string {
  return active().intl.formatNumber(value);
}

/** A fraction as a percentage: 0.873 with one digit is "87.3%", "87,3 %", "٨٧٫٣٪". */
export function formatPercent(fraction: number, fractionDigits = 0): string {
  return active().intl.formatNumber(fraction, {
    style: 'percent',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  });
}

export const textLanguage = () => active().locale.language;
