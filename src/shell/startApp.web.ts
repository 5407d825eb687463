import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { nextTask } from '@/services/nextTask';

type App = typeof import('./QuorvelApp');

/* eslint-disable @typescript-eslint/no-require-imports -- each group is evaluated in its turn */
// The modules the splash screen needs, a group per task, leaves first (a module evaluates at its
// first require, and a later require finds it done). The groups follow the throttled trace of
// `npm run bench`: each takes a few milliseconds on a fast machine.
const MODULE_TURNS = [
  () => require('react-dom/client'),
  // With expo-font.
  () => require('@/theme/fonts/fontLoader'),
  // With react-native-web's style sheet, which sets up its CSS when it is first evaluated.
  () => require('@/features/splash/webAnimation'),
  // With react-native-web's views and texts.
  () => require('@/features/splash/motionViews'),
  () => require('@/features/splash/SplashScreen'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Starts the app in turns, so that no task holds the main thread long while the page's launch
 * frame shows: the splash screen's modules, a group per task, then the first render, as a
 * transition, which React renders in slices of a few milliseconds and commits when it is whole
 * (the launch frame stays until then). The splash screen's timeline starts at that commit.
 */
export async function startApp() {
  for (const evaluate of MODULE_TURNS) {
    await nextTask();
    evaluate();
  }
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the rest of the first script
  const { QuorvelApp } = require('./QuorvelApp') as App;
  // React DOM's root and its event listeners, and the render, in a task of their own.
  await nextTask();
  startTransition(() => registerRootComponent(QuorvelApp));
}
