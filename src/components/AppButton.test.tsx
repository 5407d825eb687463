import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppButton } from './AppButton';

async function renderButton(onPress: (() => void) | undefined, disabled?: boolean) {
  await render(
    <PaperProvider>
      <AppButton mode="contained" onPress={onPress} disabled={disabled} icon="share">
        Try the answers for Text-based Learning
      </AppButton>
    </PaperProvider>,
  );
  return screen.getByRole('button', { name: 'Try the answers for Text-based Learning' });
}

describe('AppButton', () => {
  test('is one button named by its label; the drawn shape and its target rim take one tap each', async () => {
    const onPress = jest.fn();
    const button = await renderButton(onPress);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rim around the drawn button, there for fingers, is no second control.
    const [rim] = screen.container.queryAll(
      (node) => node.type === 'View' && node.props.accessible === false,
    );
    expect(rim).toContainElement(button);
    await fireEvent.press(rim!);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test.each([
    ['disabled', jest.fn(), true],
    ['without a handler', undefined, undefined],
  ])('%s, it says so and takes no tap', async (_, onPress, disabled) => {
    const button = await renderButton(onPress, disabled);
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    if (onPress !== undefined) expect(onPress).not.toHaveBeenCalled();
  });

  test('its label may wrap: it is not held to one line', async () => {
    await renderButton(jest.fn());
    const label = screen.getByText('Try the answers for Text-based Learning');
    expect(label.props.numberOfLines ?? 0).toBe(0);
  });
});
