/*
 * Drives the rendered app through the questionnaire to the result, takes up a suggestion there and
 * follows it back into the questionnaire. Most tests start with `analyseDefaults`, whose result is
 * Audio Learning, so the suggestions are for the visual and the text-based class. The last test
 * hands its params straight to the result page instead. Time is faked in every test, so `advance`
 * has to run before anything that waits on a timer can be expected on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { explainPrediction } from '@/models/explainPrediction';
import { FALLBACK_RESULT } from '@/models/learningStyles';
import { ProfileClassifier } from '@/models/ProfileClassifier';
import { defaultRecord } from '@/test-support/modelFixtures';
import { advance, pressButton, setup } from '@/test-support/renderApp';
import type { NearestChange } from '@/whatIf/nearestChanges';

/** A press once what the last one brought up takes presses. */
const pressContinue = () => pressButton('Continue');
/** Each entry as drawn: its style's heading and its rows, or the line that none is in reach. */
const changeEntries = () =>
  within(screen.getByTestId('what-would-change-it'))
    .getAllByTestId('change-entry')
    .map((entry) => {
      // An entry out of reach comes back as a plain string and the others as objects, so one
      // `toEqual` checks both kinds and their order.
      const outOfReach = within(entry).queryByTestId('out-of-reach');
      if (outOfReach !== null) return outOfReach.props.children;
      return {
        style: within(entry).getByRole('heading').props.children,
        rows: within(entry)
          .getAllByTestId('change-row')
          .map((row) => row.props.children),
      };
    });
/**
 * `getByRole` throws on no match or on several, so this also checks that exactly one step is open.
 */
const openHeader = () => screen.getByRole('header', { name: /, open$/ });
/** The name of what the screen reader was last sent to. */
const lastFocused = (focus: jest.SpyInstance) => {
  // With no call yet, the empty array leaves `event` undefined, and the check below fails with a
  // readable message instead of an error from destructuring.
  const [node, event] = focus.mock.calls.at(-1) ?? [];
  expect(event).toBe('focus');
  return (node as { props: { accessibilityLabel?: string } }).props.accessibilityLabel;
};
/**
 * Matches the accessible name, which carries the style; the buttons' visible label is the same for
 * each style.
 */
const tryButton = (style: string) =>
  screen.getByRole('button', { name: `Try these answers for ${style}` });
const proficiency = () => screen.getByRole('adjustable', { name: 'Language Proficiency' });

/** From the questionnaire's defaults with 5 study hours to their result, Audio Learning. */
async function analyseDefaults() {
  // Onboarding lies under the questionnaire, so a test can tell one step back from two by the
  // routes left.
  const app = await setup([{ name: 'Onboarding' }, { name: 'Questionnaire' }]);
  // Two presses reach step 3, where the study hours are asked; the next two lead to step 5, and
  // the last one submits. The 2000 ms then let the analysis finish.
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
  // Must come before the app is rendered, so that the timers it starts are the faked ones.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {}); // the app's own analysis logs
});

