import type { RootStackParamList } from '@/stack/types';

/** Each route's address on the web (the splash screen's is the app's own). */
export const ROUTE_PATHS = {
  Splash: '',
  Onboarding: 'welcome',
  Questionnaire: 'questionnaire',
  Result: 'result',
} as const satisfies Record<keyof RootStackParamList, string>;

const LATER_PAGES = new Set<string>(
  Object.values(ROUTE_PATHS).filter((path) => path !== ROUTE_PATHS.Splash),
);

/**
 * Whether the page at this address starts on the splash screen: any address but a later
 * page's. Plain data, so the web build can tell before the navigator's code has arrived.
 */
export const opensOnSplash = (pathname: string) =>
  !LATER_PAGES.has(pathname.replace(/^\/+|\/+$/g, ''));
