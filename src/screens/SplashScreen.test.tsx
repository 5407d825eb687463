import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { FontsProvider } from '../fontsLoaded';
import type { RootScreenProps, RootStackParamList } from '../navigation/types';
import { theme } from '../theme';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Providers({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={theme}>
      <FontsProvider>{children}</FontsProvider>
    </PaperProvider>
  );
}

// The splash screen as the app's home route, with stand-ins for the routes it can lead to.
function renderSplashRoute() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="Onboarding">{() => <Text>Welcome route</Text>}</Stack.Screen>
          <Stack.Screen name="Questionnaire">{() => <Text>Other route</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return navigationRef;
}

function routeNames(navigationRef: ReturnType<typeof renderSplashRoute>) {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const makersName = () =>
  screen.getByText('Tivraso ', { normalizer: getDefaultNormalizer({ trim: false }) });

function logoScale() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('splash-logo-box').props.style);
  return (transform as { scale: number }[])[0]!.scale;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen hand-over', () => {
  test('replaces itself with the welcome page at 20 seconds, leaving nothing below it', () => {
    const navigationRef = renderSplashRoute();

    advance(19_999);
    expect(makersName()).toBeOnTheScreen();
    expect(screen.queryByText('Welcome route')).not.toBeOnTheScreen();

    advance(1);
    expect(screen.getByText('Welcome route')).toBeOnTheScreen();
    expect(routeNames(navigationRef)).toEqual(['Onboarding']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('a splash screen that is gone before 20 seconds navigates nowhere', () => {
    const navigationRef = renderSplashRoute();
    advance(5_000);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Questionnaire' }] }));

    advance(60_000);

    expect(screen.getByText('Other route')).toBeOnTheScreen();
    expect(routeNames(navigationRef)).toEqual(['Questionnaire']);
  });

  test('re-rendering starts neither another timer nor another animation', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const replace = jest.fn();
    const props = (): RootScreenProps<'Splash'> =>
      ({ navigation: { replace }, route: { key: 'splash', name: 'Splash' } }) as never;
    const view = render(
      <Providers>
        <SplashScreen {...props()} />
      </Providers>,
    );

    advance(3_000);
    view.rerender(
      <Providers>
        <SplashScreen {...props()} />
      </Providers>,
    );
    advance(30_000);

    expect(replace.mock.calls).toEqual([['Onboarding']]);
    expect(timing.mock.calls.filter(([, config]) => config.duration === 10_000)).toHaveLength(1);
  });
});

describe('SplashScreen animation', () => {
  test('runs one 10-second ease-in on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderSplashRoute();

    const growth = timing.mock.calls.filter(([, config]) => config.duration === 10_000);
    expect(growth).toHaveLength(1);
    const [, config] = growth[0]!;
    expect(config).toMatchObject({ toValue: 1, useNativeDriver: true });
    // Points of the ease-in curve, cubic Bézier (0.42, 0) (1, 1).
    expect(config.easing?.(0.25)).toBeCloseTo(0.094, 2);
    expect(config.easing?.(0.5)).toBeCloseTo(0.315, 2);
    expect(config.easing?.(0.75)).toBeCloseTo(0.622, 2);
  });

  // Jest has no native animation module, so the values are read on the JS driver, as on the web.
  test.each([
    [0, 0],
    [2_500, 0.094],
    [5_000, 0.315],
    [7_500, 0.622],
    [10_000, 1],
    [15_000, 1],
  ])('at %i ms the logo is scaled and the name faded to %f', (ms, value) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderSplashRoute();

    advance(ms);

    expect(logoScale()).toBeCloseTo(value, 2);
    expect(StyleSheet.flatten(makersName().props.style).opacity).toBeCloseTo(value, 2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});

describe('SplashScreen page', () => {
  test('draws the sea over the primary container, the logo and the name in their styles', () => {
    renderSplashRoute();

    expect(screen.getByTestId('splash-page')).toHaveStyle({
      backgroundColor: 'rgba(234, 221, 255, 1)', // Paper's primary container, 0xFFEADDFF
    });
    const background = screen.getByTestId('splash-background');
    expect(background.props.source.testUri).toMatch(/images\/sea\.jpg$/);
    expect(background).toHaveProp('resizeMode', 'cover');
    const logo = screen.getByLabelText('Tivraso team logo');
    expect(logo.props.source.testUri).toMatch(/images\/tivraso-team\.png$/);
    expect(logo).toHaveProp('resizeMode', 'center');
    expect(makersName()).toHaveStyle({
      fontFamily: 'Lalezar',
      fontSize: 50,
      fontWeight: '900',
      color: '#0266B8',
    });
  });

  test.each([
    [750, 450],
    [320, 320],
  ])('on a window %i wide the logo box is %i wide and 450 high', (windowWidth, boxWidth) => {
    const window = Dimensions.get('window');
    renderSplashRoute();

    act(() => Dimensions.set({ window: { ...window, width: windowWidth } }));
    const logoBox = StyleSheet.flatten(screen.getByTestId('splash-logo-box').props.style);
    act(() => Dimensions.set({ window }));

    expect(logoBox).toMatchObject({ width: boxWidth, height: 450 });
  });
});
