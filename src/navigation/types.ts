import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PredictionExplanation } from '../models/explainPrediction';
import type { PredictionResult } from '../models/PredictionResult';

export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  Questionnaire: undefined;
  Result: { result: PredictionResult; explanation: PredictionExplanation };
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
