import { FEATURE_NAMES, type EncodedFeatures } from '@/models/FeatureRecord';

import { questionOfFeature } from './questionnaireSteps';
import type { Answers, ChoiceField, ChoiceQuestionOf, Question } from './questionnaireSteps';

/** One question per feature, in the classifier's order: a feature no question answers fails here, on load. */
const QUESTIONS_IN_FEATURE_ORDER: readonly Question[] = FEATURE_NAMES.map(questionOfFeature);

function encodeChoice<Field extends ChoiceField>(
  question: ChoiceQuestionOf<Field>,
  answers: Answers,
): number {
  return question.encode(answers[question.field]);
}

function encodeAnswer(question: Question, answers: Answers): number {
  switch (question.kind) {
    case 'switch':
      return answers[question.field] ? 1.0 : 0.0;
    case 'slider':
      return answers[question.field];
    case 'integer':
      return Number(answers[question.field]);
    case 'choice':
      return encodeChoice(question, answers);
  }
}

/** The eighteen features the classifier reads, in the classifier's order, all numbers. */
export function encodeAnswers(answers: Answers): EncodedFeatures {
  return new Map(
    QUESTIONS_IN_FEATURE_ORDER.map((question) => [
      question.feature,
      encodeAnswer(question, answers),
    ]),
  );
}
