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
  test('is one button named by its label, whose target reaches 4 above and below it', async () => {
    const onPress = jest.fn();
    const button = await renderButton(onPress);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drawn 40 high, a finger's target is 48.
    expect(button.props.hitSlop).toEqual({ top: 4, bottom: 4 });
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
