import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';

import type { RootScreenProps } from '../navigation/types';
import { AppProviders } from '../QuorvelApp';
import { advance, setup } from '../test-utils';
import { SplashScreen } from './SplashScreen';

const WELCOME_HEADING = 'Discover Your best Learning Style';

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
  test('replaces itself with the welcome page at 20 seconds, leaving nothing below it', async () => {
    const { navigation, routeNames } = setup();

    await advance(19_999);
    expect(makersName()).toBeOnTheScreen();
    expect(screen.queryByText(WELCOME_HEADING)).not.toBeOnTheScreen();

    await advance(1);
    expect(screen.getByText(WELCOME_HEADING)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Onboarding']);
    expect(navigation.canGoBack()).toBe(false);
  });

  test('a splash screen that is gone before 20 seconds navigates nowhere', async () => {
    const { navigation, routeNames } = setup();
    await advance(5_000);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Questionnaire' }] }));

    await advance(60_000);

    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Questionnaire']);
  });

  test('re-rendering starts neither another timer nor another animation', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const replace = jest.fn();
    const props = (): RootScreenProps<'Splash'> =>
      ({ navigation: { replace }, route: { key: 'splash', name: 'Splash' } }) as never;
    const view = render(<SplashScreen {...props()} />, { wrapper: AppProviders });

    await advance(3_000);
    view.rerender(<SplashScreen {...props()} />);
    await advance(30_000);

    expect(replace.mock.calls).toEqual([['Onboarding']]);
    expect(timing.mock.calls.filter(([, config]) => config.duration === 10_000)).toHaveLength(1);
  });
});

describe('SplashScreen animation', () => {
  test('runs one 10-second ease-in on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    setup();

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
  ])('at %i ms the logo is scaled and the name faded to %f', async (ms, value) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    setup();

    await advance(ms);

    expect(logoScale()).toBeCloseTo(value, 2);
    expect(StyleSheet.flatten(makersName().props.style).opacity).toBeCloseTo(value, 2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});

describe('SplashScreen page', () => {
  test('draws the sea over the primary container, the logo and the name in their styles', () => {
    setup();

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
    setup();

    act(() => Dimensions.set({ window: { ...window, width: windowWidth } }));
    const logoBox = StyleSheet.flatten(screen.getByTestId('splash-logo-box').props.style);
    act(() => Dimensions.set({ window }));

    expect(logoBox).toMatchObject({ width: boxWidth, height: 450 });
  });
});
