import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ExplainedSplit } from '@/models/explainPrediction';

import { ResultSection } from './ResultSection';
import { explanationLines } from '../content/explanationLines';

/** The splits behind the result; null when it rests on none. */
type Props = { splits: readonly ExplainedSplit[] | null };

/** The answers the result rests on: those that pointed to its style and those that pulled away. */
export function WhyThisResult({ splits }: Props) {
  return (
    <ResultSection title="Why this result" testID="why-this-result">
      {splits !== null ? (
        <Groups {...explanationLines(splits)} />
      ) : (
        <AppText variant="bodyMedium">
          These answers did not lead to one style, so none is listed.
        </AppText>
      )}
    </ResultSection>
  );
}

function Groups({ pointed, pulled }: { pointed: string[]; pulled: string[] }) {
  return (
    <>
      <AppText variant="bodyMedium">
        Your answers the result rests on, in the order they were weighed.
      </AppText>
      <AnswerGroup title="Pointed to this style" lines={pointed} testID="pointed-answers" />
      <AnswerGroup title="Pulled elsewhere" lines={pulled} testID="pulled-answers" />
    </>
  );
}

type GroupProps = { title: string; lines: string[]; testID: string };

function AnswerGroup({ title, lines, testID }: GroupProps) {
  if (lines.length === 0) return null;
  return (
    <View style={styles.group} testID={testID}>
      <AppText variant="titleMedium" role="heading" aria-level={3}>
        {title}
      </AppText>
      <View role="list" style={styles.list}>
        {lines.map((line) => (
          <View key={line} role="listitem" style={styles.item}>
            <AppText variant="bodyLarge" aria-hidden>
              {'\u2022'}
            </AppText>
            <AppText variant="bodyLarge" style={styles.line} testID="answer-line">
              {line}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 4 },
  list: { gap: 4 },
  item: { flexDirection: 'row', gap: 8 },
  line: { flex: 1 },
});
