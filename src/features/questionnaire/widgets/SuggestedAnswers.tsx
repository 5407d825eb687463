import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { learningStyleOf } from '@/models/learningStyles';
import { answerValue } from '@/questions/answerValue';
import { answerText } from '@/questions/answerWording';
import { stepTitles, type Answers } from '@/questions/questionnaireSteps';
import { radius, space } from '@/theme/tokens';

import { stepsWithSuggestions, type QuestionnaireState } from '../state/questionnaireState';

type NoticeProps = { state: QuestionnaireState; onRestore: () => void };

/** What a step holding a suggested answer says in its header. */
export const SUGGESTED_STEP_NOTE = 'Suggested answers';

/** "step 2 (Learning Conditions) and step 3 (Academic Performance)". */
const stepList = (steps: readonly number[]) =>
  steps.map((index) => `step ${index + 1} (${stepTitles[index] ?? ''})`).join(' and ');

function noticeText(state: QuestionnaireState): string {
  if (state.suggestion === null) return 'Suggested answers are filled in.';
  const filledIn = `The answers for ${learningStyleOf(state.suggestion.target).learningStyle} are filled in`;
  const steps = stepsWithSuggestions(state);
  if (steps.length === 0) return `${filledIn}.`;
  return `${filledIn}; the changed ones are marked on ${stepList(steps)}.`;
}

/** While suggested answers are filled in: which style they lead to, where, and the way back. */
export function SuggestedAnswersNotice({ state, onRestore }: NoticeProps) {
  const { colors } = useTheme();
  if (state.ownAnswers === null) return null;
  return (
    <View
      style={[styles.notice, { backgroundColor: colors.secondaryContainer }]}
      testID="suggested-answers-notice"
    >
      <AppText variant="bodyMedium" style={{ color: colors.onSecondaryContainer }}>
        {noticeText(state)} Continue on the last step shows their result.
      </AppText>
      <AppButton mode="outlined" onPress={onRestore} style={styles.restore}>
        Put my own answers back
      </AppButton>
    </View>
  );
}

type MarkProps = { state: QuestionnaireState; field: keyof Answers };

/** Below an answer the suggestion changed: what the learner had answered. */
export function SuggestedMark({ state, field }: MarkProps) {
  const { colors } = useTheme();
  const { ownAnswers, suggestion } = state;
  if (ownAnswers === null || suggestion === null || !suggestion.fields.includes(field)) {
    return null;
  }
  const yours = answerText(field, answerValue(ownAnswers[field]));
  return (
    <AppText
      variant="labelLarge"
      style={[styles.mark, { color: colors.primary }]}
      testID="suggested-mark"
    >
      Suggested; your answer: {yours}
    </AppText>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: radius.medium, padding: space.md, gap: space.sm, marginBottom: space.sm },
  restore: { alignSelf: 'flex-start' },
  mark: { marginTop: space.xs },
});
