import type { Gender, Grade, Level, StudyStyle } from './choices';

/** "80%" reads 80.0. */
export function percentageToDouble(text: string): number {
  return Number.parseFloat(text.replaceAll('%', ''));
}

function levelToDouble(text: string): number {
  if (text === 'Low') return 0.0;
  if (text === 'Medium') return 0.5;
  if (text === 'High') return 1.0;
  return 0.5;
}

export const participationToDouble = levelToDouble;
export const techUsageToDouble = levelToDouble;

export const genderToDouble = (gender: Gender) => (gender === 'Male' ? 0.0 : 1.0);

export const studyStyleToDouble = (style: StudyStyle) =>
  style === 'Visual' ? 0.0 : style === 'Auditory' ? 1.0 : 2.0;

/** Stress counts on two levels: only "High" does. */
export const stressToDouble = (level: Level) => (level === 'High' ? 1.0 : 0.0);

export const gradeToDouble = (grade: Grade) => (grade === 'A' ? 2.0 : grade === 'B' ? 1.0 : 0.0);
