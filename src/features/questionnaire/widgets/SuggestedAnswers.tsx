import type { Ref } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppButton } from '@/components/AppButton';
import { AppText, pageAlignment, PlainText } from '@/components/AppText';
import type { Description } from '@/components/describedBy';
import { focusableByScript } from '@/components/moveFocus';
import { joinNames, t } from '@/i18n/intl';
import { answerValue } from '@/questions/answerValue';
import { answerText } from '@/questions/answerWording';
import { styleName } from '@/questions/learningStyleWords';
import { stepTitles, type Answers } from '@/questions/questionnaireSteps';
import { radius, space } from '@/theme/tokens';

import { stepsWithSuggestions, type QuestionnaireState } from '../state/questionnaireState';

type NoticeProps = {
  state: QuestionnaireState;
  onRestore: () => void;
  /** The text, which takes the focus when the suggestion comes in. */
  textRef?: Ref<HostInstance>;
};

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

/**
 * Picks the fullest wording the state supports: without a suggestion only that answers were filled
 * in, with one also the style it leads to, and with marked steps also where they are.
 */
function noticeText(state: QuestionnaireState): string {
  if (state.suggestion === null) return t('suggested.filledIn');
  const style = styleName(state.suggestion.target);
  const steps = stepsWithSuggestions(state);
  // This check must come before stepList, whose reduce has no initial value and throws a TypeError
  // on an empty list. A single step passes through reduce unjoined.
  if (steps.length === 0) return t('suggested.filledInFor', { style });
  return t('suggested.filledInMarked', { style, steps: stepList(steps) });
}

/** While suggested answers are filled in: which style they lead to, where, and the way back. */
export function SuggestedAnswersNotice({ state, onRestore, textRef }: NoticeProps) {
  const { colors, fonts } = useTheme();
  if (state.ownAnswers === null) return null;
  return (
    <View
      style={[styles.notice, { backgroundColor: colors.secondaryContainer }]}
      testID="suggested-answers-notice"
    >
      <PlainText
        ref={textRef}
        style={[fonts.bodyMedium, pageAlignment, { color: colors.onSecondaryContainer }]}
        {...focusableByScript}
      >
        {noticeText(state)} {t('suggested.continueHint')}
      </PlainText>
      <AppButton mode="outlined" onPress={onRestore} style={styles.restore}>
        {t('suggested.restore')}
      </AppButton>
    </View>
  );
}

/**
 * What stands below an answer the suggestion changed, and describes its control: what the
 * learner had answered. Undefined for an answer the suggestion left alone.
 */
export function suggestedMarkOf(
  { ownAnswers, suggestion }: QuestionnaireState,
  field: keyof Answers,
): Description | undefined {
  if (ownAnswers === null || suggestion === null || !suggestion.fields.includes(field)) {
    return undefined;
  }
  const yours = answerText(field, answerValue(ownAnswers[field]));
  return { id: `suggested-${field}`, text: t('suggested.mark', { answer: yours }) };
}

/** The mark below an answer the suggestion changed. */
export function SuggestedMark({ mark }: { mark: Description | undefined }) {
  const { colors } = useTheme();
  if (mark === undefined) return null;
  return (
    <AppText
      variant="labelLarge"
      nativeID={mark.id}
      style={[styles.mark, { color: colors.primary }]}
      testID="suggested-mark"
    >
      {mark.text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: radius.medium, padding: space.md, gap: space.sm, marginBottom: space.sm },
  restore: { alignSelf: 'flex-start' },
  mark: { marginTop: space.xs },
});
