import { fireEvent, screen, within } from '@testing-library/react-native';

import { explainPrediction } from '@/models/explainPrediction';
import { FALLBACK_RESULT } from '@/models/learningStyles';
import { ProfileClassifier } from '@/models/ProfileClassifier';
import { defaultRecord } from '@/test-support/modelFixtures';
import { advance, pressButton, setup } from '@/test-support/renderApp';
import type { NearestChange } from '@/whatIf/nearestChanges';

/** A press once what the last one brought up takes presses. */
const pressContinue = () => pressButton('Continue');
const changeLines = () =>
  within(screen.getByTestId('what-would-change-it'))
    .getAllByTestId('change-line')
    .map((line) => line.props.children);
const tryButton = (style: string) =>
  screen.getByRole('button', { name: `Try the answers for ${style}` });
const proficiency = () => screen.getByRole('adjustable', { name: 'Language Proficiency' });

/** From the questionnaire's defaults with 5 study hours to their result, Audio Learning. */
async function analyseDefaults() {
  const app = await setup([{ name: 'Onboarding' }, { name: 'Questionnaire' }]);
  await pressContinue();
  await pressContinue();
  await fireEvent.changeText(screen.getByLabelText('Study Hours per Week'), '5');
  await pressContinue();
  await pressContinue();
  await pressContinue();
  await advance(2000);
  expect(screen.getByText('Audio Learning')).toBeOnTheScreen();
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {}); // the app's own analysis logs
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('What would change it', () => {
  test('one line per other style, in the questionnaire’s wording, each with its control', async () => {
    await analyseDefaults();
    expect(screen.getByText('What would change it')).toBeOnTheScreen();
    expect(changeLines()).toEqual([
      'Visual Learning: Language Proficiency 70% instead of 50%, and Attendance Rate 40% instead of 80%',
      'Text-based Learning: Language Proficiency 80% instead of 50%',
    ]);
    expect(tryButton('Visual Learning')).toBeOnTheScreen();
    expect(tryButton('Text-based Learning')).toBeOnTheScreen();
    expect(
      screen.getByText(/where the model draws its lines, not how a person learns/),
    ).toBeOnTheScreen();
  });

  test('trying a line fills in its answers, marked; Continue shows that style', async () => {
    const { routeNames } = await analyseDefaults();
    // A double tap goes back once.
    const button = tryButton('Text-based Learning');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await advance(500);
    expect(routeNames()).toEqual(['Onboarding', 'Questionnaire']);
    expect(screen.getByTestId('suggested-answers-notice')).toHaveTextContent(
      /The answers for Text-based Learning are filled in/,
    );
    const predict = jest.spyOn(ProfileClassifier.prototype, 'predict');
    await pressContinue();
    await advance(2000);
    expect(predict.mock.calls[0]![0].get('Language_Proficiency')).toBe(0.8);
    expect(screen.getByText('Text-based Learning')).toBeOnTheScreen();
  });

  test('the changed answer is marked with the learner’s own, which one control puts back', async () => {
    await analyseDefaults();
    await fireEvent.press(tryButton('Visual Learning'));
    await advance(500);
    for (let step = 4; step > 1; step -= 1) {
      await pressButton('Cancel');
    }
    expect(proficiency()).toHaveAccessibilityValue({ text: '70%' });
    expect(screen.getByTestId('suggested-mark')).toHaveTextContent('Suggested; your answer: 50%');
    await pressButton('Cancel');
    await pressButton('Continue');
    await pressButton('Continue');
    expect(screen.getByRole('combobox', { name: 'Attendance Rate' })).toHaveAccessibilityValue({
      text: '40%',
    });
    expect(screen.getByTestId('suggested-mark')).toHaveTextContent('Suggested; your answer: 80%');

    await pressButton('Put my own answers back');
    expect(screen.getByRole('combobox', { name: 'Attendance Rate' })).toHaveAccessibilityValue({
      text: '80%',
    });
    expect(screen.queryByTestId('suggested-mark')).toBeNull();
    expect(screen.queryByTestId('suggested-answers-notice')).toBeNull();
    await pressButton('Cancel');
    expect(proficiency()).toHaveAccessibilityValue({ text: '50%' });
  });

  test('a style out of reach is said so, without a control; a fallback shows no section', async () => {
    const record = defaultRecord();
    const result = new ProfileClassifier().predict(record);
    const nearest: NearestChange[] = [
      { target: 0, changes: null },
      { target: 2, changes: [{ field: 'languageProficiency', from: 0.5, to: 0.8 }] },
    ];
    const explanation = explainPrediction(record);
    const app = await setup([{ name: 'Result', params: { result, explanation, nearest } }]);
    expect(changeLines()).toEqual([
      'No change of up to three answers leads to Visual Learning',
      'Text-based Learning: Language Proficiency 80% instead of 50%',
    ]);
    expect(
      screen.queryByRole('button', { name: 'Try the answers for Visual Learning' }),
    ).toBeNull();
    await app.unmount();

    await setup([
      { name: 'Result', params: { result: { ...FALLBACK_RESULT }, explanation, nearest } },
    ]);
    expect(screen.queryByTestId('what-would-change-it')).toBeNull();
  });
});
