import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { OutlinedWrappingButton } from '@/components/OutlinedWrappingButton';
import { learningStyleOf } from '@/models/learningStyles';
import { answerText } from '@/questions/answerWording';
import type { Answers } from '@/questions/questionnaireSteps';

import type { QuestionnaireState } from '../state/questionnaireState';

type NoticeProps = { state: QuestionnaireState; onRestore: () => void };

/** While suggested answers are filled in: which style they lead to, and the way back. */
export function SuggestedAnswersNotice({ state, onRestore }: NoticeProps) {
  const { colors } = useTheme();
  if (state.ownAnswers === null) return null;
  const style =
    state.suggestion === null ? null : learningStyleOf(state.suggestion.target).learningStyle;
  return (
    <View
      style={[styles.notice, { backgroundColor: colors.secondaryContainer }]}
      testID="suggested-answers-notice"
    >
      <AppText variant="bodyMedium" style={{ color: colors.onSecondaryContainer }}>
        {style === null
          ? 'Suggested answers are filled in.'
          : `The answers for ${style} are filled in; the changed ones are marked.`}{' '}
        Continue on the last step shows their result.
      </AppText>
      <OutlinedWrappingButton
        label="Put my own answers back"
        onPress={onRestore}
        style={styles.restore}
      />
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
  const own = ownAnswers[field];
  const yours = answerText(field, typeof own === 'bigint' ? Number(own) : own);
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
  notice: { borderRadius: 12, padding: 12, gap: 8, margin: 16, marginBottom: 0 },
  restore: { alignSelf: 'flex-start' },
  mark: { marginTop: 4 },
});
