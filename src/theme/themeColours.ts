/**
 * The Material 3 baseline's primary container, the splash screen's page colour. The theme's
 * scheme holds the same colour (theme.test.ts); the splash reads it from here so that its
 * script needs nothing of Paper.
 */
export const PRIMARY_CONTAINER = 'rgba(234, 221, 255, 1)'; // 0xFFEADDFF

/**
 * The baseline's colours for a page drawn before Paper has arrived (a message that the app's
 * code failed to load): the theme's scheme holds the same ones (theme.test.ts).
 */
export const BACKGROUND = 'rgba(255, 251, 254, 1)'; // 0xFFFFFBFE
export const ON_SURFACE = 'rgba(28, 27, 31, 1)'; // 0xFF1C1B1F
export const PRIMARY = 'rgba(103, 80, 164, 1)'; // 0xFF6750A4
export const ON_PRIMARY = 'rgba(255, 255, 255, 1)'; // 0xFFFFFFFF
/** Material 3's hover and pressed state layers of a filled button: its label colour at 8 and 10 %. */
export const ON_PRIMARY_HOVER = 'rgba(255, 255, 255, 0.08)';
export const ON_PRIMARY_PRESSED = 'rgba(255, 255, 255, 0.1)';
