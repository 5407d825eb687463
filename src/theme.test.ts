import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MD3LightTheme } from 'react-native-paper';

import { navigationTheme, theme } from './theme';

test('the app wears the Material 3 baseline light scheme', () => {
  expect(theme).toBe(MD3LightTheme);
  expect(theme.colors.primary).toBe('rgba(103, 80, 164, 1)');
  expect(theme.colors.primaryContainer).toBe('rgba(234, 221, 255, 1)');
});

test('the stack paints its pages in the theme background', () => {
  expect(navigationTheme.colors.background).toBe(theme.colors.background);
  expect(navigationTheme.dark).toBe(false);
});

test('the web page paints the splash colour before any script runs', () => {
  const html = readFileSync(path.join(__dirname, '../public/index.html'), 'utf8');
  // 0xFFEADDFF, the primary container the splash screen is painted in (checked above).
  expect(html).toMatch(/body \{[^}]*background-color: #eaddff;/);
});
