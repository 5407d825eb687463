import { fireEvent, screen } from '@testing-library/react-native';

import { explainPrediction } from '@/models/explainPrediction';
import { ProfileClassifier } from '@/models/ProfileClassifier';
import { defaultRecord } from '@/test-support/modelFixtures';
import { advance, pressButton, setup, type StartRoute } from '@/test-support/renderApp';
import { answersWith } from '@/test-support/testAnswers';
import { uncappedTexts } from '@/test-support/uncappedTexts';
import { nearestChanges } from '@/whatIf/nearestChanges';

// The default answers' result, with the explanation (and its lines) and the nearest changes
// the result page shows.
const RESULT = (() => {
  const log = jest.spyOn(console, 'log').mockImplementation();
  const result = new ProfileClassifier().predict(defaultRecord());
  log.mockRestore();
  return result;
})();
const EXPLANATION = explainPrediction(defaultRecord());
const NEAREST = nearestChanges(answersWith());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('texts follow the system font size up to 2x', () => {
  test.each<[string, StartRoute[]]>([
    ['the onboarding screen', [{ name: 'Onboarding' }]],
    [
      'the result screen',
      [
        { name: 'Onboarding' },
        { name: 'Questionnaire' },
        { name: 'Result', params: { result: RESULT, explanation: EXPLANATION, nearest: NEAREST } },
      ],
    ],
  ])('on %s', async (_, routes) => {
    await setup(routes);
    await advance(0);
    expect(uncappedTexts()).toEqual([]);
  });

  test('on every step of the questionnaire and in its dialog', async () => {
    await setup([{ name: 'Onboarding' }, { name: 'Questionnaire' }]);
    await advance(0);
    for (let step = 0; step < 5; step += 1) {
      expect(uncappedTexts()).toEqual([]);
      if (step === 2)
        await fireEvent.changeText(screen.getByLabelText('Study Hours per Week'), '5');
      if (step < 4) await pressButton('Continue');
    }
    await pressButton('Cancel');
    await pressButton('Cancel');
    await fireEvent.changeText(screen.getByLabelText('Study Hours per Week'), '4');
    await pressButton('Continue');
    expect(screen.getByText('Invalid Input')).toBeOnTheScreen();
    expect(uncappedTexts()).toEqual([]);
    await advance(500);
  });
});
