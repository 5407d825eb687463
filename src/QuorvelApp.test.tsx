import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuorvelApp } from './QuorvelApp';

const WELCOME_HEADING = 'Discover Your best Learning Style';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderAppPastSplash() {
  render(<QuorvelApp />);
  act(() => jest.advanceTimersByTime(20_000));
  expect(screen.getByText(WELCOME_HEADING)).toBeOnTheScreen();
}

test('opens on the splash screen and hands over to the welcome page at 20 seconds', () => {
  render(<QuorvelApp />);
  expect(screen.getByLabelText('Tivraso team logo')).toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(19_999));
  expect(screen.queryByText(WELCOME_HEADING)).not.toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText(WELCOME_HEADING)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Tivraso team logo')).not.toBeOnTheScreen();
});

test('Get Started opens the questionnaire under its app bar, whose back control returns', () => {
  renderAppPastSplash();

  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(screen.getByText('Learning Profile')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Back'));
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByText(WELCOME_HEADING)).toBeOnTheScreen();
  expect(screen.queryByText('Learning Profile')).not.toBeOnTheScreen();
});
