import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ProfileClassifier } from '@/models/ProfileClassifier';
import { advance, choose, pressButton, RESULT_TITLE, setup } from '@/test-support/renderApp';

/** The questionnaire above the welcome page, as Get Started leaves it. */
const renderQuestionnaire = () => setup([{ name: 'Onboarding' }, { name: 'Questionnaire' }]);

const TITLES = [
  'Personal Information',
  'Learning Conditions',
  'Academic Performance',
  'Learning Habits',
  'Preferences & Well-being',
];

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const pressContinue = () => pressButton('Continue');
const pressCancel = () => pressButton('Cancel');
const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fieldText = (label: string) => screen.getByLabelText(label).props.value as string;

function expectOpenStep(index: number) {
  TITLES.forEach((title, i) => {
    const state = i === index ? 'open' : 'closed';
    expect(
      screen.getByRole('header', { name: `Step ${i + 1} of 5: ${title}, ${state}` }),
    ).toBeOnTheScreen();
  });
}

/** Passes steps 0 to 3 with study hours set to a valid value; ends on step 4. */
async function goToLastStep() {
  await pressContinue();
  await pressContinue();
  await typeInto('Study Hours per Week', '10');
  await pressContinue();
  await pressContinue();
  expectOpenStep(4);
}

const dialog = () => screen.queryByRole('button', { name: 'OK' });

function expectDialog(title: string, message: string) {
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
}

async function closeDialogWithOk() {
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await advance(500);
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {}); // the classifier's log lines
});

/**
 * Analyses that reached the classifier, by their first log line: the result page's search for
 * nearest changes also calls `predict`, without logging.
 */
