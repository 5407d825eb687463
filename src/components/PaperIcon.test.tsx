import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';

import { paperSettings } from '@/shell/paperSettings';
import { drawnIcons } from '@/test-support/renderApp';

import PaperIcon from './PaperIcon';

describe('PaperIcon', () => {
  test.each([
    ['arrow-left', 'arrow-back'],
    ['arrow-drop-down', 'arrow-drop-down'],
  ])('draws Paper’s %s as the Material Icons glyph %s', async (paperName, materialName) => {
    await render(<PaperIcon name={paperName} size={24} />);
    expect(drawnIcons().map((icon) => icon.name)).toEqual([materialName]);
  });

  test('mirrors the glyph for right-to-left text only', async () => {
    const mirror = { transform: [{ scaleX: -1 }] };
    await render(<PaperIcon name="arrow-left" size={24} direction="rtl" />);
    expect(drawnIcons()[0]?.style).toMatchObject(mirror);
    await render(<PaperIcon name="arrow-left" size={24} direction="ltr" />);
    expect(drawnIcons()[0]?.style).not.toMatchObject(mirror);
  });

  test('refuses a name outside the app’s icons instead of drawing a "?"', async () => {
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<PaperIcon name="rocket-launch" size={24} />)).rejects.toThrow(
      'Icon "rocket-launch" is not one of the app\'s icons',
    );
    silence.mockRestore();
  });

  test('in a release build an unknown name draws nothing instead', async () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    globals.__DEV__ = false;
    try {
      await render(<PaperIcon name="rocket-launch" size={24} />);
      expect(drawnIcons()).toEqual([]);
    } finally {
      globals.__DEV__ = true;
    }
  });

  test('Paper’s own back arrow is drawn by it too, not by MaterialCommunityIcons', async () => {
    await render(
      <PaperProvider settings={paperSettings}>
        <Appbar.BackAction onPress={() => {}} />
        <Appbar.Action icon="school" onPress={() => {}} />
      </PaperProvider>,
    );
    const names = drawnIcons().map((icon) => icon.name);
    // On iOS Paper draws its back chevron as a picture of its own.
    expect(names).toEqual(Platform.OS === 'ios' ? ['school'] : ['arrow-back', 'school']);
  });
});
