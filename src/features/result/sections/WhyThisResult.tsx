import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import type { ExplainedSplit } from '@/models/explainPrediction';
import { space } from '@/theme/tokens';

import { ResultSection } from './ResultSection';
import { explanationEntries } from '../content/explanationLines';
import { SECTION_HEADINGS } from '../content/sectionHeadings';

/** The splits behind the result; null when it rests on none. */
type Props = { splits: readonly ExplainedSplit[] | null };

/** The answers the result rests on, each once, with the way it weighed. */
export function WhyThisResult({ splits }: Props) {
  const { colors } = useTheme();
  return (
    <ResultSection title={SECTION_HEADINGS.why} testID="why-this-result">
      {splits !== null ? (
        <>
          <AppText variant="bodyMedium">
            The model compares some of your answers with set limits, one after another. These are
            the answers it looked at, in that order, and where each one pointed.
          </AppText>
          <View role="list" style={styles.list}>
            {explanationEntries(splits).map(({ answer, weighed }) => (
              <View key={answer} role="listitem" style={styles.entry} testID="answer-entry">
                <AppText variant="titleSmall" testID="answer-line">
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
        <AppText variant="bodyMedium">
          These answers did not lead to one style, so none is listed.
        </AppText>
      )}
    </ResultSection>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md },
  entry: { gap: space.xxs },
});
