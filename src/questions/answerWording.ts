import { formatNumber, joinNames, t } from '@/i18n/intl';
import type { FeatureName } from '@/models/FeatureRecord';

import { acceptedAnswers } from './acceptedAnswers';
import type { AnswerValue } from './answerValue';
import { choiceLabel, isOrdered, type ChoiceValue } from './choices';
import { proficiencyPercent, SLIDER_POSITIONS } from './languageProficiency';
import {
  questionLabel,
  questionOf,
  questionOfFeature,
  type Answers,
  type ChoiceField,
  type ChoiceQuestionOf,
  type Question,
} from './questionnaireSteps';

/** A feature value read back as the questionnaire asked it and as the learner answered it. */
type AnswerReading = {
  question: string;
  answer: (value: number) => string;
  /** The answers an ordered question offers, low to high; absent where order says nothing. */
  scale?: readonly number[];
  /** Answers of the scale read as one by their labels ("Low or Medium"), not by its ends. */
  named?: (values: readonly number[]) => string;
};

const numberText = (value: number) => formatNumber(value);

const yesNo = (value: number) =>
  value === 1 ? t('answer.yes') : value === 0 ? t('answer.no') : numberText(value);

/** "Low or Medium": two or more answers read as one. */
const either = (labels: readonly string[]) => joinNames(labels, 'disjunction', 'answer.either');

/**
 * Labels of the entries that encode to the values, in menu order ("Low or Medium" where two
 * do); on an ordered menu the values its entries encode to, low to high, are its scale.
 */
function choiceReading<Field extends ChoiceField>(
  question: ChoiceQuestionOf<Field>,
): Omit<AnswerReading, 'question'> {
  const { choices, encode } = question;
  const labelsOf = (values: readonly number[]) =>
    choices.values.filter((entry) => values.includes(encode(entry))).map(choiceLabel);
  const answer = (value: number) => {
    const labels = labelsOf([value]);
    return labels.length > 0 ? either(labels) : numberText(value);
  };
  if (!isOrdered(choices)) return { answer };
  const scale = [...new Set(choices.values.map(encode))].sort((a, b) => a - b);
  if (choices.order === 'amounts') return { answer, scale };
  // Every value of the scale is some entry's, so the labels are never none.
  return { answer, scale, named: (values) => either(labelsOf(values)) };
}

function readingOf(question: Question): AnswerReading {
  const label = questionLabel(question);
  switch (question.kind) {
    case 'switch':
      return { question: label, answer: yesNo };
    case 'slider':
      return { question: label, answer: proficiencyPercent, scale: SLIDER_POSITIONS };
    case 'integer':
      return { question: label, answer: numberText, scale: acceptedAnswers(question).map(Number) };
    case 'choice':
      return { question: label, ...choiceReading(question) };
  }
}

/** Where a value lay: above one threshold and/or at or below another. */
export type ValueBounds = { above?: number; atMost?: number };

/**
 * The answers within the bounds, as "60% or more", "40% or less" or "20% to 40%", or on a menu
 * of ranks by their labels: "Low or Medium", "A or B".
 */
function rangeText(reading: AnswerReading, { above, atMost }: ValueBounds): string | null {
  const { scale, named } = reading;
  if (scale === undefined) return null;
  const inside = scale.filter(
    (value) => (above === undefined || value > above) && (atMost === undefined || value <= atMost),
  );
  const first = inside[0];
  const last = inside[inside.length - 1];
  // One answer is the answer itself; every answer says nothing.
  if (first === undefined || last === undefined || first === last) return null;
  if (inside.length === scale.length) return null;
  if (named !== undefined) {
    // English names every answer of the range ("B or C or below"); Spanish and Arabic name the
    // one at its inner end and say which way the range goes on ("B o menos").
    const names = named(inside);
    if (first === scale[0]) return t('answer.namedOrLess', { names, answer: reading.answer(last) });
    if (last === scale[scale.length - 1])
      return t('answer.namedOrMore', { names, answer: reading.answer(first) });
    return names;
  }
  if (first === scale[0]) return t('answer.orLess', { answer: reading.answer(last) });
  if (last === scale[scale.length - 1])
    return t('answer.orMore', { answer: reading.answer(first) });
  return t('answer.between', { from: reading.answer(first), to: reading.answer(last) });
}

function readingOfFeature(feature: FeatureName): AnswerReading {
  // Read when shown, in the app's language.
  return readingOf(questionOfFeature(feature));
}

/** The answers within the bounds on the feature's own scale ("60% or more"), else null. */
export const answerRange = (feature: FeatureName, bounds: ValueBounds): string | null =>
  rangeText(readingOfFeature(feature), bounds);

/**
 * One answer as the learner gave it, "Attendance Rate: 80% (60% or more)", or
 * "Do you have hearing difficulties? No": the question's wording, the answer on its own scale
 * and, on an ordered scale, the answers that would have gone the same way.
 */
export function answerLine(feature: FeatureName, value: number, bounds: ValueBounds = {}): string {
  const reading = readingOfFeature(feature);
  const { question, answer } = reading;
  const range = rangeText(reading, bounds);
  const shown =
    range === null ? answer(value) : t('answer.withRange', { answer: answer(value), range });
  return askedWith(question, shown);
}

/** An answer as its control shows it: "80%", "C or below", "7", "50%", "Yes". */
export function answerText(field: keyof Answers, value: AnswerValue): string {
  const question = questionOf(field);
  switch (question.kind) {
    case 'switch':
      return value ? t('answer.yes') : t('answer.no');
    case 'slider':
      return proficiencyPercent(Number(value));
    case 'choice':
      return question.choices.values.some((entry) => entry === value)
        ? choiceLabel(value as ChoiceValue)
        : String(value);
    default:
      return typeof value === 'number' ? formatNumber(value) : String(value);
  }
}

/** The question and an answer as the questionnaire asks it: a question mark, else a colon. */
export function askedWith(question: string, answer: string): string {
  return /[?؟]$/.test(question)
    ? t('answer.lineAfterQuestion', { question, answer })
    : t('answer.line', { question, answer });
}
