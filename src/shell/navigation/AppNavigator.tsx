import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DoubleTapFilter } from '@/components/DoubleTapFilter';
import { OverlayFrame } from '@/components/OverlayFrame';
import { SplashScreen } from '@/features/splash/SplashScreen';
import { t } from '@/i18n/intl';
import { HeldAnswersProvider } from '@/stack/heldAnswers';
import type { RootScreenProps, RootStackParamList } from '@/stack/types';
import { navigationTheme, readableColumn, theme } from '@/theme/theme';

import { paperSettings } from '../paperSettings';
import { AppBar } from './AppBar';
import { OnboardingScreen, QuestionnaireScreen, ResultScreen } from './laterPages';
import { linking } from './linking';
import { pageTitle, SPLASH_TITLE } from './pageTitle';

export { prefetchScreensAfterSplash } from './laterPages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * What every screen needs around it: safe-area insets, the Paper theme, and the tap rule around
 * both, so that it reaches what Paper draws in its portals as well; the answers the
 * questionnaire holds, which tell whether a result is theirs.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <DoubleTapFilter>
        <PaperProvider theme={theme} settings={paperSettings}>
          <HeldAnswersProvider>{children}</HeldAnswersProvider>
        </PaperProvider>
      </DoubleTapFilter>
    </SafeAreaProvider>
  );
}

/** The splash screen as the stack's first route: it replaces itself with the welcome page. */
function SplashRoute({ navigation }: RootScreenProps<'Splash'>) {
  return <SplashScreen onHandOver={() => navigation.replace('Onboarding')} />;
}

type AppNavigatorProps = {
  ref?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** Where the stack starts; on the web, the page's address decides when not given. */
  initialState?: InitialState;
};

/** The app's one stack of full-screen routes. */
export function AppNavigator({ ref, initialState }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      theme={navigationTheme}
      documentTitle={{ formatter: pageTitle }}
      linking={linking}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ header: AppBar, contentStyle: readableColumn }}
        screenLayout={MainLandmark}
      >
        <Stack.Screen
          name="Splash"
          component={SplashRoute}
          options={{ title: SPLASH_TITLE, headerShown: false, contentStyle: styles.wholeWindow }}
        />
        <Stack.Screen
          name="Onboarding"
          component={OnboardingScreen}
          options={{ title: t('title.onboarding'), headerShown: false }}
        />
        <Stack.Screen
          name="Questionnaire"
          component={QuestionnaireScreen}
          options={{ title: t('title.questionnaire') }}
        />
        <Stack.Screen
          name="Result"
          component={ResultScreen}
          options={{ title: t('title.result') }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Each page's content is its main landmark; the app bar above it is the banner. What a page
 * draws in a portal (a drop-down's list) stays inside it.
 */
function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <OverlayFrame role="main" style={styles.main}>
      {children}
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  // The splash picture covers the whole window, however wide.
  wholeWindow: { width: '100%' },
  main: { flex: 1 },
});
