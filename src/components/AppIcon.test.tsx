import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';

import { AppIcon, appIconNames } from './AppIcon';

test.each(appIconNames)('%s draws the Material Icons glyph of that name', async (name) => {
  const glyphs: Record<string, number | string> = MaterialIcons.getRawGlyphMap();
  const { getByText } = await render(<AppIcon name={name} size={24} />);
  expect(getByText(String.fromCodePoint(Number(glyphs[name] ?? -1)))).toBeOnTheScreen();
});
