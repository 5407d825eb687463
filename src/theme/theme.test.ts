import { readFileSync } from 'node:fs';
import path from 'node:path';
import { MD3LightTheme } from 'react-native-paper';

import { background, onPrimary, onSurface, primary, primaryContainer } from './colors';
import { navigationTheme, stateLayer, theme } from './theme';

test('the app wears the Material 3 baseline light scheme', () => {
  expect(theme).toBe(MD3LightTheme);
  expect(theme.colors.primary).toBe('rgba(103, 80, 164, 1)');
  expect(theme.colors.primaryContainer).toBe('rgba(234, 221, 255, 1)');
});

test("the splash screen's page colour is the scheme's primary container", () => {
  expect(primaryContainer).toBe(theme.colors.primaryContainer);
});

test('the colours drawn before Paper arrives are the scheme’s', () => {
  expect({ background, onSurface, primary, onPrimary }).toEqual({
    background: theme.colors.background,
    onSurface: theme.colors.onSurface,
    primary: theme.colors.primary,
    onPrimary: theme.colors.onPrimary,
  });
});

test('the stack paints its pages in the theme background', () => {
  expect(navigationTheme.colors.background).toBe(theme.colors.background);
  expect(navigationTheme.dark).toBe(false);
});

test('the web page paints the splash colour before any script runs', () => {
  const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  // 0xFFEADDFF, the primary container the splash screen is painted in (checked above).
  expect(html).toMatch(/body \{[^}]*background-color: #eaddff;/);
});

test('the installed web app and the page wear the theme: primary bars, the splash colour behind', () => {
  const read = (file: string) => readFileSync(path.join(__dirname, '../../public', file), 'utf8');
  const manifest = JSON.parse(read('manifest.webmanifest')) as Record<string, string>;
  const hex = (rgba: string) =>
    '#' +
    (rgba.match(/\d+/g) ?? [])
      .slice(0, 3)
      .map((channel) => Number(channel).toString(16).padStart(2, '0').toUpperCase())
      .join('');
  expect(manifest.theme_color).toBe(hex(theme.colors.primary));
  expect(manifest.background_color).toBe(hex(theme.colors.primaryContainer));
  expect(read('index.html')).toContain(
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
  );
});

test('the web focus ring is drawn in the theme secondary colour', () => {
  const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  // Material 3's secondary of the baseline scheme, 0xFF625B71.
  expect(theme.colors.secondary).toBe('rgba(98, 91, 113, 1)');
  expect(html).toMatch(/:focus-visible \{\s*outline: 3px solid #625b71;\s*outline-offset: 2px;/);
});

test.each([
  // Paper hovers at half the ripple: 16 % gives Material 3's 8 % hover layer.
  ['rgba(103, 80, 164, 1)', 'rgba(103, 80, 164, 0.16)'],
  ['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0.16)'],
])('the state layer of %s ripples at %s', (color, ripple) => {
  expect(stateLayer(color)).toBe(ripple);
});
