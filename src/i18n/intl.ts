import { IntlMessageFormat } from 'intl-messageformat';

import type { AppLocale } from './appLocale';
import type { MessageId, Messages } from './messages/en';

export type { MessageId };

type Values = Record<string, string | number>;

type Catalogue = {
  locale: AppLocale;
  messages: Messages;
  /** Formatters, each made the first time it is needed. */
  formats: Map<MessageId, IntlMessageFormat>;
  numbers: Map<string, Intl.NumberFormat>;
};

let current: Catalogue | undefined;

/** Makes the catalogue the one every text comes from, formatting numbers as the locale does. */
export function setCatalogue(locale: AppLocale, messages: Messages) {
  current = { locale, messages, formats: new Map(), numbers: new Map() };
}

function active() {
  // Every text is read at render time, after the shell has chosen the catalogue.
  if (current === undefined) throw new Error('A text was read before the catalogue was chosen');
  return current;
}

/** The value kept under the key, made and kept the first time it is asked for. */
function kept<Key, Value>(values: Map<Key, Value>, key: Key, make: () => Value): Value {
  const value = values.get(key) ?? make();
  values.set(key, value);
  return value;
}

/** The message in the app's language, its {placeholders} filled in. */
export function t(id: MessageId, values?: Values): string {
  const { locale, messages, formats } = active();
  const format = kept(formats, id, () => new IntlMessageFormat(messages[id], locale.tag));
  return String(format.format(values));
}

function numberFormat(key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const { locale, numbers } = active();
  return kept(numbers, key, () => new Intl.NumberFormat(locale.tag, options));
}

/** A number as the locale writes it: "12.5", "12,5", "١٢٫٥". */
export const formatNumber = (value: number): string => numberFormat('number', {}).format(value);

/** A fraction as a percentage: 0.873 with one digit is "87.3%", "87,3 %", "٨٧٫٣٪". */
export const formatPercent = (fraction: number, fractionDigits = 0): string =>
  numberFormat(`percent ${fractionDigits}`, {
    style: 'percent',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(fraction);

export const textLanguage = () => active().locale.language;