afterEach(() => {
  // Takes the spies off `console`, `AccessibilityInfo` and the classifier's prototype, which would
  // otherwise carry their calls into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('What would change it', () => {
  test('per other style its name, then a row per answer in the questionnaire’s wording, then its control', async () => {
    await analyseDefaults();
    expect(screen.getByText('What would change it')).toBeOnTheScreen();
    // Class 0 comes before class 2, and class 1 is missing because it is the result itself. The
    // visual entry needs two changed answers, the text-based one a single change.
    expect(changeEntries()).toEqual([
      {
        style: 'Visual Learning',
        rows: ['Language Proficiency: 50% → 70%', 'Attendance Rate: 80% → 40%'],
      },
      { style: 'Text-based Learning', rows: ['Language Proficiency: 50% → 80%'] },
    ]);
    expect(tryButton('Visual Learning')).toBeOnTheScreen();
    expect(tryButton('Text-based Learning')).toBeOnTheScreen();
    expect(
      screen.getByText(/where the model draws its lines, not how a person learns/),
    ).toBeOnTheScreen();
  });

  test('trying a suggestion lands on the step of its answer, focused and marked; Continue shows that style', async () => {
    const { routeNames } = await analyseDefaults();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // A double tap goes back once.
    const button = tryButton('Text-based Learning');
    // The button is looked up once and kept, as the first press already starts leaving the page
    // that holds it.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await advance(500);
    // A second step back would have left Onboarding alone.
    expect(routeNames()).toEqual(['Onboarding', 'Questionnaire']);
    // Language Proficiency is asked on step 2.
    const header = openHeader();
    expect(header).toHaveAccessibleName(
      'Step 2 of 5: Learning Conditions, Suggested answers, open',
    );
    // The notice that names the style takes the screen reader, which reads it.
    const [notice, event] = focus.mock.calls.at(-1) ?? [];
    // The notice's children may be one string or several pieces, so they are flattened and joined
    // before matching.
    expect(event).toBe('focus');
    expect(
      [(notice as unknown as { props: { children: unknown } }).props.children].flat().join(''),
    ).toMatch(/^The answers for Text-based Learning are filled in/);
    // Only the proficiency changes for this style, so one step alone carries the note.
    expect(screen.getAllByTestId('step-note')).toHaveLength(1);
    expect(screen.getByTestId('suggested-answers-notice')).toHaveTextContent(
      /The answers for Text-based Learning are filled in; the changed ones are marked on step 2 \(Learning Conditions\)\./,
    );
    expect(proficiency()).toHaveAccessibilityValue({ text: '80%' });
    // From step 2, three presses reach step 5. The classifier is spied on only then, so `calls[0]`
    // is the first prediction made after the submitting press.
    for (let step = 1; step < 4; step += 1) await pressContinue();
    const predict = jest.spyOn(ProfileClassifier.prototype, 'predict');
    await pressContinue();
    await advance(2000);
    // The 80% shown on the slider reaches the model as the fraction 0.8.
    expect(predict.mock.calls[0]![0].get('Language_Proficiency')).toBe(0.8);
    expect(screen.getByText('Text-based Learning')).toBeOnTheScreen();
  });

  test('the changed answer is marked with the learner’s own, which one control puts back, said and focused', async () => {
    await analyseDefaults();
    await fireEvent.press(tryButton('Visual Learning'));
    await advance(500);
    // Both changed steps are marked in their headers.
    expect(screen.getAllByTestId('step-note').map((note) => note.props.children)).toEqual([
      'Suggested answers',
      'Suggested answers',
    ]);
    expect(
      screen.getByRole('header', {
        name: 'Step 3 of 5: Academic Performance, Suggested answers, closed',
      }),
    ).toBeOnTheScreen();
    // The two changes lie on different steps: proficiency on step 2, which opens first, and
    // attendance on step 3, one Continue further.
    expect(proficiency()).toHaveAccessibilityValue({ text: '70%' });
    expect(screen.getByTestId('suggested-mark')).toHaveTextContent('Suggested; your answer: 50%');
    await pressButton('Continue');
    expect(screen.getByRole('combobox', { name: 'Attendance Rate' })).toHaveAccessibilityValue({
      text: '40%',
    });
    expect(screen.getByTestId('suggested-mark')).toHaveTextContent('Suggested; your answer: 80%');

    // The spies go on after the suggestion has landed, so the focus and announcements of that
    // arrival cannot satisfy the checks below.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await pressButton('Put my own answers back');
    expect(announce).toHaveBeenCalledWith('Your own answers are back.');
    // The header's name has lost its "Suggested answers" part, and focus goes to the step that was
    // open when the control was pressed.
    expect(lastFocused(focus)).toBe('Step 3 of 5: Academic Performance, open');
    expect(screen.queryByTestId('step-note')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Attendance Rate' })).toHaveAccessibilityValue({
      text: '80%',
    });
    expect(screen.queryByTestId('suggested-mark')).toBeNull();
    expect(screen.queryByTestId('suggested-answers-notice')).toBeNull();
    // Step 2 is checked as well, since the control was pressed on step 3 and has to restore the
    // answers of both.
    await pressButton('Cancel');
    expect(proficiency()).toHaveAccessibilityValue({ text: '50%' });
  });

  // The learner's own answers are those from before the first suggestion: 50% and 80%, not the 70%
  // and 40% that the first one filled in and the second started from.
  test('after a second suggestion, one control still puts the learner’s own answers back', async () => {
    await analyseDefaults();
    await fireEvent.press(tryButton('Visual Learning'));
    await advance(500);
    // From step 2, where the first changed answer is, to the result.
    for (let step = 1; step < 5; step += 1) await pressContinue();
    await advance(2000);
    expect(screen.getByText('Visual Learning')).toBeOnTheScreen();
    await fireEvent.press(tryButton('Text-based Learning'));
    await advance(500);
    expect(screen.getByTestId('suggested-answers-notice')).toHaveTextContent(
      /The answers for Text-based Learning are filled in/,
    );

    await pressButton('Put my own answers back');
    expect(screen.queryByTestId('suggested-answers-notice')).toBeNull();
    // Back to step 1, wherever the second suggestion left the questionnaire.
    for (let back = 0; back < 4 && screen.queryByText(/^Gender/) === null; back += 1) {
      // Stops as soon as a text starting with "Gender" shows. Four presses are enough even from
      // step 5, and the limit keeps a missing field from looping forever.
      await pressButton('Cancel');
    }
    await pressContinue();
    expect(proficiency()).toHaveAccessibilityValue({ text: '50%' });
    await pressContinue();
    expect(screen.getByRole('combobox', { name: 'Attendance Rate' })).toHaveAccessibilityValue({
      text: '80%',
    });
    // The typed 5 was never part of a suggestion, and it has to survive both of them and the
    // restoring.
    expect(screen.getByLabelText('Study Hours per Week')).toHaveDisplayValue('5');
  });

  test('a style out of reach is said so, without a control; a fallback shows no section', async () => {
    const record = defaultRecord();
    const result = new ProfileClassifier().predict(record);
    // Written by hand so that one entry is out of reach (`changes: null`) and the other is not,
    // whatever a real search would find for this record.
    const nearest: NearestChange[] = [
      { target: 0, changes: null },
      { target: 2, changes: [{ field: 'languageProficiency', from: 0.5, to: 0.8 }] },
    ];
    const explanation = explainPrediction(record);
    const app = await setup([
      { name: 'Onboarding' },
      { name: 'Questionnaire' },
      { name: 'Result', params: { result, explanation, nearest } },
    ]);
    expect(changeEntries()).toEqual([
      'No change of up to three answers leads to Visual Learning',
      { style: 'Text-based Learning', rows: ['Language Proficiency: 50% → 80%'] },
    ]);
    // The line replaces the whole suggestion, its button included, as there are no answers to fill
    // in.
    expect(
      screen.queryByRole('button', { name: 'Try these answers for Visual Learning' }),
    ).toBeNull();
    // The first app goes before the second is rendered, so the absence checked at the end is that
    // of the second.
    await app.unmount();

    // The same two entries are passed again, so the section's absence comes from the fallback
    // result and not from an empty list.
    await setup([
      { name: 'Onboarding' },
      { name: 'Questionnaire' },
      { name: 'Result', params: { result: { ...FALLBACK_RESULT }, explanation, nearest } },
    ]);
    expect(screen.queryByTestId('what-would-change-it')).toBeNull();
  });
});
