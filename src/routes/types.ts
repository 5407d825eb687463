import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PredictionExplanation } from '@/models/explainPrediction';
import type { PredictionResult } from '@/models/PredictionResult';
import type { NearestChange, TriedAnswers } from '@/whatIf/nearestChanges';

export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  /** Back from a result with answers to try for another style. */
  Questionnaire: { tryAnswers?: TriedAnswers } | undefined;
  Result: {
    result: PredictionResult;
    explanation: PredictionExplanation;
    nearest: NearestChange[];
  };
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
