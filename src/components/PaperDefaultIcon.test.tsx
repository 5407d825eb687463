import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';

import PaperDefaultIcon from './PaperDefaultIcon';

describe('PaperDefaultIcon', () => {
  test.each([
    ['arrow-left', 'arrow-back'],
    ['close', 'close'],
  ])('draws Paper’s %s as the MaterialIcons glyph %s', (paperName, materialName) => {
    const { UNSAFE_getByType } = render(<PaperDefaultIcon name={paperName} size={24} />);
    expect(UNSAFE_getByType(MaterialIcons).props.name).toBe(materialName);
  });

  test('mirrors the glyph for right-to-left text only', () => {
    const mirrored = render(<PaperDefaultIcon name="arrow-left" size={24} direction="rtl" />);
    expect(mirrored.UNSAFE_getByType(MaterialIcons).props.style).toEqual({
      transform: [{ scaleX: -1 }],
    });
    const plain = render(<PaperDefaultIcon name="arrow-left" size={24} direction="ltr" />);
    expect(plain.UNSAFE_getByType(MaterialIcons).props.style).toBeUndefined();
  });
});
