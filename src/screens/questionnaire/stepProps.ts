import type { Dispatch } from 'react';

import type {
  QuestionnaireAction,
  QuestionnaireState,
} from '../../questionnaire/questionnaireState';

/** What every step's content gets: the answers to show and the way to change them. */
export type StepProps = {
  state: QuestionnaireState;
  dispatch: Dispatch<QuestionnaireAction>;
};
