import type { FeatureName } from '@/models/FeatureRecord';

import {
  genderChoices,
  gradeChoices,
  levelChoices,
  percentageChoices,
  studyStyleChoices,
  type Choice,
  type Gender,
  type Grade,
  type Level,
  type Percentage,
  type StudyStyle,
} from './choices';
import {
  participationToDouble,
  percentageToDouble,
  techUsageToDouble,
  genderToDouble,
  gradeToDouble,
  stressToDouble,
  studyStyleToDouble,
} from './encoding';

type SwitchAnswers = { hearingIssue: boolean; visionIssue: boolean; focusIssue: boolean };

type IntegerAnswers = {
  age: bigint;
  studyHoursPerWeek: bigint;
  sleepHoursPerNight: bigint;
  socialMediaHours: bigint;
  onlineCoursesCompleted: bigint;
};

/** What each drop-down stores: its choices' values, never their labels. */
export type ChoiceAnswers = {
  gender: Gender;
  attendanceRate: Percentage;
  assignmentCompletionRate: Percentage;
  examScore: Percentage;
  finalGrade: Grade;
  participation: Level;
  preferredLearningStyle: StudyStyle;
  stressLevel: Level;
  techUsage: Level;
};

/** The eighteen answers, one per feature of the classifier. */
export type Answers = SwitchAnswers &
  IntegerAnswers &
  ChoiceAnswers & {
    /** The slider's position, 0.0 to 1.0 in tenths. */
    languageProficiency: number;
  };

export type SwitchField = keyof SwitchAnswers;
export type IntegerField = keyof IntegerAnswers;
export type ChoiceField = keyof ChoiceAnswers;

type QuestionOf<Field extends keyof Answers> = {
  field: Field;
  label: string;
  /** The answer when the questionnaire opens. */
  initial: Answers[Field];
  /** The classifier's feature that the answer is encoded into. */
  feature: FeatureName;
};

type SwitchQuestion = QuestionOf<SwitchField> & { kind: 'switch' };

type SliderQuestion = QuestionOf<'languageProficiency'> & { kind: 'slider' };

export type IntegerQuestion = QuestionOf<IntegerField> & {
  kind: 'integer';
  supportingText: string;
  /** Stored when the text is not an integer. */
  fallback: bigint;
  /** Accepted values: min <= value < maxExclusive. */
  min: bigint;
  maxExclusive: bigint;
  requestMessage: string;
  rangeMessage: string;
  /** The step check's message; differs from the field's for online courses only. */
  stepMessage: string;
};

export type ChoiceQuestionOf<Field extends ChoiceField> = QuestionOf<Field> & {
  kind: 'choice';
  /** In menu order. */
  choices: readonly Choice<ChoiceAnswers[Field]>[];
  encode(value: ChoiceAnswers[Field]): number;
};

export type ChoiceQuestion = { [Field in ChoiceField]: ChoiceQuestionOf<Field> }[ChoiceField];

export type Question = SwitchQuestion | SliderQuestion | IntegerQuestion | ChoiceQuestion;

/**
 * One step of the questionnaire: its title and its questions, top to bottom. Its check, when
 * Continue is pressed, tests the stored integers of its number fields in this order.
 */
export type QuestionnaireStep = { title: string; questions: readonly Question[] };

