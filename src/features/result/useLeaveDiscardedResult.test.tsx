import { act, fireEvent, screen } from '@testing-library/react-native';

import { explainPrediction } from '@/models/explainPrediction';
import { ProfileClassifier } from '@/models/ProfileClassifier';
import { discardResults } from '@/routes/discardedResults';
import { defaultRecord } from '@/test-support/modelFixtures';
import { advance, pressButton, setup } from '@/test-support/renderApp';
import { answersWith } from '@/test-support/testAnswers';
import { nearestChanges } from '@/whatIf/nearestChanges';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {}); // the classifier's log lines
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The stack that the browser's Forward restores after the questionnaire that made it closed. */
function resultRoutes() {
  const record = defaultRecord();
  const result = new ProfileClassifier().predict(record);
  const routes = [
    { name: 'Onboarding' },
    { name: 'Questionnaire' },
    {
      name: 'Result',
      params: {
        result,
        explanation: explainPrediction(record),
        nearest: nearestChanges(answersWith()),
      },
    },
  ] as const;
  return { result, routes };
}

describe('a result route brought back', () => {
  test('after Start Over, the result that the questionnaire showed is not shown again', async () => {
    const { navigation, routeNames } = await setup([
      { name: 'Onboarding' },
      { name: 'Questionnaire' },
    ]);
    for (let step = 0; step < 2; step += 1) await pressButton('Continue');
    await fireEvent.changeText(screen.getByLabelText('Study Hours per Week'), '5');
    for (let step = 2; step < 5; step += 1) await pressButton('Continue');
    await advance(2000);
    expect(screen.getByText('Audio Learning')).toBeOnTheScreen();
    const shown = navigation.getRootState()!;

    await pressButton('Start Over');
    expect(routeNames()).toEqual(['Onboarding']);
    // What the browser's Forward does: the same routes, parameters and all, once more.
    await act(() => navigation.reset(shown));
    await advance(1000);
    expect(routeNames()).toEqual(['Onboarding']);
    expect(screen.queryByText('Audio Learning')).not.toBeOnTheScreen();
    expect(screen.getByText('Discover Your best Learning Style')).toBeOnTheScreen();
  });

  test('shows its result while the questionnaire that made it is open', async () => {
    const { routes } = resultRoutes();
    const { routeNames } = await setup(routes);
    await advance(0);
    expect(routeNames()).toEqual(['Onboarding', 'Questionnaire', 'Result']);
    expect(screen.getByText('Your Results')).toBeOnTheScreen();
  });

  test('after that questionnaire closed, shows nothing and returns to the welcome page', async () => {
    const { result, routes } = resultRoutes();
    discardResults([result]);
    const { routeNames } = await setup(routes);
    await advance(1000);
    expect(routeNames()).toEqual(['Onboarding']);
    expect(screen.queryByText(result.learningStyle)).not.toBeOnTheScreen();
    expect(screen.getByText('Discover Your best Learning Style')).toBeOnTheScreen();
  });
});
