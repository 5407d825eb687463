import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppIcon } from '../components/AppIcon';
import { FontsProvider } from '../fontsLoaded';
import type { RootStackParamList } from '../navigation/types';
import { theme } from '../theme';
import { OnboardingScreen } from './OnboardingScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderOnboarding() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <PaperProvider theme={theme}>
      <FontsProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Onboarding" component={OnboardingScreen} />
            <Stack.Screen name="Questionnaire">
              {() => <Text>Questionnaire route</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </FontsProvider>
    </PaperProvider>,
  );
  return navigationRef;
}

describe('OnboardingScreen', () => {
  test('shows the school icon in the primary colour, the heading and the body in their faces', () => {
    renderOnboarding();

    // Paper writes the baseline primary 0xFF6750A4 this way.
    expect(
      screen.UNSAFE_getAllByType(AppIcon).map(({ props }) => [props.name, props.size, props.color]),
    ).toEqual([['school', 100, 'rgba(103, 80, 164, 1)']]);
    expect(screen.getByText('Discover Your best Learning Style')).toHaveStyle({
      fontFamily: 'AlfaSlabOne',
      fontSize: 20,
      fontWeight: '700',
      textAlign: 'center',
    });
    expect(
      screen.getByText(
        "Answer a few questions about yourself and we'll recommend the most effective learning method for you.",
      ),
    ).toHaveStyle({ fontFamily: 'Lexend', fontSize: 16, textAlign: 'center' });
    expect(screen.getByText('Get Started')).toHaveStyle({ fontFamily: 'Pacifico', fontSize: 35 });
  });

  test('each Get Started pushes a new questionnaire on top of the welcome page', () => {
    const navigationRef = renderOnboarding();

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(screen.getByText('Questionnaire route')).toBeOnTheScreen();
    const first = navigationRef.getRootState()?.routes[1]?.key;

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Onboarding', 'Questionnaire']);
    expect(routes[1]?.key).not.toBe(first);
  });
});
