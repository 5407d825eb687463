import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../components/AppIcon';
import { PacificoButton } from '../components/PacificoButton';
import { useFontFamily } from '../fontsLoaded';
import type { RootScreenProps } from '../navigation/types';

/** The welcome page: what the app does, and the way into a new questionnaire. */
export function OnboardingScreen({ navigation }: RootScreenProps<'Onboarding'>) {
  const { colors } = useTheme();
  const headingFont = useFontFamily('AlfaSlabOne');
  const bodyFont = useFontFamily('Lexend');

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.flexibleGap} />
      <AppIcon name="school" size={100} color={colors.primary} aria-hidden />
      <Text style={[styles.heading, { fontFamily: headingFont }]} role="heading">
        Discover Your best Learning Style
      </Text>
      <Text style={[styles.body, { fontFamily: bodyFont }]}>
        Answer a few questions about yourself and we&apos;ll recommend the most effective learning
        method for you.
      </Text>
      <View style={styles.flexibleGap} />
      <PacificoButton
        label="Get Started"
        fontSize={35}
        onPress={() => navigation.push('Questionnaire')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'center' },
  // The two share the free height equally and are the first to give way on a short screen.
  flexibleGap: { flex: 1 },
  heading: { marginTop: 32, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  body: { marginTop: 16, fontSize: 16, textAlign: 'center' },
});
