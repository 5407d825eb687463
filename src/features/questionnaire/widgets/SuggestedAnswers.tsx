import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { joinNames, t } from '@/i18n/intl';
import { answerValue } from '@/questions/answerValue';
import { answerText } from '@/questions/answerWording';
import { styleName } from '@/questions/learningStyleWords';
import { stepTitles, type Answers } from '@/questions/questionnaireSteps';
import { radius, space } from '@/theme/tokens';

import { stepsWithSuggestions, type QuestionnaireState } from '../state/questionnaireState';

type NoticeProps = { state: QuestionnaireState; onRestore: () => void };

/** What a step holding a suggested answer says in its header. */
export const suggestedStepNote = () => t('suggested.stepNote');

/** "step 2 (Learning Conditions) and step 3 (Academic Performance)". */
const stepList = (steps: readonly number[]) =>
  joinNames(
    steps.map((index) =>
      t('suggested.step', { number: index + 1, title: stepTitles()[index] ?? '' }),
    ),
    'conjunction',
    'suggested.stepsJoin',
  );

function noticeText(state: QuestionnaireState): string {
  if (state.suggestion === null) return t('suggested.filledIn');
  const style = styleName(state.suggestion.target);
  const steps = stepsWithSuggestions(state);
  if (steps.length === 0) return t('suggested.filledInFor', { style });
  return t('suggested.filledInMarked', { style, steps: stepList(steps) });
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
        {noticeText(state)} {t('suggested.continueHint')}
      </AppText>
      <AppButton mode="outlined" onPress={onRestore} style={styles.restore}>
        {t('suggested.restore')}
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
      {t('suggested.mark', { answer: yours })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: radius.medium, padding: space.md, gap: space.sm, marginBottom: space.sm },
  restore: { alignSelf: 'flex-start' },
  mark: { marginTop: space.xs },
});
