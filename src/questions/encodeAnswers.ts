import { FEATURE_NAMES, type EncodedFeatures } from '@/models/FeatureRecord';

import { allQuestions } from './questionnaireSteps';
import type { Answers, ChoiceField, ChoiceQuestionOf, Question } from './questionnaireSteps';

/** One question per feature, in the classifier's order. */
const QUESTIONS_IN_FEATURE_ORDER: readonly Question[] = FEATURE_NAMES.map((feature) => {
  const question = allQuestions.find((candidate) => candidate.feature === feature);
  if (question === undefined) throw new Error(`No question answers the feature ${feature}`);
  return question;
});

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
