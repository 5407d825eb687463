import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, pressButton } from '@/test-support/renderApp';

import { QuorvelApp } from './QuorvelApp';

const WELCOME_HEADING = 'Discover Your best Learning Style';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {}); // the classifier's log lines
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderAppPastSplash() {
  await render(<QuorvelApp />);
  await advance(20_000);
  expect(screen.getByText(WELCOME_HEADING)).toBeOnTheScreen();
}

test('opens on the splash screen and hands over to the welcome page at 20 seconds', async () => {
  await render(<QuorvelApp />);
  expect(screen.getByLabelText('Tivraso team logo')).toBeOnTheScreen();

  await advance(19_999);
  expect(screen.queryByText(WELCOME_HEADING)).not.toBeOnTheScreen();

  await advance(1);
  expect(screen.getByText(WELCOME_HEADING)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Tivraso team logo')).not.toBeOnTheScreen();
});

test('from the welcome page through the questionnaire to the result, and Start Over', async () => {
  await renderAppPastSplash();

  await pressButton('Get Started');
  expect(screen.getByText('Learning Profile')).toBeOnTheScreen();
  // The defaults with 5 study hours a week.
  await pressButton('Continue');
  await pressButton('Continue');
  await fireEvent.changeText(screen.getByLabelText('Study Hours per Week'), '5');
  await pressButton('Continue');
  await pressButton('Continue');
  await pressButton('Continue');
  await advance(2_000);

  expect(screen.getByText('Your Results')).toBeOnTheScreen();
  expect(screen.getByText('Audio Learning')).toBeOnTheScreen();
  expect(screen.getByText('Confidence: 100.0%')).toBeOnTheScreen();
  expect(screen.getByText('Listen to Lectures')).toBeOnTheScreen();

  await pressButton('Start Over');
  await advance(1_000);
  expect(screen.getByText(WELCOME_HEADING)).toBeOnTheScreen();
  expect(screen.queryByText('Your Results')).not.toBeOnTheScreen();
  expect(screen.queryByText('Learning Profile')).not.toBeOnTheScreen();
  expect(screen.queryByLabelText('Tivraso team logo')).not.toBeOnTheScreen();
});

test('back from the questionnaire drops its answers: Get Started again starts from the defaults', async () => {
  await renderAppPastSplash();
  await pressButton('Get Started');
  await fireEvent.changeText(screen.getByLabelText('Age'), '25');
  expect(screen.getByLabelText('Age')).toHaveProp('value', '25');

  await pressButton('Back');
  await advance(1_000);
  expect(screen.getByText(WELCOME_HEADING)).toBeOnTheScreen();
  await pressButton('Get Started');

  expect(screen.getByLabelText('Age')).toHaveProp('value', '18');
});
