/**
 * The Material 3 baseline's primary container, the splash screen's page colour. The theme's
 * scheme holds the same colour (theme.test.ts); the splash reads it from here so that its
 * script needs nothing of Paper.
 */
export const PRIMARY_CONTAINER = 'rgba(234, 221, 255, 1)'; // 0xFFEADDFF
