/*
 * Checks the order of events between the phone's launch screen and the splash page, with
 * expo-splash-screen mocked and time run by hand. Importing SplashScreen is what sets off the
 * hold, so the first test finds it recorded without rendering anything. The later tests mount the
 * page, move the clock and fire the page's layout themselves, to tell apart what depends on layout
 * and what depends on time. The hold's single call is shared by the tests and must survive from
 * one to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';

import { AppProviders } from '@/shell/navigation/AppNavigator';
import { advance } from '@/test-support/renderApp';

import { SplashScreen } from './SplashScreen';

// Jest hoists this call above the imports, so the hold made while the module loads already reaches
// the mock.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const hold = jest.mocked(LaunchScreen.preventAutoHideAsync);
const hide = jest.mocked(LaunchScreen.hide);

/**
 * The test renderer computes no layout, so the event is fired by hand. The size is just a
 * plausible one: the handler that hides the launch screen ignores its event.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('splash-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
  });

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and hide's calls are cleared so that each test counts its
// own. The calls of hold stay: it runs once, at module load, and clearing it would lose the call
// that the tests below look at.
afterEach(() => {
  jest.useRealTimers();
  hide.mockClear();
});

describe('the phone launch screen', () => {
  test('is held from start-up, before any page renders, and only once', () => {
    expect(hold).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  test('stays until the splash page has laid out its first frame, then goes', async () => {
    await render(<SplashScreen onHandOver={() => {}} />, { wrapper: AppProviders });
    // A second without a layout event shows that passing time alone does not take the launch
    // screen away.
    await advance(1_000);
    expect(hide).not.toHaveBeenCalled();

    await layOut();
    expect(hide).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call, even between two different mocks.
    expect(hold.mock.invocationCallOrder[0]).toBeLessThan(hide.mock.invocationCallOrder[0]!);
  });

  test('leaves the hand-over counted from the splash page mounting, not from its layout', async () => {
    const handOver = jest.fn();
    await render(<SplashScreen onHandOver={handOver} />, { wrapper: AppProviders });
    // The layout comes 5,000 ms late on purpose. 5,000 + 14,999 = 19,999 ms after mounting nothing
    // is handed over yet, and 1 ms later, at 20,000, it is. A count started by the layout would
    // end at 25,000 instead.
    await advance(5_000);
    await layOut();

    await advance(14_999);
    expect(handOver).not.toHaveBeenCalled();
    await advance(1);
    expect(handOver).toHaveBeenCalledTimes(1);
  });
});
