import type { FeatureName } from '@/models/FeatureRecord';

/** Test data shared by the model's tests: the questionnaire's default answers, 5 study hours. */
export const DEFAULT_ENTRIES: readonly (readonly [FeatureName, number])[] = [
  ['Hearing_Issue', 0.0],
  ['Vision_Issue', 0.0],
  ['Focus_Issue', 0.0],
  ['Language_Proficiency', 0.5],
  ['Gender', 0.0],
  ['Age', 18.0],
  ['Study_Hours_per_Week', 5.0],
  ['Attendance_Rate (%)', 80.0],
  ['Assignment_Completion_Rate (%)', 80.0],
  ['Exam_Score (%)', 80.0],
  ['Sleep_Hours_per_Night', 7.0],
  ['Time_Spent_on_Social_Media (hours/week)', 3.0],
  ['Participation_in_Discussions', 0.5],
  ['Online_Courses_Completed', 2.0],
  ['Preferred_Learning_Style', 0.0],
  ['Self_Reported_Stress_Level', 0.0],
  ['Final_Grade', 1.0],
  ['Usage_Of_Education_Tech', 0.5],
];

/** Marks a key to drop in `defaultRecord` (undefined is a value a record may hold). */
export const MISSING = Symbol('missing');

/** The default record with some values replaced in place and `MISSING` keys dropped. */
export function defaultRecord(changes: Record<string, unknown> = {}): Map<string, unknown> {
  const record = new Map<string, unknown>(DEFAULT_ENTRIES);
  for (const [key, value] of Object.entries(changes)) {
    if (value === MISSING) record.delete(key);
    else record.set(key, value);
  }
  return record;
}

/**
 * One split of a classification path: its weight, the record's value, the threshold, and
 * whether the branch taken leans (by its leftmost leaf) to the predicted class.
 */
export type WorkedSplit = readonly [
  weight: number,
  value: number,
  threshold: number,
  agrees: boolean,
];

/** The confidence estimate written straight from its rules, over a path of splits. */
export function referenceConfidence(path: readonly WorkedSplit[], missing = 0): number {
  let score = 0.0;
  let weight = 0.0;
  let disagreements = 0;
  for (const [w, value, threshold, agrees] of path) {
    if (agrees) {
      score = score + w * (Math.abs(value - threshold) / (Math.abs(threshold) + 1) + 1);
    } else {
      disagreements += 1;
      score = score - w * 0.5;
    }
    weight = weight + w;
  }
  const raw = (weight > 0 ? score / weight : score) - missing * 0.1 - disagreements * 0.15;
  return Number.isNaN(raw) ? 1.0 : Math.min(1.0, Math.max(0.0, raw));
}
