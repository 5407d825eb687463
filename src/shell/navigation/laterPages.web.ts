import { deferredScreen } from './deferredScreen';

// On the web the pages after the splash screen come in scripts of their own, so the first
// paint waits only for the code the splash screen needs.
const onboarding = deferredScreen(() =>
  import('@/features/onboarding/OnboardingScreen').then((module) => module.OnboardingScreen),
);
const questionnaire = deferredScreen(() =>
  import('@/features/questionnaire/QuestionnaireScreen').then(
    (module) => module.QuestionnaireScreen,
  ),
);
const result = deferredScreen(() =>
  import('@/features/result/ResultScreen').then((module) => module.ResultScreen),
);

export const OnboardingScreen = onboarding.Screen;
export const QuestionnaireScreen = questionnaire.Screen;
export const ResultScreen = result.Screen;

/**
 * Fetches all three while the splash screen shows, long before its 20 seconds are up. Settles
 * when the welcome page's code has arrived or failed: the hand-over needs no other, and each
 * page waits for its own code only, so one that hangs holds up no other.
 */
export function prefetchScreensAfterSplash(): Promise<unknown> {
  for (const later of [questionnaire, result]) later.prefetch().catch(() => {});
  return onboarding.prefetch().catch(() => {});
}
