import { startTransition, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { PlainText } from '@/components/AppText';
import { LiveRegion } from '@/components/LiveRegion';
import { MessageDialog } from '@/components/MessageDialog';
import { focusableByScript, moveFocusAfterPaint } from '@/components/moveFocus';
import { useStagedReveal } from '@/components/useStagedReveal';
import { VerticalStepper } from '@/components/VerticalStepper';
import { t } from '@/i18n/intl';
import { LAST_STEP, questionnaireSteps, stepTitles } from '@/questions/questionnaireSteps';
import type { RootScreenProps } from '@/stack/types';
import { useLandingFocus } from '@/stack/useLandingFocus';
import { useScrolledUnder } from '@/stack/useScrolledUnder';
import { space } from '@/theme/tokens';

import { stepsNeedingAttention, stepsWithSuggestions } from './state/questionnaireState';
import { useQuestionnaire } from './state/useQuestionnaire';
import { StepQuestions } from './widgets/QuestionControl';
import { StepsNeedingAttention } from './widgets/StepsNeedingAttention';
import { suggestedStepNote, SuggestedAnswersNotice } from './widgets/SuggestedAnswers';

export function QuestionnaireScreen({ navigation, route }: RootScreenProps<'Questionnaire'>) {
  const {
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
  } = useQuestionnaire(navigation);
  const openStep = questionnaireSteps[state.currentStep];
  const scrolledUnder = useScrolledUnder(navigation);
  // The processing view and the stepper that comes back after it start at their tops.
  const { reset } = scrolledUnder;
  useEffect(reset, [state.isProcessing, reset]);

  // The notice naming the style a suggestion leads to, and the step open when the own answers
  // come back, take the focus: the control that was pressed has gone.
  const [focusRequest, requestFocus] = useReducer((count: number) => count + 1, 0);
  const notice = useRef<HostInstance>(null);
  const landed = useLandingFocus(navigation, requestFocus);

  // A result's "Try these answers for ..." comes back with new parameters each time.
  const tryAnswers = route.params?.tryAnswers;
  // The questionnaire comes back as it was, and fills in the answers after that frame is drawn.
  useEffect(() => {
    if (tryAnswers === undefined) return;
    startTransition(() => {
      dispatch({ type: 'tryAnswers', answers: tryAnswers });
      landed();
    });
  }, [tryAnswers, dispatch, landed]);

  // The page comes as its frame (the app bar) first; the stepper, with the dialog and the live
  // region that nothing uses before it, comes in the render after that one has been drawn, and
  // the open step's questions in the one after. A step opened later
  // brings its questions likewise, in a render after the one that opens it.
  const stepperShown = useStagedReveal(1) === 1;
  const questionsShown = useStagedReveal(stepperShown ? 1 : 0, state.currentStep) === 1;

  const suggested = stepsWithSuggestions(state);
  const titles = stepTitles();

  return (
    <View style={styles.screen}>
      {state.isProcessing ? (
        <ProcessingView />
      ) : !stepperShown ? null : (
        <VerticalStepper
          titles={titles}
          openStep={state.currentStep}
          onContinue={handleContinue}
          onCancel={state.currentStep > 0 ? handleCancel : undefined}
          onScroll={scrolledUnder.onScroll}
          focusRequestTarget={notice}
          header={
            <SuggestedAnswersNotice
              textRef={notice}
              state={state}
              onRestore={() => {
                restoreOwnAnswers();
                requestFocus();
              }}
            />
          }
          notes={titles.map((_, index) => (suggested.includes(index) ? suggestedStepNote() : null))}
          focusRequest={focusRequest}
        >
          {openStep && questionsShown ? (
            <StepQuestions
              questions={openStep.questions}
              state={state}
              dispatch={dispatch}
              fieldRef={fieldRef}
            />
          ) : null}
          {state.currentStep === LAST_STEP ? (
            <StepsNeedingAttention
              steps={stepsNeedingAttention(state.fieldMessages)}
              onOpenStep={(step) => dispatch({ type: 'openStep', step })}
            />
          ) : null}
        </VerticalStepper>
      )}
      {stepperShown ? (
        <>
          <LiveRegion announcement={announcement} />
          <MessageDialog
            visible={dialog.visible}
            title={dialog.title}
            message={dialog.message}
            onDismiss={closeDialog}
            onClosed={dialogGone}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The spinner and its text while the analysis runs. Continue, which had the focus, has gone with
 * the stepper, so the focus moves to the text.
 */
function ProcessingView() {
  const { colors, fonts } = useTheme();
  const text = useRef<HostInstance>(null);
  useEffect(() => moveFocusAfterPaint(text), []);
  return (
    <View style={styles.processing}>
      <ActivityIndicator size="large" accessibilityLabel={t('questionnaire.analyzing')} />
      <PlainText
        ref={text}
        style={[fonts.bodyLarge, { color: colors.onSurface }]}
        {...focusableByScript}
      >
        {t('questionnaire.analysis')}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
});
