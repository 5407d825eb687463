import { clampToUpperBound } from './clamp';
import type { FeatureName, FeatureRecord } from './FeatureRecord';

/** A value as the normalised record holds it: percentages and proficiency clamped, flags 0 or 1. */
function normalizedValue(key: string, value: unknown): unknown {
  switch (key as FeatureName) {
    case 'Attendance_Rate (%)':
    case 'Assignment_Completion_Rate (%)':
    case 'Exam_Score (%)':
      return clampToUpperBound(value, 100.0);
    case 'Hearing_Issue':
    case 'Vision_Issue':
    case 'Focus_Issue':
      return typeof value === 'boolean' ? (value ? 1.0 : 0.0) : value;
    case 'Language_Proficiency':
      return clampToUpperBound(value, 1.0);
    default:
      return value;
  }
}

/** The copy of a record that the tree and the confidence estimate read: nothing added, nothing dropped. */
export function normalizeRecord(record: FeatureRecord): FeatureRecord {
  if (!(record instanceof Map)) throw new TypeError('A feature record must be a Map');
  const normalized: FeatureRecord = new Map();
  record.forEach((value: unknown, key: string) => normalized.set(key, normalizedValue(key, value)));
  return normalized;
}