const analyses = () => log.mock.calls.filter(([line]) => line === 'Starting prediction...').length;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('stepper', () => {
  test('starts on step 0 with defaults, Cancel disabled', async () => {
    await renderQuestionnaire();
    expectOpenStep(0);
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveAccessibilityValue({
      text: 'Male',
    });
    expect(fieldText('Age')).toBe('18');
    expect(screen.getByText('Must be between 18 and 29')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // Only the open step's content is shown.
    expect(screen.queryByLabelText('Study Hours per Week')).toBeNull();
  });

  test('headers are not controls: pressing one leaves the open step', async () => {
    await renderQuestionnaire();
    await fireEvent.press(screen.getByRole('header', { name: /^Step 3 of 5/ }));
    expectOpenStep(0);
  });

  test('Cancel on step 3 goes back to step 2 without checking step 3', async () => {
    await renderQuestionnaire();
    await goToLastStep();
    await pressCancel();
    await typeInto('Sleep Hours per Night', '99');
    await pressCancel();
    expectOpenStep(2);
    expect(dialog()).toBeNull();
  });

  test('closed steps keep their answers', async () => {
    await renderQuestionnaire();
    await choose('Gender', 'Female');
    await typeInto('Age', '2x');
    await pressContinue();
    await fireEvent(
      screen.getByRole('switch', { name: 'Do you have vision difficulties?' }),
      'valueChange',
      true,
    );
    await pressContinue();
    await pressCancel();
    expect(screen.getByRole('switch', { name: 'Do you have vision difficulties?' })).toBeChecked();
    expect(
      screen.getByRole('switch', { name: 'Do you have hearing difficulties?' }),
    ).not.toBeChecked();
    await pressCancel();
    expect(fieldText('Age')).toBe('2x');
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveAccessibilityValue({
      text: 'Female',
    });
  });
});

/** Opens step `index` from step 0, passing the checks on the way. */
async function openStep(index: number) {
  for (let step = 0; step < index; step += 1) {
    if (step === 2) await typeInto('Study Hours per Week', '10');
    await pressContinue();
  }
  expectOpenStep(index);
}

describe('step contents', () => {
  test.each<[number, string[], string[]]>([
    [0, ['Gender', 'Age'], ['Must be between 18 and 29']],
    [
      1,
      [
        'Do you have hearing difficulties?',
        'Do you have vision difficulties?',
        'Do you have difficulty focusing?',
        'Language Proficiency',
      ],
      ['Language Proficiency'],
    ],
    [
      2,
      [
        'Study Hours per Week',
        'Attendance Rate',
        'Assignment Completion Rate',
        'Exam Score',
        'Final Grade',
      ],
      ['Must be between 5 and 49 hours'],
    ],
    [
      3,
      [
        'Sleep Hours per Night',
        'Time Spent on Social Media (hours/week)',
        'Participation in Discussions',
        'Online Courses Completed',
      ],
      [
        'Must be between 4 and 10 hours',
        'Must be between 0 and 30 hours',
        'Must be between 0 and 20 courses',
      ],
    ],
    [
      4,
      [
        'Current Preferred Learning Style',
        'Self-Reported Stress Level',
        'Usage of Education Technology',
      ],
      [],
    ],
  ])(
    'step %i shows its controls in order, with their supporting texts',
    async (index, controls, texts) => {
      await renderQuestionnaire();
      await openStep(index);
      const labelled = screen
        .getAllByLabelText(/./)
        .map((element) => element.props.accessibilityLabel as string)
        .filter((label) => controls.includes(label));
      expect(labelled).toEqual(controls);
      // The proficiency caption is drawn for sight only: the slider carries its name.
      for (const text of texts) {
        expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
      }
    },
  );

  test.each<[number, string, string[]]>([
    [0, 'Gender', ['Male', 'Female']],
    [2, 'Attendance Rate', ['0%', '20%', '40%', '60%', '80%', '100%']],
    [2, 'Assignment Completion Rate', ['0%', '20%', '40%', '60%', '80%', '100%']],
    [2, 'Exam Score', ['0%', '20%', '40%', '60%', '80%', '100%']],
    [2, 'Final Grade', ['A', 'B', 'C or below']],
    [3, 'Participation in Discussions', ['Low', 'Medium', 'High']],
    [4, 'Current Preferred Learning Style', ['Visual', 'Auditory', 'Kinesthetic']],
    [4, 'Self-Reported Stress Level', ['Low', 'Medium', 'High']],
    [4, 'Usage of Education Technology', ['Low', 'Medium', 'High']],
  ])('on step %i the %s menu lists %j', async (index, dropdown, entries) => {
    await renderQuestionnaire();
    await openStep(index);
    await fireEvent.press(screen.getByRole('combobox', { name: dropdown }));
    await advance(0);
    const listed = screen
      .getAllByRole('menuitem')
      .map((item) => within(item).getByText(/./).props.children as string);
    expect(listed).toEqual(entries);
  });
});

describe('step checks', () => {
  // The bounds of each field are integerFields' and each step's checks questionnaireState's:
  // here, what the page does with a step's check.
  test('an answer out of range opens "Invalid Input" on Continue; OK closes it, keeping the step and the text', async () => {
    await renderQuestionnaire();
    await typeInto('Age', '17');
    await pressContinue();
    expectDialog('Invalid Input', 'Age must be between 18 and 29');
    expectOpenStep(0);
    await closeDialogWithOk();
    expect(screen.queryByText('Invalid Input')).toBeNull();
    // The field it was about is marked invalid with the message, until its answer changes.
    expect(screen.getByLabelText('Age')).toHaveProp(
      'accessibilityHint',
      'Invalid: Age must be between 18 and 29',
    );
    expectOpenStep(0);
    expect(fieldText('Age')).toBe('17');

    await typeInto('Age', '18');
    expect(screen.getByLabelText('Age')).toHaveProp(
      'accessibilityHint',
      'Must be between 18 and 29',
    );
    expect(screen.queryByText('Age must be between 18 and 29')).toBeNull();
    await pressContinue();
    expectOpenStep(1);
    expect(dialog()).toBeNull();
  });

  test('two answers out of range: one dialog, with the first check’s message only', async () => {
    await renderQuestionnaire();
    await goToLastStep();
    await pressCancel();
    await typeInto('Sleep Hours per Night', '10');
    await typeInto('Time Spent on Social Media (hours/week)', '30');
    await pressContinue();
    expectDialog('Invalid Input', 'Sleep hours must be between 4 and 10');
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    expect(screen.queryByText('Social media hours must be between 0 and 30')).toBeNull();
    expectOpenStep(3);
  });

  test('a tap outside the dialog closes it too', async () => {
    await renderQuestionnaire();
    await typeInto('Age', '17');
    await pressContinue();
    // Hidden from screen readers, which close the dialog with its own controls.
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    await advance(500);
    expect(screen.queryByText('Invalid Input')).toBeNull();
    expectOpenStep(0);
  });
});

describe('whole-form validation on the last step', () => {
  test('a cleared age passes step 0 but stops the analysis; its message waits on step 0', async () => {
    await renderQuestionnaire();
    await typeInto('Age', '');
    await goToLastStep();
    await pressContinue();
    await advance(3000);
    expect(dialog()).toBeNull();
    expect(screen.queryByText('Analyzing your learning style...')).toBeNull();
    expect(screen.queryByText(RESULT_TITLE)).toBeNull();
    expectOpenStep(4);
    for (let i = 0; i < 4; i++) await pressCancel();
    expectOpenStep(0);
    expect(screen.getByText('Please enter your age')).toBeOnTheScreen();
    expect(screen.queryByText('Must be between 18 and 29')).toBeNull();
  });

  // Each text stores the field's fallback, which passes step 3; the whole-form check on the last
  // step catches it and leaves its message below the field, in place of its supporting text.
  test.each([
    [
      'letters in sleep',
      'Sleep Hours per Night',
      'abc',
      'Sleep hours must be between 4 and 10',
      'Must be between 4 and 10 hours',
    ],
    [
      'an empty online-courses field',
      'Online Courses Completed',
      '',
      'Please enter number of online courses',
      'Must be between 0 and 20 courses',
    ],
  ])(
    '%s passes step 3 and stops the analysis with its message below the field',
    async (_case, label, text, message, supportingText) => {
      await renderQuestionnaire();
      await goToLastStep();
      await pressCancel();
      await typeInto(label, text);
      await pressContinue();
      expectOpenStep(4);
      await pressContinue();
      expect(screen.queryByText('Analyzing your learning style...')).toBeNull();
      await pressCancel();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByText(supportingText)).toBeNull();
      // The step's other fields still show their supporting texts.
      expect(screen.getByText('Must be between 0 and 30 hours')).toBeOnTheScreen();
    },
  );

  test('a message stays after the field is corrected, until the next validation', async () => {
    await renderQuestionnaire();
    await typeInto('Age', '');
    await goToLastStep();
    await pressCancel();
    await typeInto('Sleep Hours per Night', 'x');
    await pressContinue();
    await pressContinue();
    await pressCancel();
    await typeInto('Sleep Hours per Night', '8');
    expect(screen.getByText('Sleep hours must be between 4 and 10')).toBeOnTheScreen();
    await pressContinue();
    await pressContinue();
    await pressCancel();
    expect(screen.queryByText('Sleep hours must be between 4 and 10')).toBeNull();
    expect(screen.getByText('Must be between 4 and 10 hours')).toBeOnTheScreen();
    for (let i = 0; i < 3; i++) await pressCancel();
    expect(screen.getByText('Please enter your age')).toBeOnTheScreen();
  });
});

