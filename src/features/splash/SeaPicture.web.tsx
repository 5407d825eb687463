import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { coverStyle } from './coverStyle';

// The launch page (public/index.html) paints this file, which public/ serves at a fixed
// address, before any script has arrived; the splash screen draws the same address, so the
// browser has it at hand and the hand-over shows no gap.
const SEA = '/images/sea.jpg';

/**
 * The same picture as a real image element, scaled by the browser to cover the page (no
 * stretched hidden image under a CSS background). Decorative, so its text is empty. A picture
 * that fails goes (the browser would draw a broken image's sign), so the page colour shows.
 */
export function SeaPicture() {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return createElement('img', {
    src: SEA,
    alt: '',
    fetchPriority: 'high',
    onError: () => setFailed(true),
    style: [coverStyle, webStyles.cover],
    testID: 'splash-background',
  });
}

const webStyles = StyleSheet.create({ cover: { objectFit: 'cover' } as object });
