import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { useFontFamily } from '@/theme/fonts/fontLoader';
import { theme } from '@/theme/theme';

/**
 * A heading of the result page's sections, all in the face and size of "Recommended Learning
 * Methods:". The app bar's title is the page's first heading; the style's name sits beside these.
 */
export function SectionHeading({ title }: { title: string }) {
  const fontFamily = useFontFamily('AlfaSlabOne');
  return (
    <AppText style={[styles.heading, { fontFamily }]} role="heading" aria-level={2}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: {
    alignSelf: 'stretch',
    fontSize: 20,
    lineHeight: theme.fonts.titleLarge.lineHeight,
    marginTop: 8,
    textAlign: 'center',
  },
});
