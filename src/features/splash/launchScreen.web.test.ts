import { launchScreenHandOver } from './launchScreen';

// The web build has no native launch screen: it must not even load the module that hides one.
jest.mock('expo-splash-screen', () => {
  throw new Error('expo-splash-screen was loaded in the web build');
});

test('in a browser the splash page listens to no layout for a launch screen', () => {
  expect(launchScreenHandOver).toEqual({});
});
