import { render } from '@testing-library/react-native';

import { AppIcon } from './AppIcon';
import PaperDefaultIcon from './PaperDefaultIcon';

describe('PaperDefaultIcon', () => {
  test.each([
    ['arrow-left', 'arrow-back'],
    ['arrow-drop-down', 'arrow-drop-down'],
  ])('draws Paper’s %s as the MaterialIcons glyph %s', (paperName, materialName) => {
    const { UNSAFE_getByType } = render(<PaperDefaultIcon name={paperName} size={24} />);
    expect(UNSAFE_getByType(AppIcon).props.name).toBe(materialName);
  });

  test('mirrors the glyph for right-to-left text only', () => {
    const mirrored = render(<PaperDefaultIcon name="arrow-left" size={24} direction="rtl" />);
    expect(mirrored.UNSAFE_getByType(AppIcon).props.style).toEqual({
      transform: [{ scaleX: -1 }],
    });
    const plain = render(<PaperDefaultIcon name="arrow-left" size={24} direction="ltr" />);
    expect(plain.UNSAFE_getByType(AppIcon).props.style).toBeUndefined();
  });
});
