// The Material 3 baseline light scheme's colours that the app names itself: those drawn before
// Paper has arrived (the splash screen, a message that the app's code failed to load), which
// Paper's theme holds as well (theme.test.ts), and the surface roles Paper's theme predates.
// Nothing here imports Paper, so the splash's script can take its colour from here.

/** The splash screen's page colour. */
export const primaryContainer = 'rgba(234, 221, 255, 1)'; // 0xFFEADDFF
export const background = 'rgba(255, 251, 254, 1)'; // 0xFFFFFBFE
export const onSurface = 'rgba(28, 27, 31, 1)'; // 0xFF1C1B1F
export const primary = 'rgba(103, 80, 164, 1)'; // 0xFF6750A4
export const onPrimary = 'rgba(255, 255, 255, 1)'; // 0xFFFFFFFF
/** A filled button's hover and pressed state layers: its label colour at 8 and 10 %. */
export const onPrimaryHover = 'rgba(255, 255, 255, 0.08)';
export const onPrimaryPressed = 'rgba(255, 255, 255, 0.1)';

/** The app bar's colour while content is scrolled under it. */
export const surfaceContainer = '#F3EDF7';
/** A dialog's container. */
export const surfaceContainerHigh = '#ECE6F0';
/** An elevated card's colour, apart from the scrolled bar's. */
export const surfaceContainerLow = '#F7F2FA';
/** The off track of a switch and the inactive track of the slider. */
export const surfaceContainerHighest = '#E6E0E9';
/** Behind a modal dialog: the scheme's scrim (black) at 32 %. */
export const scrim = 'rgba(0, 0, 0, 0.32)';
