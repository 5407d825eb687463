import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theme/tokens';

import { SectionHeading } from './SectionHeading';

type Props = { title: string; testID: string; children: ReactNode };

/**
 * A section of the result page below the recommendations, under a heading of its own: its texts
 * in three roles of the type scale (title for its sub-headings, body for its texts and rows,
 * body small for its sources), held together by smaller gaps than keep it from the next.
 */
export function ResultSection({ title, testID, children }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeading title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: space.md, marginTop: space.lg },
});
