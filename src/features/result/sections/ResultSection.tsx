import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeading } from './SectionHeading';

type Props = { title: string; testID: string; children: ReactNode };

/** A section of the result page below the recommendations, under a heading of its own. */
export function ResultSection({ title, testID, children }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeading title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
