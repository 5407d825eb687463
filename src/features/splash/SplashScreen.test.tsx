/*
 * Exercises the splash screen, mostly inside the real app, on a faked clock: its hand-over after
 * 20 seconds, the 10-second reveal of logo and name, the reduced-motion variant and the page's
 * fixed styles. The helpers read the current scale and opacities from flattened styles. Tests that
 * follow those values over time first put animations on the JS driver, and the switch comes before
 * the page mounts because the reveal starts then.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Dimensions, StyleSheet } from 'react-native';

import { AppProviders } from '@/shell/navigation/AppNavigator';
import { runAnimationsOnTheJsDriver } from '@/test-support/jsDriver';
import { advance, setup } from '@/test-support/renderApp';

import { SplashScreen } from './SplashScreen';

const WELCOME_HEADING = 'Discover Your best Learning Style';

/**
 * The rendered name ends in a space. The default normalizer would trim it from the text but not
 * from the string looked for, and nothing would match.
 */
const makersName = () =>
  screen.getByText('Tivraso ', { normalizer: getDefaultNormalizer({ trim: false }) });

/** The logo box's scale; a box without a transform is at full size. */
function logoScale() {
  // With reduced motion the page gives the box no `grow` style, so `transform` is undefined and
  // the scale counts as 1.
  const { transform } = StyleSheet.flatten(screen.getByTestId('splash-logo-box').props.style);
  return transform ? (transform as { scale: number }[])[0]!.scale : 1;
}

const nameOpacity = () => StyleSheet.flatten(makersName().props.style).opacity;

const dotOpacities = () =>
  screen.getAllByTestId('dot').map((dot) => StyleSheet.flatten(dot.props.style).opacity);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen hand-over', () => {
  // Checked one millisecond before and exactly at the limit. `canGoBack` being false shows that
  // the splash route was replaced, not covered.
  test('replaces itself with the welcome page at 20 seconds, leaving nothing below it', async () => {
    const { navigation, routeNames } = await setup();

    await advance(19_999);
    expect(makersName()).toBeOnTheScreen();
    expect(screen.queryByText(WELCOME_HEADING)).not.toBeOnTheScreen();

    await advance(1);
    expect(screen.getByText(WELCOME_HEADING)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Onboarding']);
    expect(navigation.canGoBack()).toBe(false);
  });

  test('a splash screen that is gone before 20 seconds navigates nowhere', async () => {
    const { navigation, routeNames } = await setup();
    await advance(5_000);
    // Removes the splash route after 5 seconds, which unmounts the page and runs the clean-up of
    // its timer. The 60 seconds that follow go far past the moment it would have fired.
    await act(() => navigation.reset({ index: 0, routes: [{ name: 'Questionnaire' }] }));

    await advance(60_000);

    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Questionnaire']);
  });

  test('re-rendering starts neither another timer nor another animation', async () => {
    // The spy must be in place before rendering, since the reveal starts on mount.
    const timing = jest.spyOn(Animated, 'timing');
    const handOver = jest.fn();
    const view = await render(<SplashScreen onHandOver={handOver} />, { wrapper: AppProviders });

    await advance(3_000);
    await view.rerender(<SplashScreen onHandOver={handOver} />);
    await advance(30_000);

    // 33 seconds have passed, 30 of them after the re-render, so a second timer started by it
    // would have fired as well.
    expect(handOver).toHaveBeenCalledTimes(1);
    // Filtering by duration picks out the reveal and leaves out timings of any other length.
    expect(timing.mock.calls.filter(([, config]) => config.duration === 10_000)).toHaveLength(1);
  });
});

