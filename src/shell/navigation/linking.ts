import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/stack/types';

import { ROUTE_PATHS } from './paths';

type RouteName = keyof RootStackParamList;

const config = { screens: ROUTE_PATHS };

/**
 * The stack that an address opens on, below and including its page. The splash plays only at
 * the app's own address, and a later page's address starts after it. Nothing is kept between
 * runs, so an address of the result page (which has no result to show) opens the welcome page,
 * and an address of the questionnaire opens a new one.
 */
const STACK_FOR: Record<RouteName, RouteName[]> = {
  Splash: ['Splash'],
  Onboarding: ['Onboarding'],
  Questionnaire: ['Onboarding', 'Questionnaire'],
  Result: ['Onboarding'],
};

/**
 * On the web the browser's history follows the route stack: Back pops the top route, as the app
 * bar's back control does. Only route names go into the address; a result stays in memory.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: (path, options) => {
    const name = defaultStateFromPath(path, options)?.routes.at(-1)?.name;
    if (!name) return undefined;
    const routes = STACK_FOR[name as RouteName].map((routeName) => ({ name: routeName }));
    return { routes, index: routes.length - 1 };
  },
  getPathFromState: (state, options) =>
    defaultPathFromState(
      { index: state.index, routes: state.routes.map(({ key, name }) => ({ key, name })) },
      options,
    ),
};
