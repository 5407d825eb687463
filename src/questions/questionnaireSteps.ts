import { formatNumber, t, type MessageId } from '@/i18n/intl';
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

/**
 * A question as data: its wording comes from the catalogue by its field's name (`question.age`,
 * `hint.age`, `request.age`, `range.age`), worded where it is shown.
 */
type QuestionOf<Field extends keyof Answers> = {
  field: Field;
  /** The answer when the questionnaire opens. */
  initial: Answers[Field];
  /** The classifier's feature that the answer is encoded into. */
  feature: FeatureName;
};

type SwitchQuestion = QuestionOf<SwitchField> & { kind: 'switch' };

type SliderQuestion = QuestionOf<'languageProficiency'> & { kind: 'slider' };

export type IntegerQuestion = QuestionOf<IntegerField> & {
  kind: 'integer';
  /** Stored when the text is not an integer. */
  fallback: bigint;
  /** Accepted values: min <= value < maxExclusive. */
  min: bigint;
  maxExclusive: bigint;
  /** The step check's message where it is not the field's range message (online courses). */
  stepMessageId?: MessageId;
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
export type QuestionnaireStep = { titleId: MessageId; questions: readonly Question[] };

/** A range's bounds as the messages name them, in the locale's digits. */
const bounds = ({ min, maxExclusive }: { min: bigint; maxExclusive: bigint }) => ({
  min: formatNumber(Number(min)),
  max: formatNumber(Number(maxExclusive)),
});

export const questionnaireSteps: readonly QuestionnaireStep[] = [
  {
    titleId: 'step.personal',
    questions: [
      {
        kind: 'choice',
        field: 'gender',
        choices: genderChoices,
        initial: 'Male',
        feature: 'Gender',
        encode: genderToDouble,
      },
      {
        kind: 'integer',
        field: 'age',
        initial: 18n,
        fallback: 20n,
        min: 18n,
        maxExclusive: 29n,
        feature: 'Age',
      },
    ],
  },
  {
    titleId: 'step.conditions',
    questions: [
      {
        kind: 'switch',
        field: 'hearingIssue',
        initial: false,
        feature: 'Hearing_Issue',
      },
      {
        kind: 'switch',
        field: 'visionIssue',
        initial: false,
        feature: 'Vision_Issue',
      },
      {
        kind: 'switch',
        field: 'focusIssue',
        initial: false,
        feature: 'Focus_Issue',
      },
      {
        kind: 'slider',
        field: 'languageProficiency',
        initial: 0.5,
        feature: 'Language_Proficiency',
      },
    ],
  },
  {
    titleId: 'step.performance',
    questions: [
      {
        kind: 'integer',
        field: 'studyHoursPerWeek',
        // One below the range: the user has to choose a value before leaving the step.
        initial: 4n,
        fallback: 5n,
        min: 5n,
        maxExclusive: 49n,
        feature: 'Study_Hours_per_Week',
      },
      {
        kind: 'choice',
        field: 'attendanceRate',
        choices: percentageChoices,
        initial: '80%',
        feature: 'Attendance_Rate (%)',
        encode: percentageToDouble,
      },
      {
        kind: 'choice',
        field: 'assignmentCompletionRate',
        choices: percentageChoices,
        initial: '80%',
        feature: 'Assignment_Completion_Rate (%)',
        encode: percentageToDouble,
      },
      {
        kind: 'choice',
        field: 'examScore',
        choices: percentageChoices,
        initial: '80%',
        feature: 'Exam_Score (%)',
        encode: percentageToDouble,
      },
      {
        kind: 'choice',
        field: 'finalGrade',
        choices: gradeChoices,
        initial: 'B',
        feature: 'Final_Grade',
        encode: gradeToDouble,
      },
    ],
  },
  {
    titleId: 'step.habits',
    questions: [
      {
        kind: 'integer',
        field: 'sleepHoursPerNight',
        initial: 7n,
        fallback: 7n,
        min: 4n,
        maxExclusive: 10n,
        feature: 'Sleep_Hours_per_Night',
      },
      {
        kind: 'integer',
        field: 'socialMediaHours',
        initial: 3n,
        fallback: 3n,
        min: 0n,
        maxExclusive: 30n,
        feature: 'Time_Spent_on_Social_Media (hours/week)',
      },
      {
        kind: 'choice',
        field: 'participation',
        choices: levelChoices,
        initial: 'Medium',
        feature: 'Participation_in_Discussions',
        encode: participationToDouble,
      },
      {
        kind: 'integer',
        field: 'onlineCoursesCompleted',
        initial: 2n,
        fallback: 2n,
        min: 0n,
        maxExclusive: 20n,
        stepMessageId: 'range.onlineCoursesStep',
        feature: 'Online_Courses_Completed',
      },
    ],
  },
  {
    titleId: 'step.wellBeing',
    questions: [
      {
        kind: 'choice',
        field: 'preferredLearningStyle',
        choices: studyStyleChoices,
        initial: 'Visual',
        feature: 'Preferred_Learning_Style',
        encode: studyStyleToDouble,
      },
      {
        kind: 'choice',
        field: 'stressLevel',
        choices: levelChoices,
        initial: 'Medium',
        feature: 'Self_Reported_Stress_Level',
        encode: stressToDouble,
      },
      {
        kind: 'choice',
        field: 'techUsage',
        choices: levelChoices,
        initial: 'Medium',
        feature: 'Usage_Of_Education_Tech',
        encode: techUsageToDouble,
      },
    ],
  },
];

/** The steps' titles in the app's language. */
export const stepTitles = () => questionnaireSteps.map((step) => t(step.titleId));

/** The question as the questionnaire asks it, in the app's language. */
export const questionLabel = ({ field }: { field: keyof Answers }): string =>
  t(`question.${field}` satisfies MessageId);

/** A number field's supporting text: its range. */
export const supportingText = (question: IntegerQuestion): string =>
  t(`hint.${question.field}` satisfies MessageId, bounds(question));

/** What an empty number field asks for. */
export const requestMessage = ({ field }: IntegerQuestion): string =>
  t(`request.${field}` satisfies MessageId);

/** What a number field says of a number out of its range, or of text that is none. */
export const rangeMessage = (question: IntegerQuestion): string =>
  t(`range.${question.field}` satisfies MessageId, bounds(question));

/** The message of the step's check when this field fails it. */
export const stepMessage = (question: IntegerQuestion): string =>
  question.stepMessageId === undefined
    ? rangeMessage(question)
    : t(question.stepMessageId, bounds(question));

export const LAST_STEP = questionnaireSteps.length - 1;

/** Every question, in the order the steps show them. */
export const allQuestions: readonly Question[] = questionnaireSteps.flatMap(
  (step) => step.questions,
);

const QUESTION_OF_FIELD = new Map(allQuestions.map((question) => [question.field, question]));
const QUESTION_OF_FEATURE = new Map(allQuestions.map((question) => [question.feature, question]));

/** The question that asks for a field. */
export function questionOf(field: keyof Answers): Question {
  const question = QUESTION_OF_FIELD.get(field);
  if (question === undefined) throw new Error(`No question asks for ${field}`);
  return question;
}

/** The question whose answer is encoded into a feature of the classifier. */
export function questionOfFeature(feature: FeatureName): Question {
  const question = QUESTION_OF_FEATURE.get(feature);
  if (question === undefined) throw new Error(`No question answers the feature ${feature}`);
  return question;
}

/** Every answer as the questionnaire opens with it. */
export const initialAnswers = Object.freeze(
  Object.fromEntries(allQuestions.map((question) => [question.field, question.initial])),
) as Readonly<Answers>;

const isIntegerQuestion = (question: Question): question is IntegerQuestion =>
  question.kind === 'integer';

/** The open step's number fields, in the order of its check. */
export function stepIntegerQuestions(step: number): readonly IntegerQuestion[] {
  return questionnaireSteps[step]?.questions.filter(isIntegerQuestion) ?? [];
}

export const integerQuestions: readonly IntegerQuestion[] = allQuestions.filter(isIntegerQuestion);
