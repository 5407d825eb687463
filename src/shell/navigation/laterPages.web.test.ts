import { act } from '@testing-library/react-native';

import { prefetchScreensAfterSplash } from './laterPages';

const mockLoaded = jest.fn<void, [string]>();
jest.mock(
  '@/features/onboarding/OnboardingScreen',
  () => (mockLoaded('Onboarding'), { OnboardingScreen: () => null }),
);
jest.mock(
  '@/features/questionnaire/QuestionnaireScreen',
  () => (mockLoaded('Questionnaire'), { QuestionnaireScreen: () => null }),
);
jest.mock(
  '@/features/result/ResultScreen',
  () => (mockLoaded('Result'), { ResultScreen: () => null }),
);

test('in a browser the pages after the splash come in their own scripts, all fetched during the splash', async () => {
  // Loading this module fetched none of them: the first paint waits for none.
  expect(mockLoaded).not.toHaveBeenCalled();

  prefetchScreensAfterSplash();
  await act(async () => {});

  expect(mockLoaded.mock.calls.flat().sort()).toEqual(['Onboarding', 'Questionnaire', 'Result']);
});
