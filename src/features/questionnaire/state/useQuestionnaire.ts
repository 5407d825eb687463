import {
  startTransition,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type Ref,
} from 'react';

import { useAnnouncer } from '@/components/LiveRegion';
import { t } from '@/i18n/intl';
import { ProfileClassifier } from '@/models/ProfileClassifier';
import { encodeAnswers } from '@/questions/encodeAnswers';
import type { IntegerField } from '@/questions/integerFields';
import { LAST_STEP, type Answers } from '@/questions/questionnaireSteps';
import { useHoldAnswers } from '@/stack/heldAnswers';
import type { RootStackParamList } from '@/stack/types';
import { prepareNearestChanges } from '@/whatIf/nearestChanges';
import { resultAdditions } from '@/whatIf/resultAdditions';

import { correctionLine } from './correctionLine';
import {
  initialQuestionnaireState,
  questionnaireReducer,
  failedStepCheck,
  stepsNeedingAttention,
  validateForm,
  type StepCheckFailure,
} from './questionnaireState';

/** The pause that presents the analysis as work in progress. */
const ANALYSIS_PAUSE_MS = 2000;

/** `failure`: the step check that opened it, whose field is marked and focused once it closes. */
type Dialog = { visible: boolean; title: string; message: string; failure?: StepCheckFailure };

/** What the screen needs of a number field to hand it the focus. */
export type FocusableField = { focus: () => void };

type ResultNavigation = { push: (route: 'Result', params: RootStackParamList['Result']) => void };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The answers as the model reads them: equal keys give equal results. */
const answersKey = (answers: Answers) => JSON.stringify([...encodeAnswers(answers).values()]);

/**
 * The questionnaire's state and its operations. The reducer's `fieldTexts` are the form: they
 * are what whole-form validation reads, so no separate form handle is needed.
 */
export function useQuestionnaire(navigation: ResultNavigation) {
  const [state, dispatch] = useReducer(questionnaireReducer, initialQuestionnaireState);
  // The content stays while the dialog fades out; only `visible` closes it.
  const [dialog, setDialog] = useState<Dialog>({ visible: false, title: '', message: '' });
  const analysisTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { announcement, announce, silence } = useAnnouncer();
  // A result it made is shown only while it holds the answers the result was computed from.
  const heldAnswers = useHoldAnswers(answersKey(state));
  const fields = useRef<Partial<Record<IntegerField, FocusableField | null>>>({});
  /** Where each shown number field leaves its handle, for the focus to come back to it. */
  const fieldRef = useCallback(
    (field: IntegerField): Ref<FocusableField> =>
      (handle) => {
        fields.current[field] = handle;
      },
    [],
  );

  // A screen closed during the pause cancels it: no classifier, no route, no dialog after it.
  useEffect(
    () => () => {
      if (analysisTimer.current !== null) clearTimeout(analysisTimer.current);
    },
    [],
  );

  const openDialog = (title: string, message: string, failure?: StepCheckFailure) =>
    setDialog({ visible: true, title, message, failure });
  const closeDialog = () => {
    if (dialog.failure !== undefined) dispatch({ type: 'markStepCheck', ...dialog.failure });
    setDialog((shown) => ({ ...shown, visible: false }));
  };
  /** Once the dialog has gone, the field it was about takes the focus. */
  const dialogGone = () => {
    if (dialog.failure !== undefined) fields.current[dialog.failure.field]?.focus();
  };

  const showErrorDialog = (failure: StepCheckFailure) =>
    openDialog(t('questionnaire.invalidInput'), failure.message, failure);

  const validateCurrentStep = (): boolean => {
    const failure = failedStepCheck(state);
    if (failure === null) return true;
    showErrorDialog(failure);
    return false;
  };

  const startAnalysis = () => {
    // Two presses can land before the processing view replaces the stepper.
    if (analysisTimer.current !== null) return;
    // The processing view takes the focus, which reads its text: no announcement besides.
    dispatch({ type: 'startProcessing' });
    const record = encodeAnswers(state);
    const answers = state;
    // What the search needs whatever the result is gets ready during the pause, in a task of its
    // own, so that the pause's end holds only the analysis and the result page's first frame.
    setTimeout(prepareNearestChanges, 0);
    analysisTimer.current = setTimeout(() => {
      analysisTimer.current = null;
      // The form behind the result page comes back after the result page's first frame.
      startTransition(() => dispatch({ type: 'finishProcessing' }));
      silence();
      try {
        const result = new ProfileClassifier().predict(record);
        navigation.push('Result', {
          result,
          answersKey: heldAnswers,
          ...resultAdditions(answers, result),
        });
      } catch (error) {
        openDialog(
          t('questionnaire.error'),
          t('questionnaire.errorMessage', { error: errorText(error) }),
        );
      }
    }, ANALYSIS_PAUSE_MS);
  };

  // The step that closes and the one that opens render in slices after the tap's frame, which
  // shows the press at once: done in the tap's task, they held it back on a slow phone. Two
  // presses before the change is drawn move one step: the second names a step already left.
  const moveToStep = (action: { type: 'nextStep' | 'previousStep'; from: number }) =>
    startTransition(() => dispatch(action));

  const handleContinue = () => {
    if (!validateCurrentStep()) return;
    if (state.currentStep < LAST_STEP) {
      moveToStep({ type: 'nextStep', from: state.currentStep });
      return;
    }
    const messages = validateForm(state.fieldTexts);
    dispatch({ type: 'showFieldMessages', messages });
    const stepsToCorrect = stepsNeedingAttention(messages);
    // Said on every failed Continue, even when the line on the page stays the same.
    if (stepsToCorrect.length > 0) announce(correctionLine(stepsToCorrect));
    else startAnalysis();
  };

  const handleCancel = () => moveToStep({ type: 'previousStep', from: state.currentStep });

  const restoreOwnAnswers = () => {
    dispatch({ type: 'restoreOwnAnswers' });
    announce(t('questionnaire.ownAnswersBack'));
  };

  return {
    state,
    dispatch,
    dialog,
    closeDialog,
    dialogGone,
    fieldRef,
    handleContinue,
    handleCancel,
    restoreOwnAnswers,
    announcement,
  };
}
