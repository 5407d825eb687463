import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PredictionResult } from '@/models/PredictionResult';
import type { TriedAnswers } from '@/whatIf/nearestChanges';
import type { ResultAdditions } from '@/whatIf/resultAdditions';

import type { AnswersKey } from './heldAnswers';

export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  /** Back from a result with answers to try for another style. */
  Questionnaire: { tryAnswers?: TriedAnswers } | undefined;
  /** `predict`'s result, what the page adds to it, and the key of the answers it came from. */
  Result: { result: PredictionResult; answersKey: AnswersKey } & ResultAdditions;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
