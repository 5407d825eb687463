// The pages after the splash screen. Native builds keep them in the one bundle (Hermes maps
// its bytecode, so splitting would gain nothing); the web build fetches them separately, see
// laterPages.web.ts.
export { OnboardingScreen } from '@/features/onboarding/OnboardingScreen';
export { QuestionnaireScreen } from '@/features/questionnaire/QuestionnaireScreen';
export { ResultScreen } from '@/features/result/ResultScreen';

/** Nothing to fetch: the screens are part of the bundle. */
export function prefetchScreensAfterSplash(): Promise<unknown> {
  return Promise.resolve();
}
