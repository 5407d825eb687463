import type { FeatureRecord } from '../models/FeatureRecord';
import type { QuestionnaireState } from './questionnaireState';

export function _percentageToDouble(text: string): number {
  return Number.parseFloat(text.replaceAll('%', ''));
}

function levelToDouble(text: string): number {
  if (text === 'Low') return 0.0;
  if (text === 'Medium') return 0.5;
  if (text === 'High') return 1.0;
  return 0.5;
}

export const _participationToDouble = levelToDouble;
export const _techUsageToDouble = levelToDouble;

const flag = (value: boolean) => (value ? 1.0 : 0.0);

/** The eighteen features the classifier reads, in the classifier's order, all numbers. */
export function encodeAnswers(answers: QuestionnaireState): FeatureRecord {
  const styleCode =
    answers._preferredLearningStyle === 'Visual'
      ? 0.0
      : answers._preferredLearningStyle === 'Auditory'
        ? 1.0
        : 2.0;
  const gradeCode = answers._finalGrade === 'A' ? 2.0 : answers._finalGrade === 'B' ? 1.0 : 0.0;
  return new Map<string, unknown>([
    ['Hearing_Issue', flag(answers._hearingIssue)],
    ['Vision_Issue', flag(answers._visionIssue)],
    ['Focus_Issue', flag(answers._focusIssue)],
    ['Language_Proficiency', answers._languageProficiency],
    ['Gender', answers._gender === 'Male' ? 0.0 : 1.0],
    ['Age', Number(answers._age)],
    ['Study_Hours_per_Week', Number(answers._studyHoursPerWeek)],
    ['Attendance_Rate (%)', _percentageToDouble(answers._attendanceRate)],
    ['Assignment_Completion_Rate (%)', _percentageToDouble(answers._assignmentCompletionRate)],
    ['Exam_Score (%)', _percentageToDouble(answers._examScore)],
    ['Sleep_Hours_per_Night', Number(answers._sleepHoursPerNight)],
    ['Time_Spent_on_Social_Media (hours/week)', Number(answers._socialMediaHours)],
    ['Participation_in_Discussions', _participationToDouble(answers._participation)],
    ['Online_Courses_Completed', Number(answers._onlineCoursesCompleted)],
    ['Preferred_Learning_Style', styleCode],
    ['Self_Reported_Stress_Level', answers._stressLevel === 'High' ? 1.0 : 0.0],
    ['Final_Grade', gradeCode],
    ['Usage_Of_Education_Tech', _techUsageToDouble(answers._techUsage)],
  ]);
}
