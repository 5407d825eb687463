import type { ImageProps } from 'react-native';

// The launch page (public/index.html) paints this file, which public/ serves at a fixed
// address, before any script has arrived. The splash screen draws the same address, so the
// browser has it at hand. As `defaultSource` react-native-web draws it from the first render
// (`source` alone waits for a load check), so the hand-over from the launch page shows no gap.
const SEA = { uri: '/images/sea.jpg' };

export const seaPicture: Pick<ImageProps, 'source' | 'defaultSource'> = {
  source: SEA,
  defaultSource: SEA,
};
