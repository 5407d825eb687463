import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { VerticalStepper } from './VerticalStepper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const titles = ['One', 'Two', 'Three'];

async function renderStepper(openStep: number, onCancel: (() => void) | undefined) {
  const onContinue = jest.fn();
  await render(
    <PaperProvider>
      <VerticalStepper
        titles={titles}
        openStep={openStep}
        onContinue={onContinue}
        onCancel={onCancel}
      >
        <Text>Content of the open step</Text>
      </VerticalStepper>
    </PaperProvider>,
  );
  return onContinue;
}

test('numbers every header and says which one is open', async () => {
  await renderStepper(1, jest.fn());
  expect(screen.getByRole('header', { name: 'Step 1 of 3: One, closed' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Step 2 of 3: Two, open' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Step 3 of 3: Three, closed' })).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
});

test.each([0, 2])(
  'shows the content and the controls under the open step %p only',
  async (open) => {
    await renderStepper(open, jest.fn());
    expect(screen.getAllByText('Content of the open step')).toHaveLength(1);
    // The content follows the open header and precedes the next header, if any.
    const order = screen
      .getAllByText(/^(One|Two|Three|Content of the open step|Continue)$/)
      .map((node) => node.props.children as string);
    expect(order.indexOf('Content of the open step')).toBe(order.indexOf(titles[open]!) + 1);
    expect(order.indexOf('Continue')).toBe(order.indexOf('Content of the open step') + 1);
  },
);

test('Continue and Cancel call their handlers; Cancel without one is disabled', async () => {
  const onCancel = jest.fn();
  const onContinue = await renderStepper(1, onCancel);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
  await screen.unmount();
  await renderStepper(0, undefined);
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
});

test('a finger dragging the steps puts the keyboard away, as phones do it', async () => {
  await renderStepper(0, undefined);
  expect(screen.getByTestId('steps')).toHaveProp('keyboardDismissMode', 'on-drag');
});
