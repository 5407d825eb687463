import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';

import { paperSettings } from '../paperSettings';
import { AppIcon } from './AppIcon';
import PaperIcon from './PaperIcon';

describe('PaperIcon', () => {
  test.each([
    ['arrow-left', 'arrow-back'],
    ['arrow-drop-down', 'arrow-drop-down'],
  ])('draws Paper’s %s as the Material Icons glyph %s', (paperName, materialName) => {
    render(<PaperIcon name={paperName} size={24} />);
    expect(screen.UNSAFE_getByType(AppIcon).props.name).toBe(materialName);
  });

  test('mirrors the glyph for right-to-left text only', () => {
    const mirrored = render(<PaperIcon name="arrow-left" size={24} direction="rtl" />);
    expect(mirrored.UNSAFE_getByType(AppIcon).props.style).toContainEqual({
      transform: [{ scaleX: -1 }],
    });
    const plain = render(<PaperIcon name="arrow-left" size={24} direction="ltr" />);
    expect(plain.UNSAFE_getByType(AppIcon).props.style).not.toContainEqual({
      transform: [{ scaleX: -1 }],
    });
  });

  test('refuses a name outside the app’s icons instead of drawing a "?"', () => {
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PaperIcon name="rocket-launch" size={24} />)).toThrow(
      'Icon "rocket-launch" is not one of the app\'s icons',
    );
    silence.mockRestore();
  });

  test('in a release build an unknown name draws nothing instead', () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    globals.__DEV__ = false;
    try {
      render(<PaperIcon name="rocket-launch" size={24} />);
      expect(screen.UNSAFE_queryAllByType(AppIcon)).toEqual([]);
    } finally {
      globals.__DEV__ = true;
    }
  });

  test('Paper’s own back arrow is drawn by it too, not by MaterialCommunityIcons', () => {
    render(
      <PaperProvider settings={paperSettings}>
        <Appbar.BackAction onPress={() => {}} />
        <Appbar.Action icon="school" onPress={() => {}} />
      </PaperProvider>,
    );
    const names = screen.UNSAFE_getAllByType(AppIcon).map((icon) => icon.props.name);
    // On iOS Paper draws its back chevron as a picture of its own.
    expect(names).toEqual(Platform.OS === 'ios' ? ['school'] : ['arrow-back', 'school']);
  });
});
