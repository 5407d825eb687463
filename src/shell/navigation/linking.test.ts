import { FALLBACK_RESULT } from '@/models/learningStyles';

import { linking } from './linking';
import { opensOnSplash } from './paths';

const { getStateFromPath, getPathFromState, config } = linking;

const stackFor = (path: string) =>
  getStateFromPath?.(path, config)?.routes.map((route) => route.name);

test.each([
  ['/', ['Splash']],
  ['/welcome', ['Onboarding']],
  ['/welcome/', ['Onboarding']],
  ['/questionnaire', ['Onboarding', 'Questionnaire']],
  // No result comes with the address: the run starts again at the welcome page.
  ['/result', ['Onboarding']],
  ['/result?result=%7B%22prediction%22%3A1%7D', ['Onboarding']],
  ['/nowhere', undefined],
])('the address %s opens on the stack %j', (path, stack) => {
  expect(stackFor(path)).toEqual(stack);
});

test('the opened stack shows its top route', () => {
  const state = getStateFromPath?.('/questionnaire', config);
  expect(state?.index).toBe(1);
});

test.each([
  [[{ name: 'Splash' }], '/'],
  [[{ name: 'Onboarding' }], '/welcome'],
  [[{ name: 'Onboarding' }, { name: 'Questionnaire' }], '/questionnaire'],
  // The result is the one route with params, and none of it goes into the address.
  [
    [
      { name: 'Onboarding' },
      { name: 'Questionnaire' },
      { name: 'Result', params: { result: FALLBACK_RESULT } },
    ],
    '/result',
  ],
])('the stack %j has the address %s', (routes, path) => {
  expect(getPathFromState?.({ routes, index: routes.length - 1 }, config)).toBe(path);
});

test('the address follows the focused route, not the top of the stack', () => {
  const routes = [{ name: 'Onboarding' }, { name: 'Questionnaire' }];
  expect(getPathFromState?.({ routes, index: 0 }, config)).toBe('/welcome');
});

// The web build decides on the splash screen before the navigator's code is there; it must
// agree with the stack the navigator would open (an unknown address opens its first route).
test.each(['/', '/welcome', '/welcome/', '/questionnaire', '/result', '/nowhere', '/index.html'])(
  'whether %s opens on the splash screen agrees with the navigator',
  (path) => {
    expect(opensOnSplash(path)).toBe((stackFor(path) ?? ['Splash']).at(-1) === 'Splash');
  },
);
