import { explainPrediction, type PredictionExplanation } from '@/models/explainPrediction';
import { isStyleClass } from '@/models/learningStyles';
import type { PredictionResult } from '@/models/PredictionResult';
import { encodeAnswers } from '@/questions/encodeAnswers';
import type { Answers } from '@/questions/questionnaireSteps';

import { nearestChanges, type NearestChange } from './nearestChanges';

/** What the result page shows besides the result: why the answers gave it, what would change it. */
export type ResultAdditions = { explanation: PredictionExplanation; nearest: NearestChange[] };

/**
 * The additions to the result `predict` gave for `answers`: the splits that led their record to
 * its class, and the nearest changes of answers to each other style. The fallback rests on no
 * answers, so no change of them is suggested.
 */
export function resultAdditions(answers: Answers, result: PredictionResult): ResultAdditions {
  return {
    explanation: explainPrediction(encodeAnswers(answers)),
    nearest: isStyleClass(result.prediction) ? nearestChanges(answers) : [],
  };
}
