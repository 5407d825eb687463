/** What the classifier answers: keys in this order, always all four. */
export type PredictionResult = {
  prediction: number;
  confidence: number;
  learningStyle: string;
  description: string;
};
