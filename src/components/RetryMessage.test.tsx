import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { uncappedTexts } from '@/test-support/uncappedTexts';

import { RetryMessage } from './RetryMessage';

describe('RetryMessage', () => {
  test('its message and its button follow the font scale only up to 2x', async () => {
    const onRetry = jest.fn();
    await render(
      <PaperProvider>
        <RetryMessage message="This page could not be loaded." onRetry={onRetry} />
      </PaperProvider>,
    );
    expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(uncappedTexts()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
