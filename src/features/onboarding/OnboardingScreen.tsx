import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterNextPaint } from '@/components/afterNextPaint';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { MainActionButton } from '@/components/MainActionButton';
import { focusableByScript } from '@/components/moveFocus';
import { t } from '@/i18n/intl';
import type { RootScreenProps } from '@/stack/types';
import { usePressOnce } from '@/stack/usePressOnce';
import { useTitleFocus } from '@/stack/useTitleFocus';
import { iconSize, space } from '@/theme/tokens';
import { mainActionSize } from '@/theme/typography';

/** The welcome page: what the app does, and the way into a new questionnaire. */
export function OnboardingScreen({ navigation }: RootScreenProps<'Onboarding'>) {
  const { colors } = useTheme();
  const heading = useRef<HostInstance>(null);
  useTitleFocus(navigation, heading);
  // The button's pressed state is drawn before the questionnaire's first render.
  const getStarted = usePressOnce(navigation, () =>
    afterNextPaint(() => navigation.push('Questionnaire')),
  );

  return (
    <SafeAreaView style={styles.page}>
      {/* The column fills the page; only when it cannot fit (a short page, large text) it scrolls. */}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.flexibleGap} />
        <AppIcon name="school" size={iconSize.welcome} color={colors.primary} aria-hidden />
        <AppText
          ref={heading}
          variant="welcomeHeading"
          role="heading"
          aria-level={1}
          style={styles.heading}
          {...focusableByScript}
        >
          {t('onboarding.heading')}
        </AppText>
        <AppText variant="welcomeBody" style={styles.body}>
          {t('onboarding.body')}
        </AppText>
        <View style={styles.flexibleGap} />
        <MainActionButton
          label={t('onboarding.getStarted')}
          fontSize={mainActionSize.welcome}
          onPress={getStarted}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, padding: space.xxl, alignItems: 'center' },
  // The two share the free height equally and are the first to give way on a short screen.
  flexibleGap: { flex: 1 },
  heading: { marginTop: space.xxxl, textAlign: 'center' },
  body: { marginTop: space.lg, textAlign: 'center' },
});
