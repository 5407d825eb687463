import { allQuestions, type Answers } from '@/questions/questionnaireSteps';

/** Test data: the questionnaire's default answers with 5 study hours, and some changed. */
export function answersWith(changes: Partial<Answers> = {}): Answers {
  const answers = Object.fromEntries(allQuestions.map((q) => [q.field, q.initial])) as Answers;
  return { ...answers, studyHoursPerWeek: 5n, ...changes };
}
