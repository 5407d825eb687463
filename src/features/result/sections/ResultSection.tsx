import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

type Props = { title: string; testID: string; children: ReactNode };

/** A section of the result page below the style, under a heading of its own. */
export function ResultSection({ title, testID, children }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      {/* The app bar's title is the page's first heading; the style's name sits beside it. */}
      <AppText variant="titleLarge" role="heading" aria-level={2}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
