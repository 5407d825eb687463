import materialIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render } from '@testing-library/react-native';

import { AppIcon, appIconNames } from './AppIcon';

test.each(appIconNames)('%s draws the Material Icons glyph of that name', (name) => {
  const glyphs: Record<string, number> = materialIconsGlyphs;
  const { getByText } = render(<AppIcon name={name} size={24} />);
  expect(getByText(String.fromCodePoint(glyphs[name] ?? -1))).toBeOnTheScreen();
});
