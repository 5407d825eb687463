import type { FeatureName } from './FeatureRecord';

/** Weights of the confidence estimate per feature, in this order; they add up to 1. */
export const FEATURE_IMPORTANCE: readonly (readonly [feature: FeatureName, weight: number])[] = [
  ['Language_Proficiency', 0.15],
  ['Attendance_Rate (%)', 0.12],
  ['Assignment_Completion_Rate (%)', 0.1],
  ['Exam_Score (%)', 0.1],
  ['Study_Hours_per_Week', 0.08],
  ['Participation_in_Discussions', 0.08],
  ['Preferred_Learning_Style', 0.07],
  ['Focus_Issue', 0.06],
  ['Vision_Issue', 0.06],
  ['Hearing_Issue', 0.06],
  ['Sleep_Hours_per_Night', 0.04],
  ['Time_Spent_on_Social_Media (hours/week)', 0.04],
  ['Online_Courses_Completed', 0.04],
];

/** Weight of a feature the table doesn't list ("Gender", "Age", ...). */
export const DEFAULT_FEATURE_IMPORTANCE = 0.05;
