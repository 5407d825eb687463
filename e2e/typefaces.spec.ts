import { expect, test } from './fixtures';
import { onboardingBody, onboardingHeading, passSplash, splashName } from './support/flow';
import { fontFamily, fontsLoaded } from './support/looks';

test.describe('typefaces', () => {
  // Each face is checked while its screen shows: expo-font rewrites its style sheet when a later
  // face (the icon font) arrives, which replaces every FontFace with a fresh, unloaded one until
  // text uses it again. document.fonts.check() would answer yes even for a missing face.
  test('each of the four is loaded and drawn where the screens name it', async ({ page, app }) => {
    await fontsLoaded(page, ['Lalezar']);
    expect(await fontFamily(splashName(page))).toBe('Lalezar');

    await passSplash(page);
    await fontsLoaded(page, ['AlfaSlabOne', 'Lexend', 'Pacifico']);
    expect(await fontFamily(onboardingHeading(page))).toBe('AlfaSlabOne');
    expect(await fontFamily(onboardingBody(page))).toBe('Lexend');
    expect(await fontFamily(page.getByText('Get Started', { exact: true }))).toBe('Pacifico');
  });
});
