import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { MessageDialog } from '../components/MessageDialog';
import { VerticalStepper } from '../components/VerticalStepper';
import type { RootScreenProps } from '../navigation/types';
import { LAST_STEP, questionnaireSteps, stepTitles } from '../questionnaire/questionnaireSteps';
import { stepsNeedingAttention } from '../questionnaire/questionnaireState';
import { useQuestionnaire } from '../questionnaire/useQuestionnaire';
import { StepQuestions } from '../questionnaire/widgets/QuestionControl';
import { StepsNeedingAttention } from '../questionnaire/widgets/StepsNeedingAttention';
import { SuggestedAnswersNotice } from '../questionnaire/widgets/SuggestedAnswers';
import { MAX_FONT_SCALE } from '../theme';

export function QuestionnaireScreen({ navigation, route }: RootScreenProps<'Questionnaire'>) {
  const { state, dispatch, dialog, closeDialog, handleContinue, handleCancel } =
    useQuestionnaire(navigation);
  const openStep = questionnaireSteps[state.currentStep];

  // A result's "Try the answers for ..." comes back with new parameters each time.
  const tryAnswers = route.params?.tryAnswers;
  useEffect(() => {
    if (tryAnswers !== undefined) dispatch({ type: 'tryAnswers', answers: tryAnswers });
  }, [tryAnswers, dispatch]);

  return (
    <View style={styles.screen} role="main">
      {state.isProcessing ? (
        <View style={styles.processing} accessibilityLiveRegion="polite">
          <ActivityIndicator size="large" accessibilityLabel="Analyzing" />
          <Text variant="bodyLarge" maxFontSizeMultiplier={MAX_FONT_SCALE}>
            Analyzing your learning style...
          </Text>
        </View>
      ) : (
        <>
          <SuggestedAnswersNotice
            state={state}
            onRestore={() => dispatch({ type: 'restoreOwnAnswers' })}
          />
          <VerticalStepper
            titles={stepTitles}
            openStep={state.currentStep}
            onContinue={handleContinue}
            onCancel={state.currentStep > 0 ? handleCancel : undefined}
          >
            {openStep ? (
              <StepQuestions questions={openStep.questions} state={state} dispatch={dispatch} />
            ) : null}
            {state.currentStep === LAST_STEP ? (
              <StepsNeedingAttention
                steps={stepsNeedingAttention(state.fieldMessages).map((index) => ({
                  index,
                  title: stepTitles[index] ?? '',
                }))}
                validation={state.fieldMessages}
                onOpenStep={(step) => dispatch({ type: 'openStep', step })}
              />
            ) : null}
          </VerticalStepper>
        </>
      )}
      <MessageDialog
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        onDismiss={closeDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
