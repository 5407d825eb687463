import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { MAX_FONT_SCALE } from '@/theme/fontScaleCap';

import { MainActionButton } from './MainActionButton';

describe('MainActionButton', () => {
  test('is one button named by its label, pressed once per tap', async () => {
    const onPress = jest.fn();
    await render(
      <PaperProvider>
        <MainActionButton label="Get Started" fontSize={35} onPress={onPress} />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('its label follows the font scale up to 2x, wrapping and shrinking rather than cut', async () => {
    await render(
      <PaperProvider>
        <MainActionButton label="Start Over" fontSize={27} onPress={jest.fn()} />
      </PaperProvider>,
    );
    const label = screen.getByText('Start Over');
    expect(label.props).toMatchObject({
      maxFontSizeMultiplier: MAX_FONT_SCALE,
      adjustsFontSizeToFit: true,
      numberOfLines: 2,
    });
    expect(label).toHaveStyle({ fontSize: 27 });
  });
});
