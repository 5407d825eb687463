import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { RootStackParamList } from './navigation/types';
import { AppNavigator, AppProviders } from './QuorvelApp';

export { advance, waitOutDoubleTap } from './testClock';

type RouteName = keyof RootStackParamList;

/** A route to start on, with the parameters its screen needs. */
export type StartRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RouteName];

/**
 * Renders the app as it runs, with its own providers and navigator: from the splash screen,
 * or with `routes` on the stack, the last one open (those below it are real screens too).
 */
export function setup(routes?: readonly StartRoute[]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = routes && { index: routes.length - 1, routes: [...routes] };
  const view = render(
    <AppProviders>
      <AppNavigator ref={navigation} initialState={initialState} />
    </AppProviders>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, navigation, routeNames };
}
