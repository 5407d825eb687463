import { formatNumber, t } from '@/i18n/intl';
import type { FeatureName } from '@/models/FeatureRecord';

import {
  genderChoices,
  gradeChoices,
  levelChoices,
  percentageChoices,
  studyStyleChoices,
  type ChoiceList,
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
  choices: ChoiceList<ChoiceAnswers[Field]>;
  encode(value: ChoiceAnswers[Field]): number;
};

export type ChoiceQuestion = { [Field in ChoiceField]: ChoiceQuestionOf<Field> }[ChoiceField];

export type Question = SwitchQuestion | SliderQuestion | IntegerQuestion | ChoiceQuestion;

/**
 * One step of the questionnaire: its title and its questions, top to bottom. Its check, when
 * Continue is pressed, tests the stored integers of its number fields in this order.
 */
export type QuestionnaireStep = { title: string; questions: readonly Question[] };

/** A range's bounds as the messages name them, in the locale's digits. */
const bounds = ({ min, maxExclusive }: { min: bigint; maxExclusive: bigint }) => ({
  min: formatNumber(Number(min)),
  max: formatNumber(Number(maxExclusive)),
});

export const questionnaireSteps: readonly QuestionnaireStep[] = [
  {
    get title() {
      return t('step.personal');
    },
    questions: [
      {
        kind: 'choice',
        field: 'gender',
        get label() {
          return t('question.gender');
        },
        choices: genderChoices,
        initial: 'Male',
        feature: 'Gender',
        encode: genderToDouble,
      },
      {
        kind: 'integer',
        field: 'age',
        get label() {
          return t('question.age');
        },
        get supportingText() {
          return t('hint.age', bounds(this));
        },
        initial: 18n,
        fallback: 20n,
        min: 18n,
        maxExclusive: 29n,
        get requestMessage() {
          return t('request.age');
        },
        get rangeMessage() {
          return t('range.age', bounds(this));
        },
        get stepMessage() {
          return t('range.age', bounds(this));
        },
        feature: 'Age',
      },
    ],
  },
  {
    get title() {
      return t('step.conditions');
    },
    questions: [
      {
        kind: 'switch',
        field: 'hearingIssue',
        get label() {
          return t('question.hearingIssue');
        },
        initial: false,
        feature: 'Hearing_Issue',
      },
      {
        kind: 'switch',
        field: 'visionIssue',
        get label() {
          return t('question.visionIssue');
        },
        initial: false,
        feature: 'Vision_Issue',
      },
      {
        kind: 'switch',
        field: 'focusIssue',
        get label() {
          return t('question.focusIssue');
        },
        initial: false,
        feature: 'Focus_Issue',
      },
      {
        kind: 'slider',
        field: 'languageProficiency',
        get label() {
          return t('question.languageProficiency');
        },
        initial: 0.5,
        feature: 'Language_Proficiency',
      },
    ],
  },
  {
    get title() {
      return t('step.performance');
    },
    questions: [
      {
        kind: 'integer',
        field: 'studyHoursPerWeek',
        get label() {
          return t('question.studyHoursPerWeek');
        },
        get supportingText() {
          return t('hint.studyHoursPerWeek', bounds(this));
        },
        // One below the range: the user has to choose a value before leaving the step.
        initial: 4n,
        fallback: 5n,
        min: 5n,
        maxExclusive: 49n,
        get requestMessage() {
          return t('request.studyHoursPerWeek');
        },
        get rangeMessage() {
          return t('range.studyHoursPerWeek', bounds(this));
        },
        get stepMessage() {
          return t('range.studyHoursPerWeek', bounds(this));
        },
        feature: 'Study_Hours_per_Week',
      },
      {
        kind: 'choice',
        field: 'attendanceRate',
        get label() {
          return t('question.attendanceRate');
        },
        choices: percentageChoices,
        initial: '80%',
        feature: 'Attendance_Rate (%)',
        encode: percentageToDouble,
      },
      {
        kind: 'choice',
        field: 'assignmentCompletionRate',
        get label() {
          return t('question.assignmentCompletionRate');
        },
        choices: percentageChoices,
        initial: '80%',
        feature: 'Assignment_Completion_Rate (%)',
        encode: percentageToDouble,
      },
      {
        kind: 'choice',
        field: 'examScore',
        get label() {
          return t('question.examScore');
        },
        choices: percentageChoices,
        initial: '80%',
        feature: 'Exam_Score (%)',
        encode: percentageToDouble,
      },
      {
        kind: 'choice',
        field: 'finalGrade',
        get label() {
          return t('question.finalGrade');
        },
        choices: gradeChoices,
        initial: 'B',
        feature: 'Final_Grade',
        encode: gradeToDouble,
      },
    ],
  },
  {
    get title() {
      return t('step.habits');
    },
    questions: [
      {
        kind: 'integer',
        field: 'sleepHoursPerNight',
        get label() {
          return t('question.sleepHoursPerNight');
        },
        get supportingText() {
          return t('hint.sleepHoursPerNight', bounds(this));
        },
        initial: 7n,
        fallback: 7n,
        min: 4n,
        maxExclusive: 10n,
        get requestMessage() {
          return t('request.sleepHoursPerNight');
        },
        get rangeMessage() {
          return t('range.sleepHoursPerNight', bounds(this));
        },
        get stepMessage() {
          return t('range.sleepHoursPerNight', bounds(this));
        },
        feature: 'Sleep_Hours_per_Night',
      },
      {
        kind: 'integer',
        field: 'socialMediaHours',
        get label() {
          return t('question.socialMediaHours');
        },
        get supportingText() {
          return t('hint.socialMediaHours', bounds(this));
        },
        initial: 3n,
        fallback: 3n,
        min: 0n,
        maxExclusive: 30n,
        get requestMessage() {
          return t('request.socialMediaHours');
        },
        get rangeMessage() {
          return t('range.socialMediaHours', bounds(this));
        },
        get stepMessage() {
          return t('range.socialMediaHours', bounds(this));
        },
        feature: 'Time_Spent_on_Social_Media (hours/week)',
      },
      {
        kind: 'choice',
        field: 'participation',
        get label() {
          return t('question.participation');
        },
        choices: levelChoices,
        initial: 'Medium',
        feature: 'Participation_in_Discussions',
        encode: participationToDouble,
      },
      {
        kind: 'integer',
        field: 'onlineCoursesCompleted',
        get label() {
          return t('question.onlineCoursesCompleted');
        },
        get supportingText() {
          return t('hint.onlineCoursesCompleted', bounds(this));
        },
        initial: 2n,
        fallback: 2n,
        min: 0n,
        maxExclusive: 20n,
        get requestMessage() {
          return t('request.onlineCoursesCompleted');
        },
        get rangeMessage() {
          return t('range.onlineCoursesCompleted', bounds(this));
        },
        get stepMessage() {
          return t('range.onlineCoursesStep', bounds(this));
        },
        feature: 'Online_Courses_Completed',
      },
    ],
  },
  {
    get title() {
      return t('step.wellBeing');
    },
    questions: [
      {
        kind: 'choice',
        field: 'preferredLearningStyle',
        get label() {
          return t('question.preferredLearningStyle');
        },
        choices: studyStyleChoices,
        initial: 'Visual',
        feature: 'Preferred_Learning_Style',
        encode: studyStyleToDouble,
      },
      {
        kind: 'choice',
        field: 'stressLevel',
        get label() {
          return t('question.stressLevel');
        },
        choices: levelChoices,
        initial: 'Medium',
        feature: 'Self_Reported_Stress_Level',
        encode: stressToDouble,
      },
      {
        kind: 'choice',
        field: 'techUsage',
        get label() {
          return t('question.techUsage');
        },
        choices: levelChoices,
        initial: 'Medium',
        feature: 'Usage_Of_Education_Tech',
        encode: techUsageToDouble,
      },
    ],
  },
];

/** The steps' titles in the app's language. */
export const stepTitles = () => questionnaireSteps.map((step) => step.title);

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