describe('analysis', () => {
  test('shows the processing view for 2 seconds, then pushes the result', async () => {
    const predict = jest.spyOn(ProfileClassifier.prototype, 'predict');
    await renderQuestionnaire();
    await goToLastStep();
    await pressContinue();
    expect(screen.getByText('Analyzing your learning style...')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await advance(1999);
    expect(predict).not.toHaveBeenCalled();
    expect(screen.queryByText(RESULT_TITLE)).toBeNull();
    await advance(1);
    expect(analyses()).toBe(1);
    const record = predict.mock.calls[0]![0];
    expect(record.get('Study_Hours_per_Week')).toBe(10);
    const { learningStyle } = predict.mock.results[0]!.value as { learningStyle: string };
    expect(screen.getByText(RESULT_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(learningStyle)).toBeOnTheScreen();
  });

  test('is said once: the screen reader moves to its text, and nothing announces it besides', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    await renderQuestionnaire();
    await goToLastStep();
    announce.mockClear();
    focus.mockClear();
    await pressContinue();
    expect(announce).not.toHaveBeenCalled();
    // Continue went with the stepper: the text takes the focus.
    const [node, event] = focus.mock.calls.at(-1) ?? [];
    expect(event).toBe('focus');
    expect((node as unknown as { props: { children: string } }).props.children).toBe(
      'Analyzing your learning style...',
    );
    await advance(2000);
  });

  test('the answers as entered reach the classifier', async () => {
    const predict = jest.spyOn(ProfileClassifier.prototype, 'predict');
    await renderQuestionnaire();
    await choose('Gender', 'Female');
    await typeInto('Age', '25');
    await pressContinue();
    await fireEvent(
      screen.getByRole('switch', { name: 'Do you have difficulty focusing?' }),
      'valueChange',
      true,
    );
    await pressContinue();
    await typeInto('Study Hours per Week', '12');
    await choose('Final Grade', 'C or below');
    expect(screen.getByRole('combobox', { name: 'Final Grade' })).toHaveAccessibilityValue({
      text: 'C or below',
    });
    await pressContinue();
    await choose('Participation in Discussions', 'High');
    await pressContinue();
    await choose('Self-Reported Stress Level', 'High');
    await pressContinue();
    await advance(2000);
    const record = predict.mock.calls[0]![0];
    expect(Object.fromEntries(record)).toMatchObject({
      Gender: 1.0,
      Age: 25.0,
      Focus_Issue: 1.0,
      Hearing_Issue: 0.0,
      Study_Hours_per_Week: 12.0,
      Final_Grade: 0.0,
      Participation_in_Discussions: 1.0,
      Self_Reported_Stress_Level: 1.0,
    });
  });

  test('closing the screen during the pause: no result, no dialog, no warning', async () => {
    const predict = jest.spyOn(ProfileClassifier.prototype, 'predict');
    const { routeNames } = await renderQuestionnaire();
    await goToLastStep();
    await pressContinue();
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(1000);
    expect(routeNames()).toEqual(['Onboarding']);
    await advance(5000);
    expect(predict).not.toHaveBeenCalled();
    expect(screen.queryByText(RESULT_TITLE)).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(routeNames()).toEqual(['Onboarding']);
  });

  test('two presses of Continue before a redraw start one analysis', async () => {
    await renderQuestionnaire();
    await goToLastStep();
    const button = continueButton();
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    await advance(2000);
    expect(analyses()).toBe(1);
    expect(screen.getAllByText(RESULT_TITLE)).toHaveLength(1);
  });

  test('a failing prediction shows the Error dialog over step 4; OK closes it, Continue retries', async () => {
    jest.spyOn(ProfileClassifier.prototype, 'predict').mockImplementationOnce(() => {
      throw new Error('the tree is missing');
    });
    await renderQuestionnaire();
    await goToLastStep();
    await pressContinue();
    await advance(2000);
    expectDialog('Error', 'Unable to process your learning style: the tree is missing');
    expectOpenStep(4);
    await closeDialogWithOk();
    expect(screen.queryByText('Error')).toBeNull();
    expectOpenStep(4);
    await pressContinue();
    await advance(2000);
    // The failed call threw before it logged; the retry is the one analysis that logs.
    expect(analyses()).toBe(1);
    expect(screen.getByText(RESULT_TITLE)).toBeOnTheScreen();
  });

  test('coming back from the result shows step 4 with stored integers in the fields', async () => {
    await renderQuestionnaire();
    await typeInto('Age', '+25');
    await pressContinue();
    await pressContinue();
    await typeInto('Study Hours per Week', '010');
    await pressContinue();
    await typeInto('Time Spent on Social Media (hours/week)', '-0');
    await pressContinue();
    await pressContinue();
    await advance(2000);
    expect(screen.getByText(RESULT_TITLE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(1000);
    expect(screen.queryByText(RESULT_TITLE)).toBeNull();
    expectOpenStep(4);
    await pressCancel();
    expect(fieldText('Time Spent on Social Media (hours/week)')).toBe('0');
    expect(fieldText('Sleep Hours per Night')).toBe('7');
    await pressCancel();
    expect(fieldText('Study Hours per Week')).toBe('10');
    await pressCancel();
    await pressCancel();
    expect(fieldText('Age')).toBe('25');
  });
});

describe('language proficiency slider', () => {
  const slider = () => screen.getByRole('adjustable', { name: 'Language Proficiency' });

  async function openStepOne() {
    await renderQuestionnaire();
    await pressContinue();
  }

  test('shows the value label only while it is moved and stores tenths', async () => {
    const predict = jest.spyOn(ProfileClassifier.prototype, 'predict');
    await openStepOne();
    expect(slider()).toHaveAccessibilityValue({ text: '50%' });
    expect(screen.queryByText('50%', { includeHiddenElements: true })).toBeNull();
    await fireEvent(slider(), 'slidingStart', 0.5);
    await fireEvent(slider(), 'valueChange', 0.30000000000000004);
    expect(screen.getByText('30%', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(slider()).toHaveAccessibilityValue({ text: '30%' });
    await fireEvent(slider(), 'slidingComplete', 0.30000000000000004);
    expect(screen.queryByText('30%', { includeHiddenElements: true })).toBeNull();
    await pressContinue();
    await typeInto('Study Hours per Week', '10');
    await pressContinue();
    await pressContinue();
    await pressContinue();
    await advance(2000);
    expect(predict.mock.calls[0]![0].get('Language_Proficiency')).toBe(0.3);
  });

  test.each([
    ['ArrowRight', '60%'],
    ['ArrowUp', '60%'],
    ['ArrowLeft', '40%'],
    ['ArrowDown', '40%'],
    ['Home', '0%'],
    ['End', '100%'],
  ])('the key %s moves it to %s', async (key, text) => {
    await openStepOne();
    const preventDefault = jest.fn();
    await fireEvent(slider(), 'keyDown', { nativeEvent: { key }, preventDefault });
    expect(slider()).toHaveAccessibilityValue({ text });
    expect(preventDefault).toHaveBeenCalled();
  });

  test('screen-reader increments and decrements move it by a tenth', async () => {
    await openStepOne();
    // The native slider reports the screen reader's actions as an event of its own.
    await fireEvent(slider(), 'RNCSliderAccessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await fireEvent(slider(), 'RNCSliderAccessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(slider()).toHaveAccessibilityValue({ text: '70%' });
    await fireEvent(slider(), 'RNCSliderAccessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(slider()).toHaveAccessibilityValue({ text: '60%' });
  });
});

describe('the last step says which steps need attention', () => {
  const line = () => screen.queryByText('Answers to correct in:');
  const LINE = 'Answers to correct in: Step 1: Personal Information, Step 4: Learning Habits';

  test('after each failed whole-form validation: a control per failing step, the line said', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    // The preset's mock keeps the calls of earlier tests.
    announce.mockClear();
    await renderQuestionnaire();
    await typeInto('Age', '');
    await goToLastStep();
    expect(line()).toBeNull();
    // Letters in sleep pass step 3 (stored 7) and fail the whole-form validation.
    await pressCancel();
    await typeInto('Sleep Hours per Night', 'x');
    await pressContinue();
    await pressContinue();
    expectOpenStep(4);
    expect(line()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Step 1: Personal Information' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Step 4: Learning Habits' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Step 3/ })).toBeNull();
    // Phones are told the line outright, again on a second Continue that changes nothing.
    expect(announce.mock.calls).toEqual([[LINE]]);
    await pressContinue();
    expect(announce.mock.calls).toEqual([[LINE], [LINE]]);

    await fireEvent.press(screen.getByRole('button', { name: 'Step 4: Learning Habits' }));
    expectOpenStep(3);
    expect(screen.getByText('Sleep hours must be between 4 and 10')).toBeOnTheScreen();
    await advance(500);
  });
});

describe('native accessibility', () => {
  test('a number field is described by its supporting text, then by its message', async () => {
    await renderQuestionnaire();
    expect(screen.getByLabelText('Age').props).toMatchObject({
      accessibilityHint: 'Must be between 18 and 29',
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
    });
    await typeInto('Age', '');
    await goToLastStep();
    await pressContinue();
    for (let step = 4; step > 0; step -= 1) await pressCancel();
    expect(screen.getByLabelText('Age').props.accessibilityHint).toBe(
      'Invalid: Please enter your age',
    );
  });

  test('a switch row is one switch named by its question, with its state', async () => {
    await renderQuestionnaire();
    await pressContinue();
    const hearing = screen.getByRole('switch', { name: 'Do you have hearing difficulties?' });
    expect(hearing).not.toBeChecked();
    await fireEvent.press(
      screen.getByText('Do you have hearing difficulties?', { includeHiddenElements: true }),
    );
    expect(screen.getByRole('switch', { name: 'Do you have hearing difficulties?' })).toBeChecked();
    expect(screen.getAllByRole('switch')).toHaveLength(3);
  });
});
