import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBar } from './components/AppBar';
import { loadAllFaces } from './fontLoader';
import { linking } from './navigation/linking';
import { NavigationPressGuard } from './navigation/usePressOnce';
import { paperSettings } from './paperSettings';
import type { RootStackParamList } from './navigation/types';
import {
  OnboardingScreen,
  prefetchScreensAfterSplash,
  QuestionnaireScreen,
  ResultScreen,
} from './screens/afterSplash';
import { SplashScreen } from './screens/SplashScreen';
import { navigationTheme, readableColumn, theme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * What every screen needs around it: safe-area insets, the Paper theme and the guard that lets
 * one navigation press through per double tap.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <NavigationPressGuard>{children}</NavigationPressGuard>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

type AppNavigatorProps = {
  ref?: Ref<NavigationContainerRef<RootStackParamList>>;
  /** Where the stack starts; the splash screen alone when not given. */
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
          component={SplashScreen}
          options={{ title: 'Tivraso', headerShown: false, contentStyle: styles.wholeWindow }}
        />
        <Stack.Screen
          name="Onboarding"
          component={OnboardingScreen}
          options={{ title: 'Welcome', headerShown: false }}
        />
        <Stack.Screen
          name="Questionnaire"
          component={QuestionnaireScreen}
          options={{ title: 'Learning Profile' }}
        />
        <Stack.Screen name="Result" component={ResultScreen} options={{ title: 'Your Results' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The browser tab names the page and the app: "Your Results · Quorvel". */
function pageTitle(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} · Quorvel` : 'Quorvel';
}

/**
 * Each page's content is its main landmark; the app bar above it is the banner. What a page
 * draws in a portal (a drop-down's list) stays inside it.
 */
function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      <Portal.Host>{children}</Portal.Host>
    </View>
  );
}

export function QuorvelApp() {
  // After the first paint, so that fetching the later pages does not hold up the splash screen.
  useEffect(() => {
    prefetchScreensAfterSplash();
    loadAllFaces();
  }, []);
  return (
    <AppProviders>
      <AppNavigator />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  // The splash picture covers the whole window, however wide.
  wholeWindow: { width: '100%' },
  main: { flex: 1 },
});