describe('SplashScreen animation', () => {
  test('runs one 10-second ease-in on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await setup();

    const growth = timing.mock.calls.filter(([, config]) => config.duration === 10_000);
    expect(growth).toHaveLength(1);
    // `easing` maps the fraction of time passed to the fraction of the way covered, so it can be
    // called directly without running the clock.
    const [, config] = growth[0]!;
    expect(config).toMatchObject({ toValue: 1, useNativeDriver: true });
    // Points of the ease-in curve, cubic Bézier (0.42, 0) (1, 1).
    expect(config.easing?.(0.25)).toBeCloseTo(0.094, 2);
    expect(config.easing?.(0.5)).toBeCloseTo(0.315, 2);
    expect(config.easing?.(0.75)).toBeCloseTo(0.622, 2);
  });

  // The values are the curve's points at ms / 10,000: 2,500 ms is 0.25 of the time and gives
  // 0.094. The row at 15,000 ms shows that the end value holds after the reveal. Scale and opacity
  // are checked against the same number because one reveal drives both.
  test.each([
    [0, 0],
    [2_500, 0.094],
    [5_000, 0.315],
    [7_500, 0.622],
    [10_000, 1],
    [15_000, 1],
  ])('at %i ms the logo is scaled and the name faded to %f', async (ms, value) => {
    runAnimationsOnTheJsDriver();
    await setup();

    await advance(ms);

    expect(logoScale()).toBeCloseTo(value, 2);
    expect(nameOpacity()).toBeCloseTo(value, 2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});

describe('SplashScreen with reduced motion', () => {
  // The system setting as react-native reports it: asked once, then announced on change.
  function reduceMotion(enabled: boolean) {
    // Stands in for the system's subscribers, so the function returned below can announce a new
    // value to whatever the page has registered.
    const listeners: ((enabled: boolean) => void)[] = [];
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, listener) => {
      if (event === 'reduceMotionChanged') listeners.push(listener as (enabled: boolean) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    // Wrapped in `act` so that the state updates the listeners cause are applied before the caller
    // looks at the screen.
    return (next: boolean) => act(() => listeners.forEach((listener) => listener(next)));
  }

  // Runs after the file's outer `beforeEach`, so the fake timers are already in place.
  beforeEach(runAnimationsOnTheJsDriver);

  test('shows the logo at full size, fades the name in, keeps the dots still, hands over at 20 s', async () => {
    reduceMotion(true);
    const { routeNames } = await setup();
    // The mocked setting arrives through a promise, which advancing no time would leave to chance;
    // this lets it resolve and the page re-render before the first reading.
    await act(async () => {}); // the setting's answer

    // Steps of 0, 5 and 5 seconds: at 0 s, 5 s and 10 s.
    for (const [step, name] of [
      [0, 0],
      [5_000, 0.315],
      [5_000, 1],
    ] as const) {
      await advance(step);
      expect(logoScale()).toBe(1);
      expect(nameOpacity()).toBeCloseTo(name, 2);
    }
    // Taken at 10,000 ms. Pulsing dots would be 100 ms into a cycle here and 225 ms into it after
    // the next step, with different opacities, so equal readings mean they are at rest.
    const still = dotOpacities();
    await advance(125);
    expect(dotOpacities()).toEqual(still);
    expect(still).toEqual([0.4, 0.4, 0.4]);

    // 10,000 and 125 ms are already spent, so this stops at 19,999 ms, one short of the hand-over.
    // Reduced motion does not shorten the wait.
    await advance(20_000 - 10_125 - 1);
    expect(routeNames()).toEqual(['Splash']);
    await advance(1);
    expect(routeNames()).toEqual(['Onboarding']);
  });

  test('turned on while the logo grows, the logo goes to full size and the dots stop', async () => {
    const setReduceMotion = reduceMotion(false);
    await setup();
    await act(async () => {});
    await advance(2_500);
    expect(logoScale()).toBeCloseTo(0.094, 2);

    await setReduceMotion(true);
    // The scale jumps from 0.094 to 1 at once, because the page drops the animated style instead
    // of finishing the growth.
    expect(logoScale()).toBe(1);
    const still = dotOpacities();
    // More than half of a 550 ms cycle, so dots still pulsing would not read the same at both
    // moments.
    await advance(300);
    expect(dotOpacities()).toEqual(still);
    // One digit of precision allows 0.05 either way, enough to tell that the name has neither
    // vanished nor jumped to 1.
    expect(nameOpacity()).toBeCloseTo(0.14, 1); // the name goes on fading in
  });
});

describe('SplashScreen page', () => {
  test('draws the sea over the primary container, the logo and the name in their styles', async () => {
    await setup();

    expect(screen.getByTestId('splash-page')).toHaveStyle({
      backgroundColor: 'rgba(234, 221, 255, 1)', // Paper's primary container, 0xFFEADDFF
    });
    const background = screen.getByTestId('splash-background');
    expect(background.props.source.testUri).toMatch(/images\/sea\.jpg$/);
    expect(background).toHaveProp('resizeMode', 'cover');
    // The picture's own pixel size must not win over the fill: it spans the page outright.
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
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

  // The width is the smaller of 450 and the window's, so 750 gives 450 and 320 gives 320. The
  // height does not depend on the window.
  test.each([
    [750, 450],
    [320, 320],
  ])('on a window %i wide the logo box is %i wide and 450 high', async (windowWidth, boxWidth) => {
    // `Dimensions` is shared by every test in the file, so the original window is kept and put
    // back. That happens before the assertion: a failure there cannot leave a narrow window behind
    // for later tests.
    const window = Dimensions.get('window');
    await setup();

    await act(() => Dimensions.set({ window: { ...window, width: windowWidth } }));
    const logoBox = StyleSheet.flatten(screen.getByTestId('splash-logo-box').props.style);
    await act(() => Dimensions.set({ window }));

    expect(logoBox).toMatchObject({ width: boxWidth, height: 450 });
  });
});