export const questionnaireSteps: readonly QuestionnaireStep[] = [
  {
    title: 'Personal Information',
    questions: [
      {
        kind: 'choice',
        field: 'gender',
        label: 'Gender',
        choices: genderChoices,
        initial: 'Male',
        feature: 'Gender',
        encode: genderToDouble,
      },
      {
        kind: 'integer',
        field: 'age',
        label: 'Age',
        supportingText: 'Must be between 18 and 29',
        initial: 18n,
        fallback: 20n,
        min: 18n,
        maxExclusive: 29n,
        requestMessage: 'Please enter your age',
        rangeMessage: 'Age must be between 18 and 29',
        stepMessage: 'Age must be between 18 and 29',
        feature: 'Age',
      },
    ],
  },
  {
    title: 'Learning Conditions',
    questions: [
      {
        kind: 'switch',
        field: 'hearingIssue',
        label: 'Do you have hearing difficulties?',
        initial: false,
        feature: 'Hearing_Issue',
      },
      {
        kind: 'switch',
        field: 'visionIssue',
        label: 'Do you have vision difficulties?',
        initial: false,
        feature: 'Vision_Issue',
      },
      {
        kind: 'switch',
        field: 'focusIssue',
        label: 'Do you have difficulty focusing?',
        initial: false,
        feature: 'Focus_Issue',
      },
      {
        kind: 'slider',
        field: 'languageProficiency',
        label: 'Language Proficiency',
        initial: 0.5,
        feature: 'Language_Proficiency',
      },
    ],
  },
  {
    title: 'Academic Performance',
    questions: [
      {
        kind: 'integer',
        field: 'studyHoursPerWeek',
        label: 'Study Hours per Week',
        supportingText: 'Must be between 5 and 49 hours',
        // One below the range: the user has to choose a value before leaving the step.
        initial: 4n,
        fallback: 5n,
        min: 5n,
        maxExclusive: 49n,
        requestMessage: 'Please enter study hours',
        rangeMessage: 'Study hours must be between 5 and 49',
        stepMessage: 'Study hours must be between 5 and 49',
        feature: 'Study_Hours_per_Week',
      },
      {
        kind: 'choice',
        field: 'attendanceRate',
        label: 'Attendance Rate',
        choices: percentageChoices,
        initial: '80%',
        feature: 'Attendance_Rate (%)',
        encode: percentageToDouble,
      },
      {
        kind: 'choice',
        field: 'assignmentCompletionRate',
        label: 'Assignment Completion Rate',
        choices: percentageChoices,
        initial: '80%',
        feature: 'Assignment_Completion_Rate (%)',
        encode: percentageToDouble,
      },
      {
        kind: 'choice',
        field: 'examScore',
        label: 'Exam Score',
        choices: percentageChoices,
        initial: '80%',
        feature: 'Exam_Score (%)',
        encode: percentageToDouble,
      },
      {
        kind: 'choice',
        field: 'finalGrade',
        label: 'Final Grade',
        choices: gradeChoices,
        initial: 'B',
        feature: 'Final_Grade',
        encode: gradeToDouble,
      },
    ],
  },
  {
    title: 'Learning Habits',
    questions: [
      {
        kind: 'integer',
        field: 'sleepHoursPerNight',
        label: 'Sleep Hours per Night',
        supportingText: 'Must be between 4 and 10 hours',
        initial: 7n,
        fallback: 7n,
        min: 4n,
        maxExclusive: 10n,
        requestMessage: 'Please enter sleep hours',
        rangeMessage: 'Sleep hours must be between 4 and 10',
        stepMessage: 'Sleep hours must be between 4 and 10',
        feature: 'Sleep_Hours_per_Night',
      },
      {
        kind: 'integer',
        field: 'socialMediaHours',
        label: 'Time Spent on Social Media (hours/week)',
        supportingText: 'Must be between 0 and 30 hours',
        initial: 3n,
        fallback: 3n,
        min: 0n,
        maxExclusive: 30n,
        requestMessage: 'Please enter social media hours',
        rangeMessage: 'Social media hours must be between 0 and 30',
        stepMessage: 'Social media hours must be between 0 and 30',
        feature: 'Time_Spent_on_Social_Media (hours/week)',
      },
      {
        kind: 'choice',
        field: 'participation',
        label: 'Participation in Discussions',
        choices: levelChoices,
        initial: 'Medium',
        feature: 'Participation_in_Discussions',
        encode: participationToDouble,
      },
      {
        kind: 'integer',
        field: 'onlineCoursesCompleted',
        label: 'Online Courses Completed',
        supportingText: 'Must be between 0 and 20 courses',
        initial: 2n,
        fallback: 2n,
        min: 0n,
        maxExclusive: 20n,
        requestMessage: 'Please enter number of online courses',
        rangeMessage: 'Online courses must be between 0 and 20',
        stepMessage: 'Online courses completed must be between 0 and 20',
        feature: 'Online_Courses_Completed',
      },
    ],
  },
  {
    title: 'Preferences & Well-being',
    questions: [
      {
        kind: 'choice',
        field: 'preferredLearningStyle',
        label: 'Current Preferred Learning Style',
        choices: studyStyleChoices,
        initial: 'Visual',
        feature: 'Preferred_Learning_Style',
        encode: studyStyleToDouble,
      },
      {
        kind: 'choice',
        field: 'stressLevel',
        label: 'Self-Reported Stress Level',
        choices: levelChoices,
        initial: 'Medium',
        feature: 'Self_Reported_Stress_Level',
        encode: stressToDouble,
      },
      {
        kind: 'choice',
        field: 'techUsage',
        label: 'Usage of Education Technology',
        choices: levelChoices,
        initial: 'Medium',
        feature: 'Usage_Of_Education_Tech',
        encode: techUsageToDouble,
      },
    ],
  },
];

export const stepTitles = questionnaireSteps.map((step) => step.title);

export const LAST_STEP = questionnaireSteps.length - 1;

/** Every question, in the order the steps show them. */
export const allQuestions: readonly Question[] = questionnaireSteps.flatMap(
  (step) => step.questions,
);

const QUESTION_OF_FIELD = new Map(allQuestions.map((question) => [question.field, question]));

/** The question that asks for a field. */
export function questionOf(field: keyof Answers): Question {
  const question = QUESTION_OF_FIELD.get(field);
  if (question === undefined) throw new Error(`No question asks for ${field}`);
  return question;
}

const isIntegerQuestion = (question: Question): question is IntegerQuestion =>
  question.kind === 'integer';

/** The open step's number fields, in the order of its check. */
export function stepIntegerQuestions(step: number): readonly IntegerQuestion[] {
  return questionnaireSteps[step]?.questions.filter(isIntegerQuestion) ?? [];
}

export const integerQuestions: readonly IntegerQuestion[] = allQuestions.filter(isIntegerQuestion);
