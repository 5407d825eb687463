import { StyleSheet, View } from 'react-native';

import type { NearestChange } from '../../models/nearestChanges';
import { OutlinedWrappingButton } from '../../components/OutlinedWrappingButton';
import { nearestChangeLine, tryAnswersLabel } from '../../results/nearestChangeLines';
import { AppText } from '../../components/AppText';

type Props = {
  nearest: readonly NearestChange[];
  /** Goes back to the questionnaire with the line's answers filled in. */
  onTry: (change: NearestChange) => void;
};

/** How close the other styles were: the fewest changed answers that lead to each. */
export function WhatWouldChangeIt({ nearest, onTry }: Props) {
  if (nearest.length === 0) return null;
  return (
    <View style={styles.section} testID="what-would-change-it">
      <AppText variant="titleLarge" role="heading" aria-level={2}>
        What would change it
      </AppText>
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
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
  list: { gap: 16 },
  item: { gap: 8 },
  tryButton: { alignSelf: 'flex-start' },
});
