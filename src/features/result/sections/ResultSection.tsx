import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theme/tokens';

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
  section: { alignSelf: 'stretch', gap: space.md, marginTop: space.sm },
});
