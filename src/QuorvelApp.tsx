import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBar } from './components/AppBar';
import { FontsProvider } from './fontsLoaded';
import { paperSettings } from './paperSettings';
import type { RootStackParamList } from './navigation/types';
import {
  OnboardingScreen,
  prefetchScreensAfterSplash,
  QuestionnaireScreen,
  ResultScreen,
} from './screens/afterSplash';
import { SplashScreen } from './screens/SplashScreen';
import { navigationTheme, theme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function QuorvelApp() {
  // After the first paint, so that fetching the later pages does not hold up the splash screen.
  useEffect(prefetchScreensAfterSplash, []);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <FontsProvider>
          <NavigationContainer
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Quorvel' }}
          >
            <Stack.Navigator initialRouteName="Splash" screenOptions={{ header: AppBar }}>
              <Stack.Screen
                name="Splash"
                component={SplashScreen}
                options={{ headerShown: false }}
              />
              <Stack.Screen
                name="Onboarding"
                component={OnboardingScreen}
                options={{ headerShown: false }}
              />
              <Stack.Screen
                name="Questionnaire"
                component={QuestionnaireScreen}
                options={{ title: 'Learning Profile' }}
              />
              <Stack.Screen
                name="Result"
                component={ResultScreen}
                options={{ title: 'Your Results' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </FontsProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
