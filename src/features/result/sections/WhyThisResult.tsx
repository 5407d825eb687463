/*
 * Shows the answers behind a result as pairs of lines, the answer and below it how it weighed,
 * both worded by `explanationEntries` from the splits. A result without splits gets one sentence
 * in place of the list.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { t } from '@/i18n/intl';
import type { ExplainedSplit } from '@/models/explainPrediction';
import { space } from '@/theme/tokens';

import { ResultSection } from './ResultSection';
import { explanationEntries } from '../content/explanationLines';

/** The splits behind the result; null when it rests on none. */
type Props = { splits: readonly ExplainedSplit[] | null };

/** The answers the result rests on, each once, with the way it weighed. */
export function WhyThisResult({ splits }: Props) {
  const { colors } = useTheme();
  // The section and its heading are drawn in both cases. Only null selects the `why.none`
  // sentence; an empty array would still bring up the intro. Entries are keyed by their answer
  // text, which relies on `explanationEntries` giving each answer once even where several splits
  // test it.
  return (
    <ResultSection title={t('section.why')} testID="why-this-result">
      {splits !== null ? (
        <>
          <AppText variant="bodyMedium">{t('why.intro')}</AppText>
          <View role="list" style={styles.list}>
            {explanationEntries(splits).map(({ answer, weighed }) => (
              <View key={answer} role="listitem" style={styles.entry} testID="answer-entry">
                <AppText variant="bodyMedium" testID="answer-line">
                  {answer}
                </AppText>
                <AppText
                  variant="bodyMedium"
                  style={{ color: colors.onSurfaceVariant }}
                  testID="answer-weighed"
                >
                  {weighed}
                </AppText>
              </View>
            ))}
          </View>
        </>
      ) : (
        <AppText variant="bodyMedium">{t('why.none')}</AppText>
      )}
    </ResultSection>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md },
  entry: { gap: space.xxs },
});
