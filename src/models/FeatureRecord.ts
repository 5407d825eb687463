/** The eighteen features the questionnaire encodes, in the order it hands them over. */
export const FEATURE_NAMES = [
  'Hearing_Issue',
  'Vision_Issue',
  'Focus_Issue',
  'Language_Proficiency',
  'Gender',
  'Age',
  'Study_Hours_per_Week',
  'Attendance_Rate (%)',
  'Assignment_Completion_Rate (%)',
  'Exam_Score (%)',
  'Sleep_Hours_per_Night',
  'Time_Spent_on_Social_Media (hours/week)',
  'Participation_in_Discussions',
  'Online_Courses_Completed',
  'Preferred_Learning_Style',
  'Self_Reported_Stress_Level',
  'Final_Grade',
  'Usage_Of_Education_Tech',
] as const;

export type FeatureName = (typeof FEATURE_NAMES)[number];

/**
 * Feature name to value, in insertion order. A Map keeps integer-like keys ("7") where they
 * were inserted, which a plain object would not. The questionnaire fills it with numbers;
 * callers may pass anything, and the classifier checks the values it reads.
 */
export type FeatureRecord = Map<string, unknown>;

/** The questionnaire's record: every feature, as a number. */
export type EncodedFeatures = Map<FeatureName, number>;
