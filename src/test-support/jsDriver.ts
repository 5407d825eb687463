import { Animated } from 'react-native';

/**
 * Jest has no native animation module, so the values of animations on the native driver never
 * move: run them on the JS driver, as the web does, to read them. Undone by
 * `jest.restoreAllMocks()`.
 */
export function runAnimationsOnTheJsDriver() {
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}
