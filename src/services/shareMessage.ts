import { Share } from 'react-native';

/** How a share ended: handed on, copied instead (no share sheet), or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Opens the system share sheet with the text. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const { action } = await Share.share({ message });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
}
