import type { ShareOutcome } from './shareMessage';

/**
 * The browser's share sheet where it has one, else the clipboard. A share the user cancels
 * stays cancelled; one the browser refuses (no user activation, a blocked frame) is copied.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  await navigator.clipboard.writeText(message);
  return 'copied';
}
