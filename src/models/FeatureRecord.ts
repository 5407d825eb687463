/**
 * Feature name to value, in insertion order. A Map keeps integer-like keys ("7") where they
 * were inserted, which a plain object would not. The questionnaire fills it with numbers;
 * callers may pass anything, and the classifier checks the values it reads.
 */
export type FeatureRecord = Map<string, unknown>;
