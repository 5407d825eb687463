import type { TextStyle } from 'react-native';

/**
 * Material 3's body large and label large for the texts drawn without Paper: the message that
 * something failed to arrive and its Retry button (`RetryMessage`). A module of its own, free of
 * Paper's theme, so that the web page's first script stays without it.
 */
export const plainTextRoles = {
  retryMessage: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
  retryLabel: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500' },
} as const satisfies Record<string, TextStyle>;
