import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OutlinedWrappingButton } from '@/components/OutlinedWrappingButton';
import type { NearestChange } from '@/whatIf/nearestChanges';

import { ResultSection } from './ResultSection';
import { nearestChangeLine, tryAnswersLabel } from '../content/nearestChangeLines';

type Props = {
  nearest: readonly NearestChange[];
  /** Goes back to the questionnaire with the line's answers filled in. */
  onTry: (change: NearestChange) => void;
};

/** How close the other styles were: the fewest changed answers that lead to each. */
export function WhatWouldChangeIt({ nearest, onTry }: Props) {
  if (nearest.length === 0) return null;
  return (
    <ResultSection title="What would change it" testID="what-would-change-it">
      <AppText variant="bodyMedium">
        The fewest answers you could change that lead to each other style. This shows where the
        model draws its lines, not how a person learns.
      </AppText>
      <View role="list" style={styles.list}>
        {nearest.map((change) => (
          <View key={change.target} role="listitem" style={styles.item}>
            <AppText variant="bodyLarge" testID="change-line">
              {nearestChangeLine(change)}
            </AppText>
            {change.changes === null ? null : (
              <OutlinedWrappingButton
                label={tryAnswersLabel(change)}
                onPress={() => onTry(change)}
                style={styles.tryButton}
              />
            )}
          </View>
        ))}
      </View>
    </ResultSection>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  item: { gap: 8 },
  tryButton: { alignSelf: 'flex-start' },
});
