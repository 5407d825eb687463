import {
  createLiteralElement,
  createNumberElement,
  isArgumentElement,
  isNumberElement,
  isPluralElement,
  isPoundElement,
  isSelectElement,
  isTagElement,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { isRightToLeft, type AppLocale } from './language';
import type { MessageId, Messages, PairJoinId } from './messages/en';

export type { MessageId };

type Values = Record<string, string | number>;

type Catalogue = {
  locale: AppLocale;
  messages: Messages;
  /** Formatters, each made the first time it is needed. */
  formats: Map<MessageId | PairJoinId, IntlMessageFormat>;
  numbers: Map<string, Intl.NumberFormat>;
  lists: Map<Intl.ListFormatType, Intl.ListFormat>;
};

let current: Catalogue | undefined;

/** Makes the catalogue the one every text comes from, formatting numbers as the locale does. */
export function setCatalogue(locale: AppLocale, messages: Messages) {
  current = { locale, messages, formats: new Map(), numbers: new Map(), lists: new Map() };
}

function active() {
  // Every text is read at render time, after the shell has chosen the catalogue.
  if (current === undefined) throw new Error('A text was read before the catalogue was chosen');
  return current;
}

/** The value kept under the key, made and kept the first time it is asked for. */
function kept<Key, Value>(
  values: { get(key: Key): Value | undefined; set(key: Key, value: Value): unknown },
  key: Key,
  make: () => Value,
): Value {
  const value = values.get(key) ?? make();
  values.set(key, value);
  return value;
}

// First-strong isolate and its pop: a value between them is laid out on its own, so that a
// number, a percentage or a Latin name inside right-to-left text keeps its place in the sentence
// ("80% ← 40%" reads old, arrow, new from the right).
const ISOLATE = '\u2068';
const POP_ISOLATE = '\u2069';
const ISOLATES = /[\u2066-\u2069]/;

/**
 * A value as a right-to-left message takes it: isolated, unless it is empty or made of isolated values
 * already (a message's own text, such as "⁨80%⁩ ← ⁨40%⁩", which has no strong letter of its own
 * to set an isolate's direction by and reads in the direction of the text it stands in).
 */
const isolated = (value: string) =>
  value === '' || ISOLATES.test(value) ? value : `${ISOLATE}${value}${POP_ISOLATE}`;

/** Each message's counted names, found once. */
const countedNamesOf = new WeakMap<readonly MessageFormatElement[], ReadonlySet<string>>();

/** The names a message counts by (`{count, plural, ...}`), wherever they stand in it. */
function countedNames(elements: readonly MessageFormatElement[], names = new Set<string>()) {
  for (const element of elements) {
    if (isPluralElement(element)) names.add(element.value);
    if (isPluralElement(element) || isSelectElement(element)) {
      for (const option of Object.values(element.options)) countedNames(option.value, names);
    }
    if (isTagElement(element)) countedNames(element.children, names);
  }
  return names;
}

/**
 * A message as the app formats it: a counted name shown as it stands (`{count}` beside
 * `{count, plural, ...}`) goes through the locale's number format like `#` does, and in a
 * right-to-left language each count is isolated from the text around it (`t` isolates the
 * other values).
 */
function localised(
  elements: readonly MessageFormatElement[],
  counted: ReadonlySet<string>,
  isolate: boolean,
): MessageFormatElement[] {
  return elements.flatMap((element): MessageFormatElement[] => {
    if (isPluralElement(element) || isSelectElement(element)) {
      const options = Object.fromEntries(
        Object.entries(element.options).map(([key, option]) => [
          key,
          { ...option, value: localised(option.value, counted, isolate) },
        ]),
      );
      return [{ ...element, options } as MessageFormatElement];
    }
    if (isTagElement(element)) {
      return [{ ...element, children: localised(element.children, counted, isolate) }];
    }
    const value =
      isArgumentElement(element) && counted.has(element.value)
        ? createNumberElement(element.value, null)
        : element;
    const isCount = isNumberElement(value) || isPoundElement(value);
    return isolate && isCount
      ? [createLiteralElement(ISOLATE), value, createLiteralElement(POP_ISOLATE)]
      : [value];
  });
}

function formatterOf(id: MessageId) {
  const { locale, messages, formats } = active();
  const rightToLeft = isRightToLeft(locale.language);
  const message = messages[id];
  const counted = kept(countedNamesOf, message, () => countedNames(message));
  const format = kept(
    formats,
    id,
    () => new IntlMessageFormat(localised(message, counted, rightToLeft), locale.tag),
  );
  return { format, counted, rightToLeft };
}

/**
 * The message in the app's language, its {placeholders} filled in: numbers in the locale's
 * digits ("الخطوة ٢ من ٥"), a plural's form picked by its count, and in a right-to-left
 * language each value isolated from the words around it.
 */
export function t(id: MessageId, values?: Values): string {
  const { format, counted, rightToLeft } = formatterOf(id);
  const shown =
    values &&
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => {
        if (counted.has(name)) return [name, value];
        const text = typeof value === 'number' ? formatNumber(value) : value;
        return [name, rightToLeft ? isolated(text) : text];
      }),
    );
  return String(format.format(shown));
}

function numberFormat(key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const { locale, numbers } = active();
  return kept(numbers, key, () => new Intl.NumberFormat(locale.tag, options));
}

/** A number as the locale writes it: "12.5", "12,5", "١٢٫٥". */
export const formatNumber = (value: number): string => numberFormat('number', {}).format(value);

/** An integer as a field shows it, in the locale's digits without grouping: "1000", "١٠٠٠". */
export const formatInteger = (value: bigint | number): string =>
  numberFormat('integer', { useGrouping: false }).format(value);

/** A fraction as a percentage: 0.873 with one digit is "87.3%", "87,3 %", "٨٧٫٣٪". */
export const formatPercent = (fraction: number, fractionDigits = 0): string =>
  numberFormat(`percent ${fractionDigits}`, {
    style: 'percent',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(fraction);

/**
 * Names joined into one phrase: "A and B", "A or B". A catalogue that words the join of two
 * itself (English: "B or C or below", each pair joined by its word, as it always has been) has
 * it applied pair by pair; the others join as the locale does (Intl.ListFormat: "Bajo, Medio o
 * Alto", "منخفض ومتوسط ومرتفع").
 */
export function joinNames(
  names: readonly string[],
  type: 'conjunction' | 'disjunction',
  pair: PairJoinId,
): string {
  const { locale, messages, formats, lists } = active();
  const pairMessage = messages[pair];
  if (pairMessage !== undefined) {
    const format = kept(formats, pair, () => new IntlMessageFormat(pairMessage, locale.tag));
    return names.reduce((first, second) => String(format.format({ first, second })));
  }
  return kept(lists, type, () => new Intl.ListFormat(locale.tag, { type })).format(names);
}

export const textLanguage = () => active().locale.language;
