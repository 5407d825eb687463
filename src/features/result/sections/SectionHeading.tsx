import { StyleSheet } from 'react-native';

import { ShrinkingText } from '@/components/ShrinkingText';
import { space } from '@/theme/tokens';

/**
 * A heading of the result page's sections, all in the face and size of "Recommended Learning
 * Methods:". The app bar's title is the page's first heading; the style's name sits beside these.
 * They wrap between words only.
 */
export function SectionHeading({ title }: { title: string }) {
  return (
    <ShrinkingText variant="sectionHeading" style={styles.heading} role="heading" aria-level={2}>
      {title}
    </ShrinkingText>
  );
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'stretch', marginTop: space.sm, textAlign: 'center' },
});
