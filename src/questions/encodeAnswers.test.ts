import {
  initialQuestionnaireState,
  questionnaireReducer,
  setChoice,
  type QuestionnaireState,
} from '@/features/questionnaire/state/questionnaireState';
import { FEATURE_NAMES, type FeatureName } from '@/models/FeatureRecord';

import { encodeAnswers } from './encodeAnswers';
import { participationToDouble, techUsageToDouble } from './encoding';
import { allQuestions, type ChoiceAnswers, type ChoiceField } from './questionnaireSteps';

const encoded = (changes: Partial<QuestionnaireState>) =>
  encodeAnswers({ ...initialQuestionnaireState, ...changes });

test('the defaults give the eighteen features in order', () => {
  expect([...encodeAnswers(initialQuestionnaireState)]).toEqual([
    ['Hearing_Issue', 0.0],
    ['Vision_Issue', 0.0],
    ['Focus_Issue', 0.0],
    ['Language_Proficiency', 0.5],
    ['Gender', 0.0],
    ['Age', 18.0],
    ['Study_Hours_per_Week', 4.0],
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
  ]);
});

/** A drop-down's answer, typed so that only that drop-down's own values fit. */
const chosen = <Field extends ChoiceField>(
  field: Field,
  value: ChoiceAnswers[Field],
  key: FeatureName,
  feature: number,
) => [field, value, key, feature] as const;

test.each([
  chosen('gender', 'Female', 'Gender', 1.0),
  chosen('preferredLearningStyle', 'Auditory', 'Preferred_Learning_Style', 1.0),
  chosen('preferredLearningStyle', 'Kinesthetic', 'Preferred_Learning_Style', 2.0),
  chosen('finalGrade', 'A', 'Final_Grade', 2.0),
  chosen('finalGrade', 'C', 'Final_Grade', 0.0),
  chosen('stressLevel', 'Low', 'Self_Reported_Stress_Level', 0.0),
  chosen('stressLevel', 'Medium', 'Self_Reported_Stress_Level', 0.0),
  chosen('stressLevel', 'High', 'Self_Reported_Stress_Level', 1.0),
  chosen('participation', 'Low', 'Participation_in_Discussions', 0.0),
  chosen('participation', 'Medium', 'Participation_in_Discussions', 0.5),
  chosen('participation', 'High', 'Participation_in_Discussions', 1.0),
  chosen('techUsage', 'Low', 'Usage_Of_Education_Tech', 0.0),
  chosen('techUsage', 'High', 'Usage_Of_Education_Tech', 1.0),
  chosen('attendanceRate', '0%', 'Attendance_Rate (%)', 0.0),
  chosen('assignmentCompletionRate', '100%', 'Assignment_Completion_Rate (%)', 100.0),
  chosen('examScore', '40%', 'Exam_Score (%)', 40.0),
])('%s %j gives %s %p', (field, value, key, feature) => {
  const answers = questionnaireReducer(initialQuestionnaireState, setChoice(field, value));
  expect(encodeAnswers(answers).get(key)).toBe(feature);
});

test.each([
  ['Low', 0.0],
  ['Medium', 0.5],
  ['High', 1.0],
  ['low', 0.5],
  ['', 0.5],
])('a level %j reads as %p, anything unknown as medium', (text, value) => {
  expect(participationToDouble(text)).toBe(value);
  expect(techUsageToDouble(text)).toBe(value);
});

test.each([0.0, 1.0])('the slider at %p is passed on unchanged', (value) => {
  expect(encoded({ languageProficiency: value }).get('Language_Proficiency')).toBe(value);
});

test('switches and integers become numbers; each call makes a new record', () => {
  const record = encoded({
    hearingIssue: true,
    focusIssue: true,
    age: -4n,
    onlineCoursesCompleted: 19n,
  });
  expect(record.get('Hearing_Issue')).toBe(1.0);
  expect(record.get('Vision_Issue')).toBe(0.0);
  expect(record.get('Focus_Issue')).toBe(1.0);
  expect(record.get('Age')).toBe(-4);
  expect(record.get('Online_Courses_Completed')).toBe(19);
  expect(encodeAnswers(initialQuestionnaireState)).not.toBe(
    encodeAnswers(initialQuestionnaireState),
  );
});

test('each feature is answered by exactly one question, and each field is asked once', () => {
  const features = allQuestions.map((question) => question.feature);
  const fields = allQuestions.map((question) => question.field);
  expect([...features].sort()).toEqual([...FEATURE_NAMES].sort());
  expect(new Set(fields).size).toBe(fields.length);
});
