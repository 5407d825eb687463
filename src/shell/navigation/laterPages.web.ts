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
 * Fetches all three while the splash screen shows, long before its 20 seconds are up; settles
 * when each has arrived or failed. A failed fetch is tried again when its route opens.
 */
export function prefetchScreensAfterSplash(): Promise<unknown> {
  return Promise.allSettled([onboarding, questionnaire, result].map((screen) => screen.prefetch()));
}
