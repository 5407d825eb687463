import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { AppText, PlainText } from '@/components/AppText';
import { focusableByScript } from '@/components/moveFocus';
import { PacificoButton } from '@/components/PacificoButton';
import type { RootScreenProps } from '@/routes/types';
import { usePressOnce } from '@/routes/usePressOnce';
import { useTitleFocus } from '@/routes/useTitleFocus';
import { useFontFamily } from '@/theme/fonts/fontLoader';
import { theme } from '@/theme/theme';

/** The welcome page: what the app does, and the way into a new questionnaire. */
export function OnboardingScreen({ navigation }: RootScreenProps<'Onboarding'>) {
  const { colors, fonts } = useTheme();
  const headingFont = useFontFamily('AlfaSlabOne');
  const bodyFont = useFontFamily('Lexend');
  const heading = useRef<HostInstance>(null);
  useTitleFocus(navigation, heading);
  const getStarted = usePressOnce(navigation, () => navigation.push('Questionnaire'));

  return (
    <SafeAreaView style={styles.page}>
      {/* The column fills the page; only when it cannot fit (a short page, large text) it scrolls. */}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.flexibleGap} />
        <AppIcon name="school" size={100} color={colors.primary} aria-hidden />
        <PlainText
          ref={heading}
          role="heading"
          aria-level={1}
          style={[
            fonts.default,
            styles.heading,
            { color: colors.onSurface, fontFamily: headingFont ?? fonts.default.fontFamily },
          ]}
          {...focusableByScript}
        >
          Discover Your best Learning Style
        </PlainText>
        <AppText style={[styles.body, { fontFamily: bodyFont }]}>
          Answer a few questions about yourself and we&apos;ll recommend the most effective learning
          method for you.
        </AppText>
        <View style={styles.flexibleGap} />
        <PacificoButton label="Get Started" fontSize={35} onPress={getStarted} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, padding: 24, alignItems: 'center' },
  // The two share the free height equally and are the first to give way on a short screen.
  flexibleGap: { flex: 1 },
  // Line heights of Material 3's type scale for the sizes drawn (20 and 16).
  heading: {
    marginTop: 32,
    fontSize: 20,
    lineHeight: theme.fonts.titleLarge.lineHeight,
    fontWeight: '700',
    textAlign: 'center',
  },
  body: {
    marginTop: 16,
    fontSize: 16,
    lineHeight: theme.fonts.bodyLarge.lineHeight,
    textAlign: 'center',
  },
});
